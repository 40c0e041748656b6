import { succeeds } from '..'
import { clientIdKey, createClientId } from '../client-id'
import { parseJson } from '../json'
import type { KeyValueStore } from '../types'
import type { Plugins } from './plugins'

/** Holds the member token, so it lives in the Keychain or Keystore and never in Preferences. */
const secureKey = 'UserInfo'

interface Change {
  key: string
  /** `null` removes the key. */
  text: string | null
}

async function readAll({ Preferences, SecureStorage }: Plugins) {
  const { keys } = await Preferences.keys()
  const texts = new Map<string, string | null>()
  await Promise.all(keys.map(async (key) => texts.set(key, (await Preferences.get({ key })).value)))
  // A backup restored on another phone brings the record without the key that opens it.
  return texts.set(secureKey, await SecureStorage.getItem(secureKey).catch(() => null))
}

function write({ Preferences, SecureStorage }: Plugins, { key, text }: Change) {
  if (key === secureKey) {
    return text === null ? SecureStorage.removeItem(key) : SecureStorage.setItem(key, text)
  }
  return text === null ? Preferences.remove({ key }) : Preferences.set({ key, value: text })
}

/** Reads come from memory. A change shows there at once, and goes again if its write fails. */
export async function openStorage(plugins: Plugins): Promise<KeyValueStore> {
  const saved = await readAll(plugins)
  const pending: Change[] = []
  let lastWrite: Promise<unknown> = Promise.resolve()

  function getSync(key: string) {
    const change = pending.filter((each) => each.key === key).pop()
    return parseJson(change ? change.text : saved.get(key))
  }

  // One write at a time, so that a sign-out cannot be overtaken by the sign-in before it.
  function apply(change: Change) {
    pending.push(change)
    const writing = lastWrite.then(async () => {
      try {
        await write(plugins, change)
        saved.set(change.key, change.text)
      } finally {
        pending.shift()
      }
    })
    lastWrite = succeeds(writing)
    return writing
  }

  const remove = (key: string) => apply({ key, text: null })

  return {
    getSync,
    get: (key) => Promise.resolve(getSync(key)),
    set: (key, value) => apply({ key, text: JSON.stringify(value) }),
    remove,
    async clear() {
      const keys = new Set([...saved.keys(), ...pending.map(({ key }) => key)])
      keys.delete(clientIdKey)
      await Promise.all([...keys].map(remove))
    },
  }
}

/** The id of this install, which its first start makes. */
export async function installedClientId(storage: KeyValueStore) {
  const storedId = storage.getSync(clientIdKey)
  if (typeof storedId === 'string') return storedId

  const freshId = createClientId()
  // The Keychain outlives an uninstall, and a new install must not start signed in.
  await succeeds(storage.remove(secureKey))
  await succeeds(storage.set(clientIdKey, freshId))
  return freshId
}
