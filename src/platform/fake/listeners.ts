/*
 * Keeps a set of listeners that `emit` calls in the order they were added.
 */
import type { Unsubscribe } from '../types'

export function createListeners<Args extends unknown[] = []>() {
  const listeners = new Set<(...args: Args) => void>()
  return {
    add: (listener: (...args: Args) => void): Unsubscribe => {
      // A function added twice is held once, and a single unsubscribe removes it.
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    emit: (...args: Args) => {
      // Looping over a copy means that listeners added or removed during the round do not change
      // who is called in it.
      for (const listener of [...listeners]) listener(...args)
    },
  }
}
