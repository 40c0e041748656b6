import { reactive, readonly, watch } from 'vue'
import { defaultAvatarUrl } from '@/settings'
import { stored } from './stored-values'

export interface LoginPayload {
  userName: string
  userAvatar: string
  accessToken: string
}

const signedOut = {
  hasLogin: false,
  userName: '登录',
  accessToken: '',
  userAvatar: defaultAvatarUrl,
}

const state = reactive({ forcedLogin: false, ...signedOut, cityId: '', cityName: '' })

/** The signed-in reader. Only `login` and `logout` change it. */
export const SessionStore = readonly(state)

export function login({ userName, userAvatar, accessToken }: LoginPayload) {
  Object.assign(state, { hasLogin: true, userName, userAvatar, accessToken })
}

export function logout() {
  Object.assign(state, signedOut)
}

/** For a page that shows what is private, and may stay on the stack when its reader has gone. */
export function onSignOut(listener: () => void) {
  watch(
    () => state.hasLogin,
    (hasLogin) => {
      if (!hasLogin) listener()
    },
  )
}

/** Restores the stored sign-in, unless a reader is signed in already. */
export async function automaticLogon() {
  const userInfo = state.hasLogin ? undefined : await stored.UserInfo.get()
  if (userInfo && !state.hasLogin) login(userInfo)
}

/** The parameter of a request made for the member. It is empty while signed out. */
export const member = () => ({ token: state.accessToken })

/** The same for a request that a signed-out reader sends without a `token`. */
export const memberIfSignedIn = () => (state.hasLogin ? member() : {})
