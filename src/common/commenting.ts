// Paging, liking and sending, for the comments under an article and the replies in a thread alike.
import { ref, type Ref } from 'vue'
import { api, type Comment, type Id } from '@/api'
import { showToast } from '@/framework/overlays/toast'
import { LoginGate } from './login-gate'
import { useSendGuard } from './sending'
import { member } from './session'
import { toggleMark } from './toggle-mark'

export type Likes = Pick<Comment, 'zan' | 'ispraise'>

/** Each new comment moves the server's pages on by one, so a page may repeat the end of the last. */
export function appendUnseen(rows: Comment[], page: Comment[]) {
  const seen = new Set(rows.map(({ id }) => String(id)))
  return rows.concat(page.filter(({ id }) => id === '' || !seen.has(String(id))))
}

export function withLike<Row extends Likes>(comment: Row, liked: boolean): Row {
  // The reader may have liked this comment in its thread, so the row's mark can be stale.
  const change = Number(liked) - (comment.ispraise ?? 0)
  return { ...comment, ispraise: liked ? 1 : 0, zan: comment.zan + change }
}

export function likeComment(mid: Id, setMark: (liked: boolean) => void) {
  return toggleMark(() => api.news.praisemess({ mid, ...member() }), setMark)
}

/** The reply finds its comment by `id`, since a refresh may have moved or replaced the rows. */
export function likeRow(rows: Ref<Comment[]>, { id }: Comment) {
  return likeComment(id, (liked) => {
    rows.value = rows.value.map((row) => (row.id === id ? withLike(row, liked) : row))
  })
}

/** A comment on the article `nid`, or with `pid` a reply to that comment. */
export function useCommentDraft(target: { nid: Id; pid?: Id }) {
  const remark = ref('')
  const { guarded } = useSendGuard()

  async function send() {
    const sent = remark.value
    const { nid, pid } = target
    const reply = await api.newsmd.addmess({ nid, pid, ...member(), remark: sent })
    // The reader may have begun the next comment meanwhile.
    if (reply?.ok && remark.value === sent) remark.value = ''
    if (reply) showToast(reply.msg)
  }

  async function setMess() {
    if (!LoginGate.comment()) return
    if (remark.value === '') showToast('评论内容不能为空!')
    else await guarded(send)
  }

  return { remark, setMess }
}
