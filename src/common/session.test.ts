/*
 * Checks what automaticLogon makes of stored sign-ins, and that a sign-in during the storage read
 * wins.
 */
import { expect, test } from 'vitest'
import { automaticLogon, SessionStore } from './session'
import { phone, setUpFakePhone, signIn } from './testing'

setUpFakePhone()

const reader = { userName: '小林', userAvatar: 'lin.png', accessToken: 'stored-token' }

// The second record lacks avatar and token, so it is dropped whole and even its name is not shown.
test.each([
  { UserInfo: { ...reader, type: 1, time: 5 }, session: { hasLogin: true, ...reader } },
  { UserInfo: { userName: '小林' }, session: { hasLogin: false, userName: '登录' } },
  { UserInfo: '', session: { hasLogin: false, accessToken: '' } },
])('a stored $UserInfo restores $session', async ({ UserInfo, session }) => {
  await phone.storage.set('UserInfo', UserInfo)
  await automaticLogon()
  expect(SessionStore).toMatchObject(session)
})

test('a restore does not replace a reader who signed in meanwhile', async () => {
  await phone.storage.set('UserInfo', reader)
  // Not awaited, so that signIn runs while the read is pending.
  const restore = automaticLogon()
  signIn('fresh-token')
  await restore
  expect(SessionStore.accessToken).toBe('fresh-token')
})
