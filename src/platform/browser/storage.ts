/*
 * Keeps values as JSON text in `localStorage`. A change is made before its call returns, so
 * `getSync` sees it at once, and the promise only reports whether it worked.
 */
import { clientIdKey } from '../client-id'
import { parseJson } from '../json'
import type { KeyValueStore } from '../types'

/** A full or forbidden `localStorage` throws; the app expects a rejection. */
function attempt(change: () => void) {
  return new Promise<void>((resolve) => {
    // An exception thrown here, inside the promise's function, becomes its rejection.
    change()
    resolve()
  })
}

function getSync(key: string) {
  try {
    return parseJson(localStorage.getItem(key))
  } catch {
    // A storage that may not be read looks like one without the value.
    return undefined
  }
}

export const storage: KeyValueStore = {
  getSync,
  get: (key) => Promise.resolve(getSync(key)),
  set: (key, value) => attempt(() => localStorage.setItem(key, JSON.stringify(value))),
  remove: (key) => attempt(() => localStorage.removeItem(key)),
  clear: () =>
    attempt(() => {
      // Read first and written back afterwards, since `clear` wipes every key.
      const clientId = localStorage.getItem(clientIdKey)
      localStorage.clear()
      if (clientId) localStorage.setItem(clientIdKey, clientId)
    }),
}
