// One tab of a feed, with its page of banners and rows.
import { shallowReactive } from 'vue'
import type { NewsItem, NewsType } from '@/api'
import type { PagedList } from '@/common/paged-list'

export interface Channel<Banner = { url: string }> extends NewsType {
  /** Ids repeat among the channels, so they cannot tell the pages apart. */
  key: symbol
  newsList: PagedList<NewsItem>
  swiperList: Banner[]
  /** The banner on show. */
  swiperCurrent: number
  /** The first page has been asked for. */
  loaded: boolean
}

export function createChannel<Banner, Type extends NewsType>(
  type: Type,
  newsList: PagedList<NewsItem>,
): Channel<Banner> & Type {
  const fresh = { key: Symbol(), newsList, swiperList: [], swiperCurrent: 0, loaded: false }
  return shallowReactive({ ...type, ...fresh })
}

export function loadOnce(channel: Channel | undefined) {
  if (!channel || channel.loaded) return
  channel.loaded = true
  void channel.newsList.loadMore()
}

/** Also drops a reply that is still on its way. The banners stay. */
export function emptyChannel(channel: Channel) {
  channel.newsList.reset()
  channel.loaded = false
}
