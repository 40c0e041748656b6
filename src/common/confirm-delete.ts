import type { ApiReply, Id } from '@/api'
import { useConfirmation } from '@/framework/overlays/confirmation'
import { showToast } from '@/framework/overlays/toast'
import { member } from './session'

type DeleteRequest = (params: { ids: Id; token: string }) => Promise<ApiReply | undefined>

/** A list's row is deleted only once the reader has agreed. The page draws the `confirmation`. */
export function useConfirmDelete(question: string, request: DeleteRequest) {
  const confirmation = useConfirmation()

  /** Toasts the server's reply and yields it. There is none after a cancel or a failure. */
  async function confirmDelete(id: Id) {
    if (!(await confirmation.ask(question))) return undefined
    const reply = await request({ ids: id, ...member() })
    if (reply) showToast(reply.msg)
    return reply
  }

  return { confirmation, confirmDelete }
}
