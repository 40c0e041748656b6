import { onScopeDispose } from 'vue'
import { startDrag } from './drag'

const holdMs = 500
/** The click that follows a lift has come by then. */
const clickLagMs = 100

function swallow(event: Event) {
  event.preventDefault()
  event.stopPropagation()
}

/** Follows one press until it is over, and answers with a way to drop it sooner. */
function followPress(start: TouchEvent, onHeld: () => void) {
  const drag = startDrag(start)
  const listening = new AbortController()
  const options = { capture: true, signal: listening.signal }
  let isHeld = false
  let timer = setTimeout(hold, holdMs)

  function drop() {
    clearTimeout(timer)
    listening.abort()
  }

  function hold() {
    isHeld = true
    // On the window, because a dialog may have come between the finger and what it pressed.
    window.addEventListener('click', swallow, options)
    onHeld()
  }

  function cancel() {
    if (!isHeld) drop()
  }

  function onMove(event: Event) {
    drag.move(event as TouchEvent)
    if (drag.direction) cancel()
  }

  function onLift(event: Event) {
    cancel()
    if (!isHeld) return
    if (event.cancelable) event.preventDefault()
    timer = setTimeout(drop, clickLagMs)
  }

  // A touch stays with its element, even one that has left the page and tells the window nothing.
  start.target?.addEventListener('touchmove', onMove, { ...options, passive: true })
  start.target?.addEventListener('touchend', onLift, options)
  start.target?.addEventListener('touchcancel', drop, options)
  window.addEventListener('touchstart', drop, options)
  window.addEventListener('scroll', cancel, options)
  window.addEventListener('contextmenu', swallow, options)
  return drop
}

/**
 * Yields a handler for `touchstart`. A finger that then rests has `onLongPress` called with the
 * handler's `subject`, and taps nothing when it lifts.
 */
export function useLongPress<Subject>(onLongPress: (subject: Subject) => unknown) {
  let dropPress: (() => void) | undefined
  onScopeDispose(() => dropPress?.())

  return (start: TouchEvent, subject: Subject) => {
    if (start.touches.length === 1) dropPress = followPress(start, () => onLongPress(subject))
  }
}
