// What the forms share.
import { ref } from 'vue'
import { showToast, type ToastOptions } from '@/framework/overlays/toast'
import { delay, leaveDelayMs } from './timing'

/** Lets one send be under way at a time. `isSend` turns true again however the send ends. */
export function useSendGuard() {
  const isSend = ref(true)

  async function guarded(send: () => Promise<unknown>) {
    if (!isSend.value) return
    isSend.value = false
    try {
      await send()
    } finally {
      isSend.value = true
    }
  }

  return { isSend, guarded }
}

/** Gives the reader time to read the server's word on a save before the form goes. */
export async function toastThenLeave(msg: string, leave: () => void, options?: ToastOptions) {
  showToast(msg, options)
  await delay(leaveDelayMs)
  leave()
}
