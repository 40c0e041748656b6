/*
 * Makes browser tests run as a Chinese-language touch phone of 375×812 points.
 */
import type { BrowserContextOptions } from '@playwright/test'

export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
} satisfies BrowserContextOptions
