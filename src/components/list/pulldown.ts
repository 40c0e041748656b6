/*
 * Turns a downward drag that starts at the top of the content into a pull, and a long enough pull
 * into a refresh. The touch handlers share one drag and switch the owner's scrolling off while it
 * pulls. During a refresh no new drag starts, until the owner calls endPulldownRefresh.
 */
import { computed, ref } from 'vue'
import { startDrag, tapSlop, type Drag } from '@/framework/gestures/drag'

// Distances of the content, in px. It follows the finger ever less as it nears `furthest`.
const readyAt = 60
const furthest = 180
const returnSeconds = 0.25

function isAtTop({ target, currentTarget }: TouchEvent) {
  let box = target instanceof Element ? target : null
  // A scrolled box between the finger and the listening element ends the climb early, so the drag
  // scrolls that box instead.
  while (box && box !== currentTarget && box.scrollTop <= 0) box = box.parentElement
  return box === currentTarget
}

export function usePulldown(events: { refresh(): void; setEnableScroll(flag: boolean): void }) {
  const pageDeviation = ref(0)
  const pageTransition = ref(0)
  const refreshing = ref(false)
  const refreshReady = computed(() => !refreshing.value && pageDeviation.value >= readyAt)
  let drag: Drag | undefined

  function settleAt(deviation: number) {
    pageTransition.value = returnSeconds
    pageDeviation.value = deviation
  }

  function onTouchStart(event: TouchEvent) {
    if (event.touches.length > 1) return
    drag = !refreshing.value && isAtTop(event) ? startDrag(event) : undefined
  }

  function onTouchMove(event: TouchEvent) {
    drag?.move(event)
    if (drag?.direction !== 'down') return
    events.setEnableScroll(false)
    const pulled = Math.max(0, drag.y - tapSlop)
    pageTransition.value = 0
    // A pull of 90 gives 180 * 90 / 270 = 60, just enough to refresh; 180 gives only 90.
    pageDeviation.value = (furthest * pulled) / (furthest + pulled)
  }

  function onTouchEnd(event: TouchEvent) {
    const wasPulling = drag?.direction === 'down'
    drag = undefined
    if (!wasPulling) return
    events.setEnableScroll(true)
    // `refreshReady` is read before `refreshing` changes, since it turns false during a refresh.
    refreshing.value = refreshReady.value && event.type !== 'touchcancel'
    settleAt(refreshing.value ? readyAt : 0)
    if (refreshing.value) events.refresh()
  }

  function endPulldownRefresh() {
    refreshing.value = false
    settleAt(0)
  }

  const touch = { onTouchStart, onTouchMove, onTouchEnd }
  return { pageDeviation, pageTransition, refreshReady, refreshing, endPulldownRefresh, touch }
}
