/*
 * Drives the subscription list's edit mode on the fake phone: deletes, taps on cards and the
 * restart on leaving. Each test starts from openInEditMode, which signs in, answers the first page
 * and returns the screen with helpers.
 */
import { expect, test } from 'vitest'
import {
  mountPage,
  numberedRows,
  openRoutes,
  pass,
  phone,
  setUpFakePhone,
  signIn,
  toast,
} from '@/common/testing'
import { useSubscriptions } from './subscriptions'

setUpFakePhone()

async function openInEditMode(count: number) {
  signIn()
  const screen = mountPage('/pages/user/book', useSubscriptions)
  // The first request leaves only after the list's delay of 600 ms, and cannot be answered before.
  await pass(600)
  phone.http.last('newsmd/subslist').reply({ data: numberedRows(count) })
  await pass()
  screen.edit()

  async function askToDelete(id: number, confirmed = true) {
    // Awaiting here would hang, because bookDel waits for the answer that the next line gives.
    void screen.bookDel(id)
    screen.confirmation.answer(confirmed)
    await pass()
  }

  return { ...screen, askToDelete, ids: () => screen.bookList.rows.value.map(({ id }) => id) }
}

// The last case has code 0 in its body, but status 500 still keeps the card and shows no toast.
test.each([
  { reply: { code: 0, msg: '已删除' }, status: 200, shown: '已删除', left: [1, 3] },
  { reply: { code: 1, msg: '不能删除' }, status: 200, shown: '不能删除', left: [1, 2, 3] },
  { reply: { code: 0, msg: '已删除' }, status: 500, shown: undefined, left: [1, 2, 3] },
])('a delete answered $status $reply leaves $left', async ({ reply, status, shown, left }) => {
  const screen = await openInEditMode(3)
  await screen.askToDelete(2)
  const request = phone.http.last('newsmd/delsubs')
  request.reply(reply, status)
  await pass()

  expect(request.params).toEqual({ ids: '2', token: 'token-1' })
  expect([toast()?.text, screen.ids()]).toEqual([shown, left])
})

test('overlapping deletes remove their own cards, and a cancelled one sends nothing', async () => {
  const screen = await openInEditMode(4)
  await screen.askToDelete(1)
  await screen.askToDelete(2, false)
  await screen.askToDelete(3)
  // Both deletes are pending together, so the second reply must not bring back the card that the
  // first removed.
  for (const request of phone.http.sent('newsmd/delsubs')) request.reply({ code: 0 })
  await pass()

  expect(screen.ids()).toEqual([2, 4])
})

test('a card opens nothing in edit mode', async () => {
  const screen = await openInEditMode(1)
  screen.bookList.rows.value.forEach(screen.navToDetails)

  expect(openRoutes().at(-1)).toBe('/pages/user/book')
})

test('leaving edit mode starts again from page 1 and drops a late page', async () => {
  const screen = await openInEditMode(10)
  // This asks for page 2, which is still unanswered when `ok` resets the list.
  void screen.bookList.loadMore()
  await pass(600)

  screen.ok()
  phone.http.last('newsmd/subslist').reply({ data: numberedRows(10, 11) })
  // Ids 11 to 20 arrive and must be ignored, while the delayed new request leaves.
  await pass(600)

  expect([screen.ids(), screen.bookList.loadMoreStatus.value]).toEqual([[], 1])
  expect(phone.http.last('newsmd/subslist').params.page).toBe('1')
})
