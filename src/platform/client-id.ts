/** Names this install to the server. Clearing the store spares it, or the push switch is lost. */
export const clientIdKey = 'pushClientId'

export function createClientId() {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}
