import { expect } from '@playwright/test'
import type { App } from './app.ts'

/** The parts of the home page, and of the placeholder feed. */
export function feedOf(app: App) {
  const channel = app.top.locator(':not([inert]) > [role=tabpanel]')
  const tabs = app.top.getByRole('tab')

  return {
    tabs,
    tab: (name: string) => tabs.filter({ hasText: name }),
    rows: channel.locator('.news-row'),
    banner: channel.locator('.banner-pager .van-swipe-item:not([inert])'),
    /** Waits until the strip and the pager both rest on this channel. */
    expectChannel: async (name: string) => {
      await expect(app.top.getByRole('tab', { selected: true })).toHaveText(name)
      await expect(channel).toHaveAttribute('aria-label', name)
      await expect.poll(async () => (await channel.boundingBox())?.x).toBe(0)
    },
  }
}
