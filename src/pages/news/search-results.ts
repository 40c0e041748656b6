/*
 * Searches news for the keyword in the route data. Without that data the list gets no fetcher, and
 * the title quotes an empty keyword.
 */
import { api } from '@/api'
import { usePagedList } from '@/common/paged-list'
import { SearchRouteData, useRouteData } from '@/common/route-data'

export function useSearchResults() {
  const optionpe = useRouteData(SearchRouteData)
  const bookList = usePagedList(
    optionpe && ((paging) => api.news.search({ ...paging, keyword: optionpe.keyword })),
  )
  return { title: `搜索“${optionpe?.keyword ?? ''}”的结果`, bookList }
}
