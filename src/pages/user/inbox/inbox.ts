/*
 * Serves the inbox pages: a shared header, and one list each for replies, likes and notices. The
 * header compares the `id` in the page's route with a label's `tab` to tell whether that page is
 * already open. The three lists go through `useMemberList`, and the notices are shuffled on their
 * way in.
 */
import { api } from '@/api'
import { useArticleLink } from '@/common/article-link'
import { useMemberList } from '@/common/paged-list'
import { shuffled } from '@/common/shuffle'
import { useNavigation, usePageQuery } from '@/framework/page'

/** The position of each page's label, which its route carries as `id`. */
export const InboxTab = { replies: 1, likes: 2, notices: 3 } as const
export type InboxTab = (typeof InboxTab)[keyof typeof InboxTab]

/**
 * The `id` in each `url` must equal its `tab`, or a label would push its own page again.
 */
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
    // Query values are strings, hence the conversion. Without an `id` no label matches, and all
    // three push.
    if (routeid !== String(tab)) openPage(url)
  }

  return { toChild, BackPage: () => openPage('/pages/user/index') }
}

export function useReplies() {
  const messageList = useMemberList(api.infor.informesslist)
  return { messageList, ...useArticleLink() }
}

export function useLikes() {
  const zanList = useMemberList(api.infor.inforpraiselist)
  return { zanList, ...useArticleLink() }
}

export function useOfficialNotices() {
  const noticeList = useMemberList(async (params) => {
    const reply = await api.infor.inforlist(params)
    // Just the new page is shuffled, so rows already on show keep their places. A missing reply
    // passes through as it is.
    return reply && { ...reply, data: shuffled(reply.data) }
  })
  return { noticeList }
}
