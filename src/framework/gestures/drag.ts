export type Direction = 'up' | 'down' | 'left' | 'right' | 'slanted'

/** A finger may wander this far, in px, and still be tapping. */
export const tapSlop = 10
const dominance = 1.5

function directionOf(x: number, y: number): Direction {
  if (Math.abs(y) > dominance * Math.abs(x)) return y > 0 ? 'down' : 'up'
  if (Math.abs(x) > dominance * Math.abs(y)) return x > 0 ? 'right' : 'left'
  return 'slanted'
}

/** Follows one finger. Its direction is settled once, when it first leaves the tap slop. */
export function startDrag(start: TouchEvent) {
  const { clientX: startX = 0, clientY: startY = 0 } = start.touches[0] ?? {}
  const drag = {
    startX,
    x: 0,
    y: 0,
    direction: undefined as Direction | undefined,
    move(event: TouchEvent) {
      const touch = event.touches[0]
      if (!touch) return
      drag.x = touch.clientX - startX
      drag.y = touch.clientY - startY
      if (Math.hypot(drag.x, drag.y) > tapSlop) drag.direction ??= directionOf(drag.x, drag.y)
    },
  }
  return drag
}

export type Drag = ReturnType<typeof startDrag>
