/*
 * Supplies the title and the paged news of the subscription named by the route data.
 */
import { api } from '@/api'
import { useMemberList } from '@/common/paged-list'
import { SubscriptionRouteData, useRouteData } from '@/common/route-data'

export function useSubscriptionNews() {
  const optionpe = useRouteData(SubscriptionRouteData)
  // Without route data the list is given no loader.
  const bookList = useMemberList(
    optionpe &&
      (({ token, ...paging }) => api.newsmd.subsnewslist({ ...paging, id: optionpe.id, token })),
  )
  return { title: optionpe?.title ?? '', bookList }
}
