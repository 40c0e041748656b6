/*
 * Checks the header's navigation between the inbox pages and the order of the official notices.
 * The routes come from `userNav` itself, and the notices from a faked server that names every row
 * after its page.
 */
import { expect, test } from 'vitest'
import { mountPage, openRoutes, pass, phone, setUpFakePhone } from '@/common/testing'
import { useInboxHeader, useOfficialNotices, userNav } from './inbox'

setUpFakePhone()

const [replies, likes, notices] = userNav.map((label) => label.url)

test.each([
  { query: '?id=1', pushed: [likes, notices] },
  { query: '?id=2', pushed: [replies, notices] },
  { query: '', pushed: [replies, likes, notices] },
])('opened with "$query", only the label of that id pushes no page', ({ query, pushed }) => {
  const { toChild } = mountPage(`/pages/user/message${query}`, useInboxHeader)
  userNav.forEach(toChild)

  // The first two routes were open before the labels were tapped.
  expect(openRoutes().slice(2)).toEqual(pushed)
})

test('each page of notices comes in a random order, after the pages before it', async () => {
  // Page 2 gives `2-0` to `2-9`. Single digits at the end let a plain sort restore the order.
  const pageOf = (page: unknown) => Array.from({ length: 10 }, (_, at) => `${String(page)}-${at}`)
  phone.http.answer('infor/inforlist', ({ page }) => ({
    data: pageOf(page).map((content) => ({ content })),
  }))
  const { noticeList } = mountPage('/pages/user/notice?id=3', useOfficialNotices)
  const shown = () => noticeList.rows.value.map((row) => row.content)
  await pass(600)
  const firstPage = shown()
  void noticeList.loadMore()
  await pass(600)

  expect(shown().slice(0, 10)).toEqual(firstPage)
  expect(shown().slice(10).sort()).toEqual(pageOf(2))
  // Equality here would mean that neither page had been shuffled.
  expect(shown()).not.toEqual([...pageOf(1), ...pageOf(2)])
})
