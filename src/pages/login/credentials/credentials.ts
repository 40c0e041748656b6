// Sign-in and registration are one form. They differ in their checks and in what they send.
import { ref } from 'vue'
import { api, type LoginResult } from '@/api'
import { login } from '@/common/session'
import { stored } from '@/common/stored-values'
import { delay } from '@/common/timing'
import { showToast } from '@/framework/overlays/toast'
import { useNavigation } from '@/framework/page'

/**
 * Long enough to swallow repeated taps, and independent of how long the request takes.
 */
const lockMs = 3000

interface LengthRule {
  minLength: number
  errorMsg: string
}

/**
 * What tells the two forms apart. The limits are inclusive: with a minLength of 6, a text of 6
 * characters passes and one of 5 does not.
 */
interface FormKind {
  nameRule: LengthRule
  passwordRule: LengthRule
  send: typeof api.login.login
  toastsSuccess?: boolean
}

/**
 * Reports a failure itself, so the caller has only to stop.
 */
function passes(text: string, { minLength, errorMsg }: LengthRule) {
  if (text.length < minLength) showToast(errorMsg, { position: 'bottom' })
  return text.length >= minLength
}

function useCredentialsForm({ nameRule, passwordRule, send, toastsSuccess }: FormKind) {
  const { relaunchPage } = useNavigation()
  const phoneData = ref('')
  const passData = ref('')
  const isRotate = ref(false)

  /** The lock is timed, and does not wait for the reply. */
  async function lockButton() {
    isRotate.value = true
    await delay(lockMs)
    isRotate.value = false
  }

  async function toMain({ name, avatar_path, token }: LoginResult) {
    const reader = { userName: name, userAvatar: avatar_path, accessToken: token }
    // The result is not checked: if the write fails, the reader is still signed in for this run.
    // The session is set before the page opens, so the user page finds it in place.
    await stored.UserInfo.set({ ...reader, type: 1, time: Date.now() })
    login(reader)
    relaunchPage('../user/index')
  }

  async function submit() {
    if (isRotate.value) return
    // The password is checked only if the name passes, so at most one message appears.
    if (!passes(phoneData.value, nameRule) || !passes(passData.value, passwordRule)) return

    // Not awaited, so the lock and the request run side by side.
    void lockButton()
    const reply = await send({ username: phoneData.value, password: passData.value })
    if (reply?.ok) {
      if (toastsSuccess) showToast(reply.msg, { icon: 'success' })
      await toMain(reply.data)
    } else if (reply) {
      // A refusal shows the server's own message. Without any reply, nothing is shown here.
      showToast(reply.msg)
    }
  }

  return { phoneData, passData, isRotate, submit }
}

export const useSignIn = () =>
  useCredentialsForm({
    nameRule: { minLength: 1, errorMsg: '用户名/手机号不能为空' },
    passwordRule: { minLength: 6, errorMsg: '密码不正确' },
    send: api.login.login,
  })

export const useRegistration = () =>
  useCredentialsForm({
    nameRule: { minLength: 6, errorMsg: '用户名/手机号不能小于6位' },
    passwordRule: { minLength: 6, errorMsg: '密码不能小于6位' },
    // The form has a single password field, so its value is sent as the repetition too.
    send: (credentials) => api.login.regist({ ...credentials, password2: credentials.password }),
    toastsSuccess: true,
  })
