/**
 * Adds a listener to an event target and returns the function that removes it again.
 */
export function listen(target: EventTarget, type: string, listener: (event: Event) => void) {
  target.addEventListener(type, listener)
  return () => target.removeEventListener(type, listener)
}
