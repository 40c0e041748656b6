import { showToast, type ToastOptions } from '@/framework/overlays/toast'
import { SessionStore } from './session'

function passesOrToasts(text: string, options?: ToastOptions) {
  if (!SessionStore.hasLogin) showToast(text, options)
  return SessionStore.hasLogin
}

/** What a signed-out reader meets. A control asks its gate before any other check. */
export const LoginGate = {
  /** The route to open: the one asked for, or else the sign-in page. */
  navigation: (route: string) => (SessionStore.hasLogin ? route : '../login/login'),
  /** Whether a like, a collect or a save may go ahead. */
  action: () => passesOrToasts('请登录后操作!', { position: 'bottom' }),
  /** Whether a comment may be sent. */
  comment: () => passesOrToasts('登录后才能评论!'),
}
