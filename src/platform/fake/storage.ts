/*
 * Keeps each value as JSON text in a map, so a reader gets a freshly parsed copy, and turns
 * changes into rejections while `refusesWrites` is set.
 */
import { parseJson } from '../json'
import type { KeyValueStore } from '../types'

export function createFakeStorage() {
  const texts = new Map<string, string>()
  const getSync = (key: string) => parseJson(texts.get(key))

  function change(apply: () => unknown) {
    // Checked before `apply` runs, so a refused change leaves the old value.
    if (storage.refusesWrites) return Promise.reject(new Error('The storage is full'))
    apply()
    return Promise.resolve()
  }

  const storage: KeyValueStore & { refusesWrites: boolean } = {
    refusesWrites: false,
    getSync,
    get: (key) => Promise.resolve(getSync(key)),
    set: (key, value) => change(() => texts.set(key, JSON.stringify(value))),
    remove: (key) => change(() => texts.delete(key)),
    clear: () => change(() => texts.clear()),
  }
  return storage
}
