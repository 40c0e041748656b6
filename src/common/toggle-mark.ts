import type { ToggleReply } from '@/api'
import { showToast } from '@/framework/overlays/toast'
import { LoginGate } from './login-gate'

/** A like or a collect. The server, not the mark on screen, knows whether it is now on. */
export async function toggleMark(
  request: () => Promise<ToggleReply | undefined>,
  setMark: (isOn: boolean) => void,
) {
  if (!LoginGate.action()) return
  const reply = await request()
  if (reply?.ok) setMark(reply.data)
  if (reply) showToast(reply.msg)
}
