import { api } from '@/api'
import { usePagedList } from '@/common/paged-list'
import { SubscriptionRouteData, useRouteData } from '@/common/route-data'
import { member } from '@/common/session'

export function useSubscriptionNews() {
  const optionpe = useRouteData(SubscriptionRouteData)
  const bookList = usePagedList(
    optionpe && ((paging) => api.newsmd.subsnewslist({ ...paging, id: optionpe.id, ...member() })),
  )
  return { title: optionpe?.title ?? '', bookList }
}
