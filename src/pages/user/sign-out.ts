import { api } from '@/api'
import { logout, member, SessionStore } from '@/common/session'

/** Signs the reader out if the server agrees, and yields whether that happened. */
export async function signOut() {
  const { token } = member()
  const reply = await api.member.clearlogin({ token })
  // A late reply says nothing about a reader who has signed in since.
  if (!reply?.ok || SessionStore.accessToken !== token) return false
  logout()
  return true
}
