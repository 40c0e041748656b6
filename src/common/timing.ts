/** Between a list's trigger and its request. */
export const listLoadDelayMs = 600
/** Between a change of channel and the re-centring of the tab strip. */
export const recentreDelayMs = 300
/** Between a reply and the showing of related rows or of a notice text. */
export const revealDelayMs = 1000
/** Between the toast of a successful save and leaving the form. */
export const leaveDelayMs = 1500

export function delay(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms))
}
