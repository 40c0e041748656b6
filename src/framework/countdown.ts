import { getCurrentScope, onScopeDispose, ref } from 'vue'

const tickMs = 1000

/** Counts seconds down to 1, and calls `onEnd` a second later. In a page, it stops with the page. */
export function createCountdown(onEnd: () => void) {
  const secondsLeft = ref(0)
  let ticker: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearInterval(ticker)
  }

  function tick() {
    if (secondsLeft.value - 1 >= 1) {
      secondsLeft.value -= 1
    } else {
      stop()
      onEnd()
    }
  }

  /** Begins afresh, also while it is running. */
  function start(seconds: number) {
    stop()
    secondsLeft.value = seconds
    ticker = setInterval(tick, tickMs)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { secondsLeft, start, stop }
}
