/*
 * Loads an article, shows its body at once and reveals a few related articles after a delay. The
 * two marks start from the same reply and later change only through `toggleMark`, which hands
 * their setters the new state.
 */
import { ref, shallowRef } from 'vue'
import { api, type Article, type Id, type NewsItem } from '@/api'
import { routeTo } from '@/common/route-data'
import { member, memberIfSignedIn } from '@/common/session'
import { shuffled } from '@/common/shuffle'
import { delay, revealDelayMs } from '@/common/timing'
import { toggleMark } from '@/common/toggle-mark'
import { onPageLoad, useNavigation } from '@/framework/page'
import { formatRichText } from './format-rich-text'

const mostRelated = 5

export function useArticle(nid: Id) {
  const { openPage } = useNavigation()
  const detailData = shallowRef<Article>()
  /** The reader likes the article. */
  const zan = ref(false)
  /** The reader has collected it. */
  const shouchang = ref(false)
  const newsList = shallowRef<NewsItem[]>([])
  /** Everything below the body is still hidden. */
  const loading = ref(true)

  async function loadDetails() {
    const reply = await api.news.show({ nid, ...memberIfSignedIn() })
    // After a refusal or a failed request `loading` stays true, so the part below the body never
    // appears.
    if (!reply?.ok) return
    detailData.value = { ...reply.data, content: formatRichText(reply.data.content) }
    zan.value = reply.ispraise
    shouchang.value = reply.iscol

    await delay(revealDelayMs)
    // Shuffling before the cut draws the rows from the whole list; the other way round, the same
    // first five would return in a new order.
    newsList.value = shuffled(reply.list).slice(0, mostRelated)
    loading.value = false
  }

  const setZan = () =>
    toggleMark(
      () => api.news.praiseart({ nid, ...member() }),
      (isOn) => (zan.value = isOn),
    )

  const setShoucang = () =>
    toggleMark(
      () => api.newsmd.addcoll({ nid, ...member() }),
      (isOn) => (shouchang.value = isOn),
    )

  function navToDetails({ id, title, author, time, videoSrc }: NewsItem) {
    // An item's video source decides the route, so it is passed apart from the record.
    openPage(routeTo.article({ id, title, author, time }, videoSrc))
  }

  onPageLoad(loadDetails)
  return { detailData, zan, shouchang, newsList, loading, setZan, setShoucang, navToDetails }
}
