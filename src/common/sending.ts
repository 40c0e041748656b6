// What the forms share.
import { showToast, type ToastOptions } from '@/framework/overlays/toast'
import { delay, leaveDelayMs } from './timing'

/** Lets one send be under way at a time. `isSend` turns true again however the send ends. */
export function useSendGuard() {
  let isSend = true

  async function guarded(send: () => Promise<unknown>) {
    if (!isSend) return
    isSend = false
    try {
      await send()
    } finally {
      isSend = true
    }
  }

  return { guarded }
}

/** Gives the reader time to read the server's word on a save before the form goes. */
export async function toastThenLeave(msg: string, leave: () => void, options?: ToastOptions) {
  showToast(msg, options)
  await delay(leaveDelayMs)
  leave()
}
