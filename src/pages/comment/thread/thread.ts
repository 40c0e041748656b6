/*
 * Holds one comment thread: the comment at its head, the paged replies and the reader's draft. The
 * list's replies also feed the head and the total, so one request fills the whole page.
 */
import { ref, shallowRef } from 'vue'
import { api, type Comment, type TopComment } from '@/api'
import { appendUnseen, likeComment, likeRow, useCommentDraft, withLike } from '@/common/commenting'
import { usePagedList } from '@/common/paged-list'
import type { ThreadRouteData } from '@/common/route-data'
import { member } from '@/common/session'
import { useNavigation } from '@/framework/page'

export function useThread({ nid, pid }: ThreadRouteData) {
  const { goBack: navToDetails } = useNavigation()
  /** The comment that heads the thread. */
  const master = shallowRef<TopComment>()
  const total = ref(0)

  const messageList = usePagedList(
    (paging) => api.news.messlists({ nid, pid, ...paging, ...member() }),
    {
      append: appendUnseen,
      onReply(reply, { page }) {
        // Later pages must not replace the head or the total; a refresh asks for page 1 again and
        // so renews both.
        if (page !== 1) return
        master.value = reply.topinfo
        total.value = reply.total
      },
    },
  )

  const setLzZan = () =>
    likeComment(pid, (liked) => (master.value &&= withLike(master.value, liked)))

  return {
    master,
    total,
    messageList,
    setLzZan,
    // Takes the ref, not its present array, because a refresh may replace the rows before the like
    // is answered.
    setEvaZan: (row: Comment) => likeRow(messageList.rows, row),
    navToDetails,
    ...useCommentDraft({ nid, pid }),
  }
}
