/*
 * Drives the placeholder feed through a mounted page on a faked phone, with time moved on by
 * `pass`. `openFeed` waits for the first channel to load and adds two readers, `current` and
 * `rowCount`, that look up the channel at the current position afresh. The tests cover growth to
 * the end, edits that shift positions, and an empty tab bar.
 */
import { expect, test } from 'vitest'
import { LoadMoreStatus } from '@/common/paged-list'
import { mountPage, pass, phone, setUpFakePhone } from '@/common/testing'
import { usePlaceholderFeed } from './placeholder-feed'

setUpFakePhone()

const { idle, noMore } = LoadMoreStatus

async function openFeed() {
  const feed = mountPage('/pages/news/home', usePlaceholderFeed)
  await pass(600)
  const current = () => feed.tabBars.value[feed.tabs.tabCurrentIndex.value]
  return { ...feed, current, rowCount: () => current()?.newsList.rows.value.length }
}

test('a channel grows by seven to 42 rows, and a pull-down starts it again', async () => {
  const { current, rowCount, tabs } = await openFeed()
  const state = () => [
    rowCount(),
    current()?.swiperList.length,
    current()?.newsList.loadMoreStatus.value,
  ]
  expect(state()).toEqual([7, 7, idle])

  // Seven rows are there already, and six loads bring 7 + 6 × 7 = 42. At 35 rows the list is still
  // `idle`, since the end comes above 40.
  for (let end = 1; end <= 6; end++) {
    void current()?.newsList.loadMore()
    await pass(600)
  }
  expect(state()).toEqual([42, 42, noMore])

  void tabs.onPulldownReresh()
  await pass(600)
  expect(state()).toEqual([7, 7, idle])
  expect(phone.http.requests).toEqual([])
})

test.each([
  { on: 0, deleted: '关注', shows: '推荐' },
  { on: 2, deleted: '关注', shows: '热点' },
  { on: 8, deleted: '本地', shows: '历史' },
])('on tab $on, deleting $deleted shows the rows of $shows', async ({ on, deleted, shows }) => {
  // With nine channels, deleting position 0 while on 2 moves the former fourth channel under the
  // reader. Deleting while on 8 leaves 7 as the last position, so the reader lands there.
  const { tabs, tabBars, del, current, rowCount } = await openFeed()
  tabs.changeTab(on)
  tabBars.value.filter(({ name }) => name === deleted).forEach(del)
  await pass(900)

  expect([current()?.name, rowCount()]).toEqual([shows, 7])
})

test('with every channel deleted nothing loads, until one is added', async () => {
  const { tabs, tabBars, previousList, del, add, current, rowCount } = await openFeed()
  tabs.changeTab(4)
  tabBars.value.forEach(del)
  await tabs.onPulldownReresh()
  await pass(900)
  expect(previousList.value).toHaveLength(16)

  previousList.value.slice(0, 1).forEach(add)
  await pass(900)
  expect([current()?.name, rowCount()]).toEqual(['关注', 7])
  // A fresh page has its nine channels again, so the edits stayed within the first page.
  expect((await openFeed()).tabBars.value).toHaveLength(9)
})
