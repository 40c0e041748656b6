import { api } from '@/api'
import { useArticleLink } from '@/common/article-link'
import { usePagedList } from '@/common/paged-list'
import { member } from '@/common/session'
import { shuffled } from '@/common/shuffle'
import { useNavigation, usePageQuery } from '@/framework/page'

/** The position of each page's label, which its route carries as `id`. */
export const InboxTab = { replies: 1, likes: 2, notices: 3 } as const
export type InboxTab = (typeof InboxTab)[keyof typeof InboxTab]

export const userNav = [
  { tab: InboxTab.replies, name: '回复', url: '/pages/user/message?id=1' },
  { tab: InboxTab.likes, name: '赞', url: '/pages/user/zan?id=2' },
  { tab: InboxTab.notices, name: '通知', url: '/pages/user/notice?id=3' },
]

/** Every control of the header pushes a page, the back arrow too. */
export function useInboxHeader() {
  const { id: routeid } = usePageQuery()
  const { openPage } = useNavigation()

  function toChild({ tab, url }: { tab: InboxTab; url: string }) {
    if (routeid !== String(tab)) openPage(url)
  }

  return { toChild, BackPage: () => openPage('/pages/user/index') }
}

export function useReplies() {
  const messageList = usePagedList((paging) => api.infor.informesslist({ ...paging, ...member() }))
  return { messageList, ...useArticleLink() }
}

export function useLikes() {
  const zanList = usePagedList((paging) => api.infor.inforpraiselist({ ...paging, ...member() }))
  return { zanList, ...useArticleLink() }
}

export function useOfficialNotices() {
  const noticeList = usePagedList(async (paging) => {
    const reply = await api.infor.inforlist({ ...paging, ...member() })
    return reply && { data: shuffled(reply.data) }
  })
  return { noticeList }
}
