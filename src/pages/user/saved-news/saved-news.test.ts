/*
 * Checks what a long press on a saved row does once the reader has answered the question.
 * `pressAndAnswer` loads two pages, presses row 7, answers, and returns the live rows, so that a
 * test can watch them change after its own reply to the delete.
 */
import { expect, test } from 'vitest'
import {
  mountPage,
  numberedRows,
  pass,
  phone,
  setUpFakePhone,
  signIn,
  toast,
} from '@/common/testing'
import { useSavedNews } from './saved-news'

setUpFakePhone()

/** Shows two pages of collections, and gives this answer after a long press on a row. */
async function pressAndAnswer(confirmed: boolean) {
  signIn('token-7')
  phone.http.answer('newsmd/collist', () => ({ data: numberedRows(10) }))
  const saved = mountPage('/pages/user/collection', () => useSavedNews('collection'))
  await pass(600)
  // The second page brings the list to 20 rows, which makes a reload visible as a fall to 10.
  void saved.newsList.loadMore()
  await pass(600)

  void saved.longpress(7)
  saved.confirmation.answer(confirmed)
  await pass()
  return saved.newsList.rows
}

test('a cancelled delete sends nothing', async () => {
  await pressAndAnswer(false)
  expect(phone.http.sent('newsmd/delcoll')).toEqual([])
})

// A refusal with code 1 reloads the list just as a success does. Status 500 gives no usable reply,
// so there is no toast and the 20 rows stay.
test.each([
  { code: 0, status: 200, toasted: '答复', left: 10 },
  { code: 1, status: 200, toasted: '答复', left: 10 },
  { code: 0, status: 500, toasted: undefined, left: 20 },
])(
  'a delete answered with status $status and code $code leaves $left of 20 rows',
  async ({ code, status, toasted, left }) => {
    const rows = await pressAndAnswer(true)
    const request = phone.http.last('newsmd/delcoll')
    expect(request.params).toEqual({ ids: '7', token: 'token-7' })

    request.reply({ code, msg: '答复' }, status)
    await pass(600)
    expect(toast()?.text).toBe(toasted)
    expect(rows.value).toHaveLength(left)
  },
)
