/*
 * Builds the home page's channels and the news list behind each. Three fixed channels are made
 * once and survive every rebuild, while the reader's own are made anew from the menu. The menu
 * comes from storage or, failing that, from the server, and buildChannels turns it into tabs and
 * loads the current one. Requests read the channel's name and the chosen label at the moment they
 * leave, so code that changes either must also empty the channel to get rid of older rows.
 */
import { ref, shallowRef } from 'vue'
import { api, type Banner, type ChannelFilter, type Id, type NewsItem, type NewsType } from '@/api'
import { createPagedList, LoadMoreStatus, pageSize } from '@/common/paged-list'
import { SessionStore } from '@/common/session'
import { shuffled } from '@/common/shuffle'
import { stored } from '@/common/stored-values'
import { createChannel, emptyChannel, loadOnce, type Channel } from '@/components/feed/channel'
import { useChannelTabs } from '@/components/feed/channel-tabs'

export const TitleId = { recommended: '1', labels: '2', city: '3' } as const

interface HomeChannelType extends NewsType {
  /** Only the fixed channels have one. */
  titleid?: (typeof TitleId)[keyof typeof TitleId]
  /** The position among the tabs. */
  opd: number
}

export type HomeChannel = Channel<Banner> & HomeChannelType

/**
 * The position decides, not the id, because the fixed channels all have id 0. A channel at
 * position 3 with id 7 asks with tid 7 and type 0, and the one at position 2 sends its name as the
 * city.
 */
function filterOf({ opd, id, name }: HomeChannel, labelId: Id): ChannelFilter {
  if (opd === 0) return { tid: 0, lid: 0, cid: '', type: 1 }
  if (opd === 1) return { tid: 0, lid: labelId, cid: '', type: 2 }
  if (opd === 2) return { tid: 0, lid: '', cid: name, type: 3 }
  return { tid: id, lid: '', cid: '', type: 0 }
}

async function fetchMenu() {
  const menu = await api.news.type({ t: Date.now() })
  // A menu that cannot be stored counts as not fetched, and the caller then builds nothing.
  const isStored = menu && (await stored.typeMenu.set({ ...menu, time: Date.now() }))
  return isStored ? menu : undefined
}

export function useChannels() {
  /** A news request has left. */
  const hasAsked = ref(false)
  /** A news reply has come. */
  const isShow = ref(false)
  /** These two follow the latest reply, whichever channel it was for. */
  const isDisplaySwiperList = ref(false)
  const keywordInfo = ref('')
  const labelId = ref<Id>(0)

  function homeChannel(type: HomeChannelType) {
    const list = createPagedList<NewsItem, { swiperList: Banner[]; keyword: string }>(
      (paging) => {
        // The home page watches this to start the location lookup, so it is set as the request
        // leaves and not when the reply comes.
        hasAsked.value = true
        return api.news.index({ ...filterOf(channel, labelId.value), hot: 0, ...paging })
      },
      {
        endless: true,
        footerAfter({ mode, received }) {
          // A refresh ends idle however few rows it brings. Otherwise a page of 3 rows, being
          // short of the page size, ends with noMore, and a full page with loading.
          if (mode === 'refresh') return LoadMoreStatus.idle
          return received < pageSize ? LoadMoreStatus.noMore : LoadMoreStatus.loading
        },
        onReply({ swiperList, keyword }) {
          channel.swiperList = shuffled(swiperList)
          isDisplaySwiperList.value = swiperList.length > 0
          keywordInfo.value = keyword
          isShow.value = true
        },
      },
    )

    // Unlike other lists, a channel shows a refresh in its footer too.
    function onPulldownReresh() {
      // If the refresh fails, the footer keeps this status.
      list.loadMoreStatus.value = LoadMoreStatus.loading
      return list.onPulldownReresh()
    }

    const channel: HomeChannel = createChannel(type, { ...list, onPulldownReresh })
    return channel
  }

  // The array index of each must equal its opd. The city and label code pick their channel from
  // here by index.
  const tabBarsMr = [
    homeChannel({ name: '推荐', id: 0, order: '0', titleid: TitleId.recommended, opd: 0 }),
    homeChannel({ name: '职能', id: 0, order: '0', titleid: TitleId.labels, opd: 1 }),
    homeChannel({ name: '浙江', id: 0, order: '0', titleid: TitleId.city, opd: 2 }),
  ] as const
  const tabBars = shallowRef<HomeChannel[]>([])
  /** The reader's own channels, and those on offer. */
  const tabBars2 = shallowRef<NewsType[]>([])
  const previousList = shallowRef<NewsType[]>([])
  const tabs = useChannelTabs(tabBars)

  function buildChannels({ inlist, outlist }: { inlist: NewsType[]; outlist: NewsType[] }) {
    // The fixed channels are reused below, so their old rows, banners and banner position have to
    // be cleared first.
    for (const channel of tabBars.value) {
      emptyChannel(channel)
      channel.swiperList = []
      channel.swiperCurrent = 0
    }
    tabBars2.value = inlist
    previousList.value = outlist
    // The reader's channels are numbered after the three fixed ones, so the first of them gets opd
    // 3.
    tabBars.value = [
      ...tabBarsMr,
      ...inlist.map((type, index) => homeChannel({ ...type, opd: tabBarsMr.length + index })),
    ]
    // Just the current tab is loaded here.
    loadOnce(tabBars.value[tabs.tabCurrentIndex.value])
  }

  async function loadTabbars() {
    // Built before all else, so that the first request's delay is running while the page is drawn.
    const storedMenu = stored.typeMenu.getSync()
    if (storedMenu) buildChannels(storedMenu)
    void api.adv.arealist({ areaid: SessionStore.cityId })
    const fetchedMenu = !storedMenu && (await fetchMenu())
    if (fetchedMenu) buildChannels(fetchedMenu)
  }

  return {
    tabs,
    tabBarsMr,
    tabBars2,
    previousList,
    hasAsked,
    isShow,
    isDisplaySwiperList,
    keywordInfo,
    labelId,
    loadTabbars,
  }
}

export type Channels = ReturnType<typeof useChannels>
