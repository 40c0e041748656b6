/*
 * Checks where the entries of the user centre lead, and what a sign-out does to the session and to
 * storage. `startSignOut` stores a sign-in, opens the page so that it is picked up, taps sign-out
 * and returns the unanswered request, which lets each test choose the reply and its moment.
 */
import { expect, test } from 'vitest'
import { SessionStore } from '@/common/session'
import { mountPage, openRoutes, pass, phone, setUpFakePhone, signIn, toast } from '@/common/testing'
import { useUserCentre } from './user-centre'

setUpFakePhone()

const openCentre = () => mountPage('/pages/user/index', useUserCentre)

async function startSignOut() {
  await phone.storage.set('UserInfo', { userName: '读者', userAvatar: '', accessToken: 'token-1' })
  const { bindLogout } = openCentre()
  await pass()
  void bindLogout()
  await pass()
  return phone.http.last('member/clearlogin')
}

test('a stranger reaches only the settings, and a member every entry', () => {
  const { navlist, list, toChild } = openCentre()
  const targets = () =>
    [...navlist, ...list].map((entry) => {
      toChild(entry)
      return openRoutes().at(-1)
    })

  // Six of the seven entries need sign-in, four from `navlist` and two from `list`. The settings
  // come last and open for anyone.
  expect(targets()).toEqual([
    ...Array<string>(6).fill('/pages/login/login'),
    '/pages/user/settings',
  ])
  signIn()
  expect(targets()).toEqual(
    ['message?id=1', 'collection', 'comment', 'book', 'history', 'feedback', 'settings'].map(
      (page) => `/pages/user/${page}`,
    ),
  )
})

// It takes both status 200 and code 0 to end the session. The other two rows keep it and show no
// toast.
test.each([
  { code: 0, status: 200, hasLogin: false, text: '账号退出成功!' },
  { code: 1, status: 200, hasLogin: true, text: undefined },
  { code: 0, status: 500, hasLogin: true, text: undefined },
])('a sign-out answered $code with status $status leaves hasLogin $hasLogin', async (each) => {
  const request = await startSignOut()
  expect(request.params).toEqual({ token: 'token-1' })
  // The stored sign-in is gone before the server has answered.
  expect(phone.storage.getSync('UserInfo')).toBeUndefined()

  request.reply({ code: each.code, msg: '答复' }, each.status)
  await pass()
  expect(SessionStore.hasLogin).toBe(each.hasLogin)
  expect(toast()?.text).toBe(each.text)
})

test('a late reply does not sign out a reader who has signed in since', async () => {
  const request = await startSignOut()
  // The session now holds `token-2`, so the reply to the request for `token-1` must leave it
  // alone.
  signIn('token-2')
  request.reply({ code: 0 })
  await pass()

  expect(SessionStore.accessToken).toBe('token-2')
  expect(toast()).toBeUndefined()
})
