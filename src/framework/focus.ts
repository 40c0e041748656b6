import { watch } from 'vue'

/** When `isAway` ends, gives the focus back to the control that held it when it began. */
export function useFocusReturn(isAway: () => boolean) {
  let control: HTMLElement | undefined

  function remember(away: boolean) {
    if (!away) return
    // Not a text field: that would bring the keyboard up unasked.
    const focused = document.activeElement
    control = focused instanceof HTMLButtonElement ? focused : undefined
  }

  function restore(away: boolean) {
    if (!away) control?.focus({ preventScroll: true })
  }

  watch(isAway, remember, { flush: 'sync' })
  watch(isAway, restore, { flush: 'post' })
}
