/*
 * Tests which addresses `checkSettings` lets through and which stop the build.
 */
import { expect, test } from 'vitest'
import { checkSettings } from './check-settings.ts'

test.each(['', 'https://news.example.org/app/', 'http://127.0.0.1:8080/', 'http://[::1]/'])(
  'the server address "%s" is accepted',
  (address) => {
    expect(() => checkSettings({ VITE_HTTPS_URL: address })).not.toThrow()
  },
)

// Each breaks one rule: no final slash, plain http, a host that merely begins like loopback, no
// protocol.
test.each([
  ['VITE_HTTPS_URL', 'https://news.example.org'],
  ['VITE_HTTPS_URL', 'http://news.example.org/'],
  ['VITE_HTTPS_URL', 'http://127.0.0.1.example.org/'],
  ['VITE_SHARE_PAGE_HOST', 'www.example.org/'],
])('%s=%s stops the build by name', (name, address) => {
  expect(() => checkSettings({ [name]: address })).toThrow(name)
})
