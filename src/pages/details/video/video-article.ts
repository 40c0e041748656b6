/*
 * Backs the video article page: the article comes with the route, while suggestions and comments
 * come from PlaceholderNews.
 */
import { ref, shallowRef } from 'vue'
import type { NewsItem } from '@/api'
import { PlaceholderNews } from '@/common/placeholder-news'
import { ArticleRouteData, routeTo, useRouteData } from '@/common/route-data'
import { shuffled } from '@/common/shuffle'
import { delay, revealDelayMs } from '@/common/timing'
import { onPageLoad, useNavigation } from '@/framework/page'

export function useVideoArticle() {
  const { replacePage } = useNavigation()
  const detailData = useRouteData(ArticleRouteData)
  const newsList = shallowRef<NewsItem[]>([])
  const loading = ref(true)

  onPageLoad(async () => {
    await delay(revealDelayMs)
    // Items without an image are left out. The list is set before the loading flag drops, so the
    // page does not show an empty list as loaded.
    newsList.value = shuffled(PlaceholderNews.newsList).filter(({ images }) => images.length > 0)
    loading.value = false
  })

  function redirectToDetail({ id, title, author, time }: NewsItem) {
    // Replacing the page keeps the page stack from growing with each suggestion followed.
    replacePage(routeTo.article({ id, title, author, time }))
  }

  return { detailData, newsList, evaList: PlaceholderNews.evaList, loading, redirectToDetail }
}
