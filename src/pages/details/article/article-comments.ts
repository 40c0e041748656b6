/*
 * Lists an article's comments page by page and lets the reader like one, open its thread or write
 * a new one. It passes 0 as `pid`, where the thread view passes the id of a comment.
 */
import { api, type Comment, type Id } from '@/api'
import { appendUnseen, likeRow, useCommentDraft } from '@/common/commenting'
import { LoadMoreStatus, pageSize, usePagedList } from '@/common/paged-list'
import { routeTo } from '@/common/route-data'
import { memberIfSignedIn } from '@/common/session'
import { useNavigation } from '@/framework/page'

export function useArticleComments(nid: Id) {
  const { openPage } = useNavigation()
  const {
    rows: evaList,
    loadMoreStatus,
    expectsMore,
    loadNewsList: loadEvaList,
  } = usePagedList(
    (paging) => api.news.messagelists({ nid, pid: 0, ...paging, ...memberIfSignedIn() }),
    {
      append: appendUnseen,
      // A page shorter than `pageSize` is taken as the last one; a full page leaves the footer
      // idle.
      footerAfter: ({ received }) =>
        received < pageSize ? LoadMoreStatus.noMoreComments : LoadMoreStatus.idle,
    },
  )

  return {
    evaList,
    loadMoreStatus,
    expectsMore,
    loadMore: () => loadEvaList('add'),
    setEvaZan: (comment: Comment) => likeRow(evaList, comment),
    evaToDetails: ({ id }: Comment) => openPage(routeTo.thread({ pid: id, nid })),
    ...useCommentDraft({ nid }),
  }
}
