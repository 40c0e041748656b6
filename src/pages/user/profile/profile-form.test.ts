/*
 * Drives the profile form against a faked server, storage and image picker. Before each test a
 * reader signs in and the form opens, with its profile request still unanswered, so a test decides
 * when `profileArrives` and what happens before it. `submit` and `pick` likewise return while a
 * save or an upload is pending, which lets the tests interleave them. The outcome is read from the
 * `savemem` requests, the toast, the open routes and the session.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { logout, SessionStore } from '@/common/session'
import {
  answer,
  mountPage,
  openRoutes,
  pass,
  phone,
  setUpFakePhone,
  signIn,
  toast,
} from '@/common/testing'
import { goBack } from '@/framework/stack'
import { SourceType } from './avatar'
import { useProfileForm } from './profile-form'

setUpFakePhone()

const profile = {
  sex: 1,
  avatar: 7,
  avatar_path: 'old.png',
  mobile: '13800138000',
  email: 'a@b.cn',
}
/**
 * `type` and `time` play no part in the form. They are here to show that a new avatar leaves the
 * other stored fields intact.
 */
const userInfo = {
  userName: '读者',
  userAvatar: 'old.png',
  accessToken: 'token-1',
  type: 1,
  time: 5,
}

let form: ReturnType<typeof useProfileForm>

beforeEach(async () => {
  signIn()
  await phone.storage.set('UserInfo', userInfo)
  form = mountPage('/pages/user/editing', useProfileForm)
})

const profileArrives = (data = profile) => answer('member/getinfo', { code: 0, data })
const saves = () => phone.http.sent('member/savemem').map(({ params }) => params)

async function submit() {
  // Not awaited, because a save may wait for an upload that the test has yet to answer.
  void form.formSubmit()
  await pass()
}

/** Picks a picture, and yields the function that answers its upload. */
async function pick(path: string) {
  void form.chooseImage(SourceType.album)
  phone.imagePicker.prompts.at(-1)?.resolve({ path, file: new File([], path) })
  await pass()
  const request = phone.http.last('upload/addimage')
  // The returned function stays tied to its own request, so several uploads can be answered in any
  // order.
  return async (outcome: number | 'refused') => {
    request.reply(
      outcome === 'refused' ? { code: 1, msg: '图片太大' } : { code: 0, data: { id: outcome } },
    )
    await pass()
  }
}

// The phones fail by a second digit outside 3 to 9, by ten digits and by twelve. The addresses
// fail by a domain without a dot and by a blank. In the first row both fields are wrong, and the
// phone's message wins. An empty phone is not checked.
test.each([
  ['12800138000', 'wrong', '请输入正确的手机号'],
  ['1380013800', '', '请输入正确的手机号'],
  ['138001380000', '', '请输入正确的手机号'],
  ['19900138000', 'a@b', '请输入正确的邮箱'],
  ['', 'a b@c.cn', '请输入正确的邮箱'],
  ['19900138000', 'a.b+c@mail.example.cn', undefined],
])('the phone %j with the address %j answers %s', async (mobile, email, text) => {
  await profileArrives()
  form.Mobile.value = mobile
  form.Email.value = email
  await submit()

  expect(toast()?.text).toBe(text)
  expect(saves()).toHaveLength(text ? 0 : 1)
})

test('a save leaves out emptied fields, and only an accepted one leaves the page', async () => {
  // The picker offers 0 and 1. A stored 5 must still go back unchanged when the reader has not
  // touched it.
  await profileArrives({ ...profile, sex: 5 })
  form.Mobile.value = form.Email.value = ''
  await submit()
  expect(saves()).toEqual([{ avatar: '7', sex: '5', token: 'token-1' }])

  await answer('member/savemem', { code: 1, msg: '请稍后再试' })
  expect(toast()?.text).toBe('请稍后再试')
  // An accepted save leaves the page after this time, so still being here shows that the refusal
  // started no departure.
  await pass(1500)
  expect(openRoutes().at(-1)).toBe('/pages/user/editing')

  await submit()
  await answer('member/savemem', { code: 0, msg: '保存成功' })
  expect(toast()?.text).toBe('保存成功')
  await pass(1500)
  expect(openRoutes()).toEqual(['/pages/user/index'])
  // The picture was not changed, so the save does not ask for the profile a second time.
  expect(phone.http.sent('member/getinfo')).toHaveLength(1)
})

