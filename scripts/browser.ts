/*
 * Finds a Chromium or Chrome already on the machine and hands its path to Playwright.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type LaunchOptions } from '@playwright/test'

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']
const usualPlaces = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
]

export function findCommand(command: string) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return folders.map((folder) => join(folder, command)).find(existsSync)
}

/** The browser named by `CHROMIUM_PATH`, else the first Chromium or Chrome on this machine. */
export function findBrowser() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  // The order of `commands` decides, not that of PATH: chromium wins over chrome wherever each
  // lies.
  const onPath = commands.map(findCommand).find(Boolean)
  // Playwright names its own browser's path even when it is not installed, hence the check.
  return onPath ?? [...usualPlaces, chromium.executablePath()].find(existsSync)
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser() }
}
