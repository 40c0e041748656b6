/*
 * Runs a news feed on built-in sample data, with no request to a server. Page load turns the
 * sample tabs into channels and loads the first, and each channel draws its rows from `nextRows`
 * through its own paged list. Channels move between `tabBars` and `previousList` by `del` and
 * `add`, and both then visit the current position again so that the tabs follow the edit.
 */
import { shallowRef } from 'vue'
import type { NewsItem, NewsType } from '@/api'
import { useNamedModal } from '@/common/named-modal'
import { createPagedList, LoadMoreStatus } from '@/common/paged-list'
import { PlaceholderNews } from '@/common/placeholder-news'
import { routeTo } from '@/common/route-data'
import { shuffled } from '@/common/shuffle'
import { createChannel, loadOnce, type Channel } from '@/components/feed/channel'
import { putInOrder, takeOut } from '@/components/feed/channel-order'
import { useChannelTabs } from '@/components/feed/channel-tabs'
import { onPageLoad, useNavigation } from '@/framework/page'

/** A channel that holds more rows than this has ended. */
const mostRows = 40

export const advertNavUrl = routeTo.article({
  title: '测试跳转新闻详情',
  author: '测试作者',
  time: '2019-04-26 21:21',
})

export function usePlaceholderFeed() {
  const { openPage } = useNavigation()
  const { name: modalName, show: showModal, hide: hideModal } = useNamedModal()
  const tabBars = shallowRef<Channel[]>([])
  const previousList = shallowRef<NewsType[]>([...PlaceholderNews.previousList])
  const tabs = useChannelTabs(tabBars)
  /** The page's own copies. All channels share them, so a row carries its item's latest id. */
  const items = PlaceholderNews.newsList.map((item) => ({ ...item }))

  function nextRows() {
    // The ids are rewritten in place, from 0 to 9999, before the shuffled list is handed out.
    for (const item of items) item.id = Math.floor(Math.random() * 10_000)
    return Promise.resolve({ data: shuffled(items), received: items.length })
  }

  function placeholderChannel(type: NewsType) {
    const newsList = createPagedList<NewsItem, unknown>(nextRows, {
      // With seven rows a reply, 35 rows leave the list `idle` and 42 end it.
      footerAfter: ({ total }) => (total > mostRows ? LoadMoreStatus.noMore : LoadMoreStatus.idle),
      // `channel` is assigned further down, so this callback must not run before `createChannel`
      // has returned. Any mode but `add` starts the swiper afresh.
      onReply(_reply, { mode }) {
        const kept = mode === 'add' ? channel.swiperList : []
        channel.swiperList = [...kept, ...shuffled(PlaceholderNews.swiperList)]
      },
    })
    const channel: Channel = createChannel(type, newsList)
    return channel
  }

  function loadTabbars() {
    tabBars.value = PlaceholderNews.tabList.map(placeholderChannel)
    loadOnce(tabBars.value[0])
  }

  /** An edit leaves the position as it is, so another channel may have come to stand there. */
  function visitCurrentPosition() {
    // With no channels left the length gives -1, which is raised to 0. With eight left, a reader
    // on position 8 moves to 7.
    const last = Math.max(0, tabBars.value.length - 1)
    tabs.changeTab(Math.min(tabs.pagerIndex.value, last))
  }

  function del(row: NewsType) {
    putInOrder(previousList, takeOut(tabBars, row))
    visitCurrentPosition()
  }

  function add(row: NewsType) {
    // The channel is built anew, so one that was deleted and added back has lost its earlier rows.
    putInOrder(tabBars, placeholderChannel(takeOut(previousList, row)))
    visitCurrentPosition()
  }

  function navToDetails({ id, title, author, time, videoSrc }: NewsItem) {
    openPage(routeTo.article({ id, title, author, time }, videoSrc))
  }

  onPageLoad(loadTabbars)

  return { tabs, tabBars, previousList, modalName, showModal, hideModal, add, del, navToDetails }
}
