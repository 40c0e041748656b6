import { shallowRef } from 'vue'
import { createCountdown } from '../countdown'
import { openPage } from '../stack'

export interface Advert {
  /** The seconds that it stays. */
  timer?: number
  /** The route that a tap on it opens. */
  url: string
  imageUrl: string
}

const defaultSeconds = 4

/** The one advert on screen. It outlives the page that showed it. */
export const currentAdvert = shallowRef<Advert>()

const countdown = createCountdown(closeAdvert)
export const { secondsLeft } = countdown

export function closeAdvert() {
  countdown.stop()
  currentAdvert.value = undefined
}

export function followAdvert() {
  if (currentAdvert.value) openPage(currentAdvert.value.url)
  closeAdvert()
}

export const LaunchAdvert = {
  /** Covers the whole screen with a picture for a few seconds, in place of any earlier advert. */
  initAdvert(advert: Advert) {
    currentAdvert.value = advert
    countdown.start(advert.timer || defaultSeconds)
  },
}
