import type { Platform } from './types'

export type * from './types'

/** The phone that the app runs on. The entry installs one before anything else runs. */
export let platform: Platform

export function installPlatform(implementation: Platform) {
  platform = implementation
}

/** Whether a service did what it was asked, for callers that need no reason. */
export function succeeds(attempt: Promise<unknown>) {
  return attempt.then(
    () => true,
    () => false,
  )
}
