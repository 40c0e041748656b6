/*
 * Drives a comment thread through fake server replies, to check what paging, refreshing and liking
 * do to its rows, head and count.
 */
import { expect, test } from 'vitest'
import { LoadMoreStatus } from '@/common/paged-list'
import {
  answerList,
  mountPage,
  numberedRows,
  pass,
  phone,
  setUpFakePhone,
  signIn,
} from '@/common/testing'
import { useThread } from './thread'

setUpFakePhone()

const openThread = () => mountPage('/pages/comment/second', () => useThread({ pid: 5, nid: 7 }))

const answerThread = (reply: object) => answerList('news/messlists', reply)

test('every first page renews the head and the count, and no other page does', async () => {
  const { master, total, messageList } = openThread()
  const head = () => [master.value?.content, total.value]
  await answerThread({ data: numberedRows(10), total: 10, topinfo: { content: '甲' } })
  expect(phone.http.last('news/messlists').params).toEqual({
    nid: '7',
    pid: '5',
    page: '1',
    size: '10',
    token: '',
  })

  // The second page brings a different head and a total of 11, and both must be ignored.
  void messageList.loadMore()
  await answerThread({ data: [], total: 11, topinfo: { content: '乙' } })
  expect(head()).toEqual(['甲', 10])

  void messageList.onPulldownReresh()
  await answerThread({ data: [], total: 0, topinfo: { content: '丙' } })
  expect(head()).toEqual(['丙', 0])
})

test('a like finds its reply after a refresh has moved it, and counts in numbers', async () => {
  signIn()
  const { messageList, setEvaZan } = openThread()
  const row = (id: number) => ({ id, zan: '4', ispraise: '0' })
  await answerThread({ data: [row(1)] })
  // The like is sent while reply 1 is the only row. Its answer comes after the refresh has put
  // reply 2 in front, so a remembered position would mark the wrong row.
  for (const reply of messageList.rows.value) void setEvaZan(reply)

  void messageList.onPulldownReresh()
  await answerThread({ data: [row(2), row(1)] })
  phone.http.last('news/praisemess').reply({ code: 0, data: 2 })
  await pass()

  expect(messageList.rows.value).toMatchObject([
    { id: 2, zan: 4, ispraise: 0 },
    { id: 1, zan: 5, ispraise: 1 },
  ])
})

test('a reply that has slipped onto the next page shows once, and still counts', async () => {
  const { messageList } = openThread()
  await answerThread({ data: [{}, ...numberedRows(9)] })
  void messageList.loadMore()
  // The id "9" matches the 9 already shown and is dropped, though one is text and the other a
  // number. Rows without an id are not taken for duplicates. Nine of the ten rows are added, yet
  // the page counts as full, so more can be loaded.
  await answerThread({ data: [{ id: '9' }, {}, ...numberedRows(8, 10)] })

  const ids = messageList.rows.value.map(({ id }) => id)
  expect(ids.slice(8, 12)).toEqual([8, 9, '', 10])
  expect(messageList.loadMoreStatus.value).toBe(LoadMoreStatus.idle)
})
