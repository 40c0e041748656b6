/*
 * Drives the push switch and the cache clearing of the settings page on a fake phone whose network
 * and storage the tests control. Each test mounts the page with one of the two composables, acts
 * on it, answers its requests by hand or in advance, and then checks the shown state, the stored
 * value and the toast. The waits on `pass()` between the steps let pending promises settle, so
 * that the next step finds their results.
 */
import { describe, expect, test } from 'vitest'
import { SessionStore } from '@/common/session'
import { mountPage, pass, phone, setUpFakePhone, signIn, toast } from '@/common/testing'
import { useCacheClearing } from './cache-clearing'
import { usePushSwitch } from './push-switch'

setUpFakePhone()

describe('the push switch', () => {
  const device = { cid: 'client-1', mtoken: 'push-token-1' }
  const openSwitch = () => mountPage('/pages/user/settings', usePushSwitch)

  test('shows on until the server tells its state', async () => {
    const { messagepush } = openSwitch()
    expect(messagepush.value).toBe(1)

    const request = phone.http.last('member/getcidinfo')
    // Here `code` is itself the state: 0 has to move the switch away from the 1 it shows while
    // nothing is confirmed.
    request.reply({ code: 0 })
    await pass()
    expect(request.params).toEqual(device)
    expect(messagepush.value).toBe(0)
  })

  // Only an accepted change, code 0 with status 200, leaves the switch at 0. In the second row the
  // server's message is shown, but nothing is confirmed, so the late load reply sets 1. In the
  // third row the failed status outweighs code 0: no toast appears and the switch stays on.
  test.each([
    { code: 0, status: 200, after: 0, text: '答复' },
    { code: 1, status: 200, after: 1, text: '答复' },
    { code: 0, status: 500, after: 1, text: undefined },
  ])('turned off and answered $code with status $status, stands at $after', async (each) => {
    const { messagepush, switch1Change } = openSwitch()
    void switch1Change()
    // The request goes out only after the wish has been stored, so without this wait there would
    // be no `member/setcon` request to answer.
    await pass()
    const request = phone.http.last('member/setcon')
    request.reply({ code: each.code, msg: '答复' }, each.status)
    await pass()
    // The state that was asked for at load comes last, and must not undo the change.
    phone.http.last('member/getcidinfo').reply({ code: 1 })
    await pass()

    // The number 0 arrives as the text '0' in the request but stays a number in the storage, where
    // it is kept even if the server turns the change down.
    expect(request.params).toEqual({ ...device, messagepush: '0' })
    expect(phone.storage.getSync('setting')).toBe(0)
    expect(messagepush.value).toBe(each.after)
    expect(toast()?.text).toBe(each.text)
  })

  test('sends nothing when the wish cannot be stored', async () => {
    phone.storage.refusesWrites = true
    const { messagepush, switch1Change } = openSwitch()
    await switch1Change()

    expect(toast()?.text).toBe('设置失败')
    expect(messagepush.value).toBe(1)
    expect(phone.http.sent('member/setcon')).toEqual([])
  })
})

test.each([
  { confirmed: false, refusesWrites: false, kept: true, text: undefined, hasLogin: true },
  { confirmed: true, refusesWrites: false, kept: undefined, text: '清理成功', hasLogin: false },
  { confirmed: true, refusesWrites: true, kept: true, text: undefined, hasLogin: false },
])('clearing the cache, confirmed $confirmed, storage failing $refusesWrites', async (each) => {
  signIn()
  await phone.storage.set('launchFlag', true)
  // Set only now, because the write of `launchFlag` above must still succeed.
  phone.storage.refusesWrites = each.refusesWrites
  phone.http.answer('member/clearlogin', () => ({ code: 0 }))

  const { confirmation, NavCache } = mountPage('/pages/user/settings', useCacheClearing)
  void NavCache()
  confirmation.answer(each.confirmed)
  await pass()

  expect(phone.storage.getSync('launchFlag')).toBe(each.kept)
  expect(toast()?.text).toBe(each.text)
  expect(SessionStore.hasLogin).toBe(each.hasLogin)
})
