import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/browser.ts'
import { phone } from './e2e/support/phone.ts'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  // Generous, so that a slow machine only takes longer.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: { ...phone, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
})
