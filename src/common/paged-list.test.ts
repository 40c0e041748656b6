import { expect, test } from 'vitest'
import { api } from '@/api'
import { LoadMoreStatus, usePagedList } from './paged-list'
import { answerList, mountPage, numberedRows, pass, phone, setUpFakePhone } from './testing'

setUpFakePhone()

const { idle, loading, noMore } = LoadMoreStatus
const lastRequest = () => phone.http.last('news/index')
const pagesAsked = () => phone.http.requests.map(({ params }) => Number(params.page))

function openList() {
  const list = mountPage('/pages/news/search', () =>
    usePagedList((paging) => api.news.search({ ...paging, keyword: '' })),
  )
  return { ...list, ids: () => list.rows.value.map((row) => row.id) }
}

const answerRows = (count: number | 'failure', from = 1) =>
  answerList('news/index', count === 'failure' ? count : { data: numberedRows(count, from) })

test('the first request leaves 600 ms after the page loads, behind the indicator', async () => {
  const list = openList()
  await pass(599)
  expect(pagesAsked()).toEqual([])
  expect([list.loading.value, list.loadMoreStatus.value]).toEqual([true, idle])

  await pass(1)
  expect(lastRequest().params).toMatchObject({ page: '1', size: '10' })
})

test.each([
  { rows: 10, footer: idle, asked: [1, 2] },
  { rows: 3, footer: noMore, asked: [1] },
  { rows: 0, footer: noMore, asked: [1] },
])('a first page of $rows rows leaves the footer at $footer', async ({ rows, footer, asked }) => {
  const list = openList()
  await answerRows(rows)
  expect([list.loading.value, list.loadMoreStatus.value]).toEqual([false, footer])

  void list.loadMore()
  void list.loadMore()
  await pass(600)
  expect(pagesAsked()).toEqual(asked)
})

test.each([
  { rows: 3, footer: idle },
  { rows: 0, footer: noMore },
])('a refresh with $rows rows replaces the list, footer $footer', async ({ rows, footer }) => {
  const list = openList()
  await answerRows(5)
  void list.onPulldownReresh()
  await answerRows(rows, 50)

  expect(pagesAsked()).toEqual([1, 1])
  expect(list.ids()).toEqual([50, 51, 52].slice(0, rows))
  expect(list.loadMoreStatus.value).toBe(footer)
})

test('an entry that is no record still counts towards its page', async () => {
  const list = openList()
  await answerList('news/index', { data: [null, ...numberedRows(9)] })

  expect([list.ids().length, list.loadMoreStatus.value]).toEqual([9, idle])
})

test('after a failed load or refresh the next trigger goes on where the list stood', async () => {
  const list = openList()
  await answerRows(10)
  void list.loadMore()
  await answerRows('failure')
  expect(list.loadMoreStatus.value).toBe(loading)

  const refresh = list.onPulldownReresh()
  await answerRows('failure')
  await refresh
  void list.loadMore()
  await answerRows(2, 11)

  expect(pagesAsked()).toEqual([1, 2, 1, 2])
  expect(list.ids()).toHaveLength(12)
})

test.each(['refresh', 'reset'])('a reply asked for before a %s is dropped', async (trigger) => {
  const list = openList()
  await answerRows(10)
  void list.loadMore()
  await pass(600)
  const stale = lastRequest()

  if (trigger === 'reset') list.reset()
  void list.loadNewsList(trigger === 'reset' ? 'add' : 'refresh')
  stale.reply({ data: numberedRows(10, 11) })
  await answerRows(1, 50)

  expect(pagesAsked()).toEqual([1, 2, 1])
  expect(list.ids()).toEqual([50])
})

test('a list without a request ends empty and asks nothing', async () => {
  const list = mountPage('/pages/news/search', () => usePagedList(undefined))
  await pass(600)

  expect([list.loading.value, list.loadMoreStatus.value]).toEqual([false, noMore])
  expect(pagesAsked()).toEqual([])
})
