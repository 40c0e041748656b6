const addressSettings = ['VITE_HTTPS_URL', 'VITE_SHARE_PAGE_HOST']
const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/

function faultOf(address: string) {
  const url = URL.parse(address)
  if (!url || !['http:', 'https:'].includes(url.protocol)) return 'must be an https address'
  if (!address.endsWith('/')) return 'must end in "/"'
  if (url.protocol === 'http:' && !loopback.test(url.hostname)) {
    return 'must use https (plain http is for loopback only)'
  }
  return undefined
}

/** Stops a build whose server or share address would be wrong or unsafe in the reader's hand. */
export function checkSettings(env: Record<string, string | undefined>) {
  for (const name of addressSettings) {
    const address = env[name]
    const fault = address && faultOf(address)
    if (fault) throw new Error(`${name} ${fault}, but is "${address}".`)
  }
}
