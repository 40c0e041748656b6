/*
 * Shows an advert, counts its seconds down and lets it pass through `leaving` before it is hidden.
 * Each step is scheduled through one shared timer, so a skip or a restart replaces the step that
 * was pending.
 */
import { onScopeDispose, ref } from 'vue'

export const AdvertState = { hidden: 0, shown: 1, leaving: 2 } as const

const tickMs = 1000
const fadeMs = 1000

export function useAdvertCountdown(timedown: number) {
  const advertState = ref<(typeof AdvertState)[keyof typeof AdvertState]>(AdvertState.hidden)
  /** The seconds that are left. */
  const timer = ref(timedown)
  let nextStep: ReturnType<typeof setTimeout> | undefined

  function after(ms: number, step: () => void) {
    clearTimeout(nextStep)
    nextStep = setTimeout(step, ms)
  }

  function hideAdvert() {
    advertState.value = AdvertState.leaving
    after(fadeMs, () => (advertState.value = AdvertState.hidden))
  }

  function countFrom(seconds: number) {
    timer.value = seconds
    // From 3, `leaving` begins after 3000 ms with `timer` at 0.
    if (seconds > 0) after(tickMs, () => countFrom(seconds - 1))
    else hideAdvert()
  }

  function initAdvert() {
    advertState.value = AdvertState.shown
    countFrom(timedown)
  }

  onScopeDispose(() => clearTimeout(nextStep))

  return { advertState, timer, initAdvert, hideAdvert }
}
