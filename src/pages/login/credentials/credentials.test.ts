/*
 * Runs the sign-in and registration forms through the same helper, against a fake phone. The tests
 * cover the checks made before sending, what an accepted reply stores and where it leads, and how
 * the form behaves when storage, the server or the connection lets it down.
 */
import { expect, test } from 'vitest'
import { SessionStore } from '@/common/session'
import { mountPage, openRoutes, pass, phone, setUpFakePhone, toast } from '@/common/testing'
import { useRegistration, useSignIn } from './credentials'

setUpFakePhone()

const forms = { login: useSignIn, reg: useRegistration }
const accepted = {
  code: 0,
  msg: '欢迎',
  data: { name: '小林', avatar_path: 'lin.png', token: 't-1' },
}

function submitted(page: keyof typeof forms, name = 'reader', password = 'secret') {
  const form = mountPage(`/pages/login/${page}`, forms[page])
  form.phoneData.value = name
  form.passData.value = password
  // Not awaited, so that a test can answer the request or look at the form while it is pending.
  void form.submit()
  return form
}

// Each text is just too short for its rule. In the third case both fields fail, and the name's
// message is the one shown. A rejected form sends nothing and does not lock the button.
test.each([
  ['login', '', '', '用户名/手机号不能为空'],
  ['login', 'a', '12345', '密码不正确'],
  ['reg', 'abcde', '', '用户名/手机号不能小于6位'],
  ['reg', 'abcdef', '12345', '密码不能小于6位'],
] as const)('%s with %j and %j answers %s', (page, name, password, text) => {
  const form = submitted(page, name, password)

  expect(toast()).toMatchObject({ text, position: 'bottom' })
  expect(phone.http.requests).toEqual([])
  expect(form.isRotate.value).toBe(false)
})

test.each([
  { page: 'login', operation: 'login/login', extra: {}, icon: undefined },
  { page: 'reg', operation: 'login/regist', extra: { password2: 'secret' }, icon: 'success' },
] as const)('$page stores the reader and leaves only the user centre', async (each) => {
  submitted(each.page)
  const request = phone.http.last(each.operation)
  request.reply(accepted)
  await pass()

  const reader = { userName: '小林', userAvatar: 'lin.png', accessToken: 't-1' }
  expect(request.params).toEqual({ username: 'reader', password: 'secret', ...each.extra })
  expect(phone.storage.getSync('UserInfo')).toEqual({ ...reader, type: 1, time: Date.now() })
  expect(SessionStore).toMatchObject({ ...reader, hasLogin: true })
  // A sign-in succeeds without a toast.
  expect(toast()?.icon).toBe(each.icon)
  expect(openRoutes()).toEqual(['/pages/user/index'])
})

test('a sign-in that cannot be stored holds for this run', async () => {
  phone.storage.refusesWrites = true
  phone.http.answer('login/login', () => accepted)
  submitted('login')
  await pass()

  expect(SessionStore.hasLogin).toBe(true)
  expect(openRoutes()).toEqual(['/pages/user/index'])
})

// The refusal arrives at once, yet a second try after 2999 ms is ignored. At 3000 ms it goes
// through.
test('the button is locked for three seconds, however soon the refusal comes', async () => {
  phone.http.answer('login/login', () => ({ code: 1, msg: '用户名或密码错误' }))
  const form = submitted('login')
  await pass()
  expect(toast()?.text).toBe('用户名或密码错误')

  await pass(2999)
  void form.submit()
  expect(phone.http.requests).toHaveLength(1)

  await pass(1)
  void form.submit()
  expect(phone.http.requests).toHaveLength(2)
})

test('a lost request or a reply without a token signs nobody in and logs no password', async () => {
  const form = submitted('login')
  phone.http.last('login/login').fail()
  // Waits out the lock, as the second submit would otherwise be ignored.
  await pass(3000)
  void form.submit()
  phone.http.last('login/login').reply({ ...accepted, data: { name: '小林' } })
  await pass()

  expect(SessionStore.hasLogin).toBe(false)
  expect(phone.storage.getSync('UserInfo')).toBeUndefined()
  // One line for the lost request and one for the reply without a token.
  expect(phone.log.lines).toHaveLength(2)
  expect(phone.log.lines.join()).not.toContain('secret')
})