test('without the profile a save asks again, and takes what the reader has not changed', async () => {
  await answer('member/getinfo', {})
  // 0 and the empty text below are falsy, yet both count as entered. The save therefore sends sex
  // 0 rather than the profile's 1, and leaves the address out.
  form.PickerChange([0])
  form.Email.value = ''

  await submit()
  await answer('member/getinfo', { code: 1, msg: '请稍后再试' })
  expect(toast()?.text).toBe('请稍后再试')
  expect(saves()).toEqual([])

  await submit()
  await profileArrives()
  // The phone was never touched, so it comes from the profile that arrived during the save.
  expect(saves()).toEqual([{ avatar: '7', sex: '0', token: 'token-1', mobile: profile.mobile }])
})

test('a late profile keeps what the reader has entered', async () => {
  // Too short to be saved, but it must survive, since the checks wait for a save.
  form.Mobile.value = '139'
  await pick('new.png')
  await profileArrives()

  expect([form.Mobile.value, form.Email.value]).toEqual(['139', profile.email])
  expect(form.imageList.value).toEqual(['new.png'])
})

test('a sign-out takes the profile off the form', async () => {
  await profileArrives()
  logout()
  // Neither field was edited, so both fall back to blank with the profile gone.
  await pass()

  expect([form.Mobile.value, form.Email.value]).toEqual(['', ''])
})

describe('a new avatar', () => {
  beforeEach(() => profileArrives())

  // Without an earlier picture the form returns to the profile's avatar 7. With one, it returns to
  // that picture and its id 11.
  test.each([
    { earlier: false, avatar: '7', preview: 'old.png' },
    { earlier: true, avatar: '11', preview: 'first.png' },
  ])('that is refused gives way to $preview, which only the next tap saves', async (each) => {
    const finishEarlier = each.earlier ? await pick('first.png') : undefined
    const finishUpload = await pick('new.png')
    form.Email.value = 'new@b.cn'
    await submit()
    await finishUpload('refused')
    // The waiting save now resumes with id 11, but the refusal has already cancelled it, so
    // nothing is sent until the next tap.
    await finishEarlier?.(11)

    expect([toast()?.text, saves(), form.isWaiting.value]).toEqual(['图片太大', [], false])
    expect(form.imageList.value).toEqual([each.preview])
    await submit()
    expect(saves()).toMatchObject([{ avatar: each.avatar, email: 'new@b.cn' }])
  })

  test('is not saved once its page has closed', async () => {
    const finishUpload = await pick('new.png')
    await submit()
    // The upload succeeds afterwards, and the save it releases finds its page closed.
    goBack()
    await finishUpload(11)

    expect(saves()).toEqual([])
  })

  // The second picture counts whichever upload ends first. In the last row the first one fails,
  // which must not cancel the save, because that picture is no longer on show.
  test.each([
    { order: ['first', 'second'], first: 11 },
    { order: ['second', 'first'], first: 11 },
    { order: ['first', 'second'], first: 'refused' },
  ] as const)('is waited for by one save: uploads end $order, the first $first', async (each) => {
    const uploads = { first: await pick('first.png'), second: await pick('second.png') }
    await submit()
    // A tap during the wait is ignored, which is why a single save goes out in the end.
    await submit()
    expect([saves(), form.isWaiting.value]).toEqual([[], true])

    for (const name of each.order) await uploads[name](name === 'first' ? each.first : 12)
    expect(saves()).toMatchObject([{ avatar: '12' }])
    expect(form.imageList.value).toEqual(['second.png'])
  })

  // The event falls between the accepted save and the profile that tells the new address. After a
  // plain `logout` or another sign-in, neither the session nor the stored copy takes the picture.
  // After a refused sign-out the session takes it, but the removed copy stays removed.
  test.each([
    {
      meanwhile: 'nothing',
      happen: () => undefined,
      session: { hasLogin: true, userName: '读者', userAvatar: 'saved.png' },
      kept: { ...userInfo, userAvatar: 'saved.png' },
    },
    { meanwhile: 'a sign-out', happen: logout, session: { hasLogin: false }, kept: userInfo },
    {
      meanwhile: 'a refused sign-out',
      happen: () => phone.storage.remove('UserInfo'),
      session: { userAvatar: 'saved.png' },
      kept: undefined,
    },
    {
      meanwhile: 'another sign-in',
      happen: () => signIn('token-2'),
      session: { userAvatar: 'reader.png' },
      kept: userInfo,
    },
  ])('reaches only its own session after $meanwhile', async ({ happen, session, kept }) => {
    const finishUpload = await pick('new.png')
    await finishUpload(11)
    await submit()
    // The accepted save sends a new `getinfo` for `token-1`, which stays open while the event
    // happens.
    await answer('member/savemem', { code: 0 })
    await happen()
    await profileArrives({ ...profile, avatar_path: 'saved.png' })

    expect(SessionStore).toMatchObject(session)
    expect(phone.storage.getSync('UserInfo')).toEqual(kept)
  })
})
