/*
 * Turns a question into a promise: `ask` opens the dialog's state, and `answer` closes it and
 * resolves the promise. The back action counts as a cancel.
 */
import { shallowReactive } from 'vue'
import { useCloseOnBack } from '../page'

/** A question with the answers confirm and cancel. The page draws it with `confirm-dialog`. */
export function useConfirmation() {
  let settle: ((confirmed: boolean) => void) | undefined

  const confirmation = shallowReactive({
    isOpen: false,
    text: '',
    ask: (text: string) => {
      // Whoever asked before gets a no instead of waiting for ever. If that question was already
      // answered, this changes nothing.
      settle?.(false)
      confirmation.text = text
      confirmation.isOpen = true
      return new Promise<boolean>((resolve) => (settle = resolve))
    },
    answer: (confirmed: boolean) => {
      confirmation.isOpen = false
      settle?.(confirmed)
    },
  })

  useCloseOnBack(
    () => confirmation.isOpen,
    () => confirmation.answer(false),
  )
  return confirmation
}

export type Confirmation = ReturnType<typeof useConfirmation>
