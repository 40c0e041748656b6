/*
 * Checks what `api` sends and how it reads replies, on a fake phone whose requests are answered by
 * hand. A test starts an operation, answers the latest request through `answered`, and compares
 * the outcome. Odd fields are tolerated, while an unusable reply yields `undefined`.
 */
import { expect, test } from 'vitest'
import { phone, setUpFakePhone } from '@/common/testing'
import { api } from '.'

setUpFakePhone()

/**
 * The operation is called as the argument, so its request is already the last in the list when
 * this body runs.
 */
function answered<Reply>(pending: Promise<Reply>, body: unknown, status?: number) {
  phone.http.requests.at(-1)?.reply(body, status)
  return pending
}

const search = (keyword = '茶') => api.news.search({ page: 1, size: 10, keyword })
const signIn = () => api.login.login({ username: 'reader', password: 'secret-1' })

test('parameters reach the server whole, and absent ones stay out', () => {
  // The lone surrogate at the end has no UTF-8 form, so it arrives as the replacement character.
  void search('a+b &=?#%\ud800')
  void api.news.show({ nid: '007', token: undefined })
  void api.newsmd.addsubs({ title: '', type: 1, label: [3, 7], province: '', city: '', token: 't' })

  expect(phone.http.last('news/index').params.keyword).toBe('a+b &=?#%\ufffd')
  expect(phone.http.last('news/show').params).toEqual({ nid: '007' })
  expect(phone.http.last('newsmd/addsubs').params).toMatchObject({ label: '[3,7]', city: '' })
})

test('rows are read leniently, and what is no record is skipped', async () => {
  // The id keeps its zeros as text, while the type turns from '3' into 3. The number among the
  // images is dropped, and so are the three entries that are not records.
  const data = [{ id: '007', title: null, type: '3', images: ['a.jpg', 5] }, null, 'row', [1]]

  expect((await answered(search(), { data }))?.data).toEqual([
    {
      id: '007',
      title: '',
      type: 3,
      images: ['a.jpg'],
      videoSrc: '',
      author: '',
      time: '',
      plun: '',
    },
  ])
})

// Null or absent `data` counts as an empty list. Data of another type, a body that is no record,
// or a status of 500 makes the whole reply `undefined`.
test.each([
  { body: { data: null }, status: 200, reply: { data: [], received: 0 } },
  { body: { code: 1 }, status: 200, reply: { data: [], received: 0 } },
  { body: { data: 'none' }, status: 200, reply: undefined },
  { body: [], status: 200, reply: undefined },
  { body: '<html>', status: 200, reply: undefined },
  { body: { data: [] }, status: 500, reply: undefined },
])('a list answered $status $body yields $reply', async ({ body, status, reply }) => {
  expect(await answered(search(), body, status)).toEqual(reply)
})

// A refusal gives `ok: false`. A success without a token, or a reply without a code, is neither,
// so it gives `undefined`.
test.each([
  { body: { code: '0', data: { token: 't' } }, ok: true },
  { body: { code: 1, msg: '密码错误' }, ok: false },
  { body: { code: 'denied' }, ok: false },
  { body: { code: 0, data: { name: 'reader' } }, ok: undefined },
  { body: { data: { token: 't' } }, ok: undefined },
])('a sign-in answered $body is ok: $ok', async ({ body, ok }) => {
  expect((await answered(signIn(), body))?.ok).toBe(ok)
})

// Only 2, as number or text, means on; a missing value counts as off.
test.each([
  [2, true],
  ['2', true],
  [1, false],
  [undefined, false],
])('a toggle answered with data %j is on: %s', async (data, on) => {
  const reply = await answered(api.news.praiseart({ nid: 1, token: 't' }), { code: 0, data })
  expect(reply).toMatchObject({ ok: true, data: on })
})

// The parameters of a sign-in include the password, so the log line may hold only the path and the
// reason.
test('a failed request is logged without its query', async () => {
  const pending = signIn()
  phone.http.last('login/login').fail()

  expect(await pending).toBeUndefined()
  expect(phone.log.lines).toEqual(['Request appapi/login/login failed: no reply'])
})
