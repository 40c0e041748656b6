/*
 * Clears the stored values after the reader has confirmed, and signs out alongside.
 */
import { clearStored } from '@/common/stored-values'
import { useConfirmation } from '@/framework/overlays/confirmation'
import { showToast } from '@/framework/overlays/toast'
import { signOut } from '../sign-out'

export function useCacheClearing() {
  const confirmation = useConfirmation()

  async function NavCache() {
    if (!(await confirmation.ask('确定清空所有缓存么？'))) return
    const clearing = clearStored()
    // Not awaited, so the toast depends on the clearing and not on the server's answer.
    void signOut()
    if (await clearing) showToast('清理成功', { position: 'bottom' })
  }

  return { confirmation, NavCache }
}
