// Lets a mouse swipe, pull and long-press as a finger does. Loaded only where there is one.
import '@vant/touch-emulator'
import { tapSlop } from './drag'

let pressedAt = { x: 0, y: 0 }

function rememberPress({ x, y }: MouseEvent) {
  pressedAt = { x, y }
}

/** A finger that has dragged does not tap as it lifts, but a mouse does. */
function dropClickAfterDrag(click: MouseEvent) {
  const byKeyboard = click.detail === 0
  if (byKeyboard || Math.hypot(click.x - pressedAt.x, click.y - pressedAt.y) <= tapSlop) return
  click.stopPropagation()
  click.preventDefault()
}

/** Only the main button is a finger. A context menu would keep the release from the page. */
function ignoreOtherButtons(press: PointerEvent) {
  if (press.button !== 0) press.preventDefault()
}

window.addEventListener('pointerdown', ignoreOtherButtons, true)
window.addEventListener('mousedown', rememberPress, true)
window.addEventListener('click', dropClickAfterDrag, true)
// A swipe that starts on a picture would drag the picture away.
window.addEventListener('dragstart', (drag) => drag.preventDefault())
