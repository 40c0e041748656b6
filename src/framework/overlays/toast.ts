import { shallowRef } from 'vue'

export interface ToastOptions {
  icon?: 'success'
  position?: 'middle' | 'bottom'
  durationMs?: number
}

let lastKey = 0

/** The one toast on screen. It outlives the page that showed it. */
export const currentToast = shallowRef<{ key: number; text: string } & ToastOptions>()

export function showToast(text: string, { durationMs = 1500, ...look }: ToastOptions = {}) {
  if (text === '') return
  const key = ++lastKey
  currentToast.value = { key, text, ...look }
  setTimeout(() => {
    if (key === lastKey) currentToast.value = undefined
  }, durationMs)
}
