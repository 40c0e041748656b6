import { defineConfig } from 'vitest/config'

// Apart from the unit tests, because each of these builds the app several times.
export default defineConfig({
  test: { include: ['scripts/phone/projects.test.ts'], testTimeout: 300_000 },
})
