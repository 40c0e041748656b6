import type { Comment, TopComment } from '@/api'
import type { Database } from '../database.ts'
import { publicName } from '../names.ts'
import { memberOperation, operation, refuse, toggle, type Context } from '../operation.ts'
import { filledText, integer, offset, optionalId, paging, type Paging } from '../params.ts'
import { shortTime } from '../time.ts'
import { requireArticle } from './article-rows.ts'

export type Review = '已审核' | '未审核' | '禁止'

export interface CommentRow {
  id: number
  article_id: number
  content: string
  review: Review
  created_at: number
  name: string
  place: string
  avatar_path: string
  title: string
  likes: number
}

interface NewComment {
  articleId: number
  parentId: number | null
  readerId: number
  content: string
  review?: Review
  isPinned?: boolean
  createdAt?: number
}

type Viewer = Context & { readerId: number | null }

const noSuchComment = '评论不存在'

export function addComment(db: Database, comment: NewComment) {
  const { articleId, parentId, readerId, content } = comment
  const { review = '已审核', isPinned = false, createdAt = Date.now() } = comment
  return db.run`
    INSERT INTO comments (article_id, parent_id, reader_id, content, review, is_pinned, created_at)
    VALUES (
      ${articleId}, ${parentId}, ${readerId}, ${content}, ${review}, ${Number(isPinned)}, ${createdAt}
    )`.id
}

export function likeComment(db: Database, commentId: number, readerId: number, at = Date.now()) {
  db.run`
    INSERT INTO comment_likes (comment_id, reader_id, created_at)
    VALUES (${commentId}, ${readerId}, ${at})`
}

function requireThreadHead(db: Database, nid: number, pid: number) {
  const [head] = db.rows<CommentRow>`
    SELECT * FROM public_comments WHERE id = ${pid} AND article_id = ${nid} AND parent_id IS NULL`
  return head ?? refuse(noSuchComment)
}

function replyCount(db: Database, commentId: number) {
  const [replies] = db.rows<{ count: number }>`
    SELECT count(*) AS count FROM public_comments WHERE parent_id = ${commentId}`
  return replies?.count ?? 0
}

function asComment(row: CommentRow, { db, readerId, absolute }: Viewer): Comment {
  const isLiked = db.exists`
    SELECT 1 FROM comment_likes WHERE comment_id = ${row.id} AND reader_id = ${readerId}`
  return {
    id: row.id,
    src: absolute(row.avatar_path),
    nickname: publicName(row.name),
    time: shortTime(row.created_at),
    zan: row.likes,
    ispraise: isLiked ? 1 : 0,
    content: row.content,
    evaNum: String(replyCount(db, row.id)),
  }
}

/** Newest first, so that a reader finds what they have just written; a pinned one above all. */
function listComments(viewer: Viewer, nid: number, parentId: number | null, page: Paging) {
  const rows = viewer.db.rows<CommentRow>`
    SELECT * FROM public_comments
    WHERE article_id = ${nid} AND parent_id IS ${parentId}
    ORDER BY is_pinned DESC, created_at DESC, id DESC
    LIMIT ${page.size} OFFSET ${offset(page)}`
  return rows.map((row) => asComment(row, viewer))
}

export const commentOperations = {
  'news/messagelists': operation({ nid: integer, ...paging }, ({ nid, ...page }, viewer) => {
    requireArticle(viewer.db, nid)
    return { data: listComments(viewer, nid, null, page) }
  }),

  'news/messlists': operation(
    { nid: integer, pid: integer, ...paging },
    ({ nid, pid, ...page }, viewer) => {
      const head = requireThreadHead(viewer.db, nid, pid)
      return {
        data: listComments(viewer, nid, pid, page),
        total: replyCount(viewer.db, pid),
        topinfo: { ...asComment(head, viewer), title: head.title } satisfies TopComment,
      }
    },
  ),

  'news/praisemess': memberOperation({ mid: integer }, ({ mid }, { db, readerId }) => {
    if (!db.exists`SELECT 1 FROM public_comments WHERE id = ${mid}`) refuse(noSuchComment)
    return toggle(
      db,
      '点赞',
      () => db.run`DELETE FROM comment_likes WHERE comment_id = ${mid} AND reader_id = ${readerId}`,
      () => likeComment(db, mid, readerId),
    )
  }),

  'newsmd/addmess': memberOperation(
    { nid: integer, pid: optionalId, remark: filledText('评论内容不能为空') },
    ({ nid, pid, remark }, { db, readerId }) => {
      requireArticle(db, nid)
      const parentId = pid ? requireThreadHead(db, nid, pid).id : null
      addComment(db, { articleId: nid, parentId, readerId, content: remark })
      return { msg: parentId ? '回复成功' : '评论成功' }
    },
  ),
}
