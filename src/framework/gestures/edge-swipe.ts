import { stepBack } from '../stack'
import { startDrag, type Drag } from './drag'

const edgeWidth = 20
const farEnough = 70

/** The back gesture of iOS: a swipe to the right from the left edge of the screen. */
export function enableEdgeSwipe() {
  const options = { capture: true, passive: true }
  let drag: Drag | undefined

  function onStart(event: TouchEvent) {
    drag = startDrag(event)
    if (drag.startX > edgeWidth) drag = undefined
  }

  function onMove(event: TouchEvent) {
    drag?.move(event)
    // A pager under the finger must not turn as well.
    if (drag?.direction === 'right') event.stopPropagation()
  }

  function onEnd() {
    if (drag?.direction === 'right' && drag.x > farEnough) stepBack()
    drag = undefined
  }

  window.addEventListener('touchstart', onStart, options)
  window.addEventListener('touchmove', onMove, options)
  window.addEventListener('touchend', onEnd, options)
}
