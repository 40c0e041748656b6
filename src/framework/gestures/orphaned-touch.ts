const followUps = ['touchmove', 'touchend', 'touchcancel'] as const

function followTouch(start: TouchEvent) {
  const lineage = start.composedPath().filter((target) => target instanceof Element)
  const [touched] = lineage
  if (!touched) return
  const listening = new AbortController()

  function passOn({ type, touches, targetTouches, changedTouches }: TouchEvent) {
    if (touches.length === 0) listening.abort()
    const heir = lineage.find((element) => element.isConnected)
    if (heir === touched) return
    const copy = new Event(type, { bubbles: true })
    heir?.dispatchEvent(Object.assign(copy, { touches, targetTouches, changedTouches }))
  }

  const options = { passive: true, signal: listening.signal }
  for (const type of followUps) touched.addEventListener(type, passOn as EventListener, options)
}

/**
 * A touch stays with its element even when a reply takes that off the page, and a pager or
 * pull-down around it would wait for ever. The nearest ancestor that is left gets the rest.
 */
export function adoptOrphanedTouches() {
  window.addEventListener('touchstart', followTouch, { capture: true, passive: true })
}
