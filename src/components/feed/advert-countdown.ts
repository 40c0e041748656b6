/*
 * Shows an advert for `timedown` seconds and then fades it out, with the countdown's end and a
 * skip both going through hideAdvert.
 */
import { ref } from 'vue'
import { delay } from '@/common/timing'
import { createCountdown } from '@/framework/countdown'

export const AdvertState = { hidden: 0, shown: 1, leaving: 2 } as const

const fadeMs = 1000

export function useAdvertCountdown(timedown: number) {
  const advertState = ref<(typeof AdvertState)[keyof typeof AdvertState]>(AdvertState.hidden)
  const { secondsLeft: timer, start, stop } = createCountdown(hideAdvert)

  function initAdvert() {
    advertState.value = AdvertState.shown
    start(timedown)
  }

  function hideAdvert() {
    // After a skip the countdown would otherwise run on and call hideAdvert again.
    stop()
    advertState.value = AdvertState.leaving
    void delay(fadeMs).then(() => (advertState.value = AdvertState.hidden))
  }

  return { advertState, timer, initAdvert, hideAdvert }
}
