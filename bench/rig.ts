import { once } from 'node:events'
import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { returningReader } from '../e2e/support/app.ts'
import { phone } from '../e2e/support/phone.ts'
import { startServer } from '../e2e/support/server.ts'
import { launchOptions } from '../scripts/browser.ts'
import { installProbe } from './probe.ts'

/** A slow phone with a cold cache, on which the app has been used before. */
export interface SlowPhone {
  page: Page
  devtools: CDPSession
  /** Starts the app, or the floor, and yields the ms until its first row has been painted. */
  start: (what?: 'app' | 'floor') => Promise<number>
}

const slowdown = 4

/** How long a reader looks at the first rows before doing anything. */
export const glanceMs = 1500

async function serveFloor() {
  const html = await readFile(new URL('floor.html', import.meta.url))
  const server = createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html').end(html)
  }).listen(0, '127.0.0.1')
  await once(server, 'listening')
  return { address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }
}

/** What Chromium's throttle really does to a fixed piece of work. On a virtual machine it overshoots. */
export async function trueSlowdown({ page, devtools, start }: SlowPhone) {
  const workMs = () =>
    page.evaluate(() => {
      const began = performance.now()
      for (let line = 0; line < 1000; line++) {
        document.body.textContent = String(line)
        document.body.getBoundingClientRect()
      }
      return performance.now() - began
    })

  await start('floor')
  await workMs()
  const throttledMs = await workMs()
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return throttledMs / (await workMs())
}

export async function createRig() {
  const news = await startServer()
  const floor = await serveFloor()
  const browser = await chromium.launch(launchOptions())

  const addresses = { app: news.address, floor: `${floor.address}?server=${news.address}` }
  const typeMenu: unknown = await (await fetch(`${news.address}appapi/news/type`)).json()
  const localStorage = Object.entries({ ...returningReader, typeMenu }).map(([name, value]) => ({
    name,
    value: JSON.stringify(value),
  }))
  const storageState = { cookies: [], origins: [{ origin: news.address, localStorage }] }

  return {
    async onSlowPhone<Result>(measure: (phone: SlowPhone) => Promise<Result>) {
      await using context = await browser.newContext({ ...phone, storageState })
      const page = await context.newPage()
      await page.addInitScript(installProbe)
      const devtools = await context.newCDPSession(page)
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown })

      async function start(what: 'app' | 'floor' = 'app') {
        await page.goto(addresses[what], { waitUntil: 'commit' })
        return page.evaluate(() => window.probe.firstRowPainted)
      }
      return await measure({ page, devtools, start })
    },

    async [Symbol.asyncDispose]() {
      await browser.close()
      floor.server.close()
      await news.stop()
    },
  }
}
