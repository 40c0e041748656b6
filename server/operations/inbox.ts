// A reader's own comments, and what others have said to them. Nobody is told of their own doings.
import type { LikeNotice, MyComment, OfficialNotice, ReplyNotice } from '@/api'
import type { Database } from '../database.ts'
import { publicName } from '../names.ts'
import { memberOperation, type Context } from '../operation.ts'
import { offset, paging } from '../params.ts'
import { shortTime } from '../time.ts'
import type { CommentRow } from './comments.ts'

interface ReplyRow extends CommentRow {
  quoted_name: string
  quoted_place: string
  quoted_at: number
  quoted_content: string
}

type LikeRow = Pick<
  CommentRow,
  'avatar_path' | 'name' | 'created_at' | 'content' | 'title' | 'article_id'
>

export function sendNotice(db: Database, readerId: number, content: string, at = Date.now()) {
  db.run`
    INSERT INTO official_notices (reader_id, content, created_at)
    VALUES (${readerId}, ${content}, ${at})`
}

const writtenFields = (row: CommentRow, { absolute }: Context) => ({
  myPic: absolute(row.avatar_path),
  myName: publicName(row.name),
  myAddress: row.place,
  myDate: shortTime(row.created_at),
  memo: row.content,
  title: row.title,
  nid: row.article_id,
})

export const inboxOperations = {
  'infor/mymessage': memberOperation(paging, (page, context) => {
    const rows = context.db.rows<CommentRow>`
      SELECT * FROM comment_rows WHERE reader_id = ${context.readerId}
      ORDER BY created_at DESC, id DESC
      LIMIT ${page.size} OFFSET ${offset(page)}`
    return {
      data: rows.map((row): MyComment => ({
        ...writtenFields(row, context),
        statusname: row.review,
      })),
    }
  }),

  'infor/informesslist': memberOperation(paging, (page, context) => {
    const rows = context.db.rows<ReplyRow>`
      SELECT reply.*, quoted.name AS quoted_name, quoted.place AS quoted_place,
        quoted.created_at AS quoted_at, quoted.content AS quoted_content
      FROM public_comments AS reply JOIN comment_rows AS quoted ON quoted.id = reply.parent_id
      WHERE quoted.reader_id = ${context.readerId} AND reply.reader_id <> quoted.reader_id
      ORDER BY reply.created_at DESC, reply.id DESC
      LIMIT ${page.size} OFFSET ${offset(page)}`
    return {
      data: rows.map((row): ReplyNotice => ({
        ...writtenFields(row, context),
        zan: String(row.likes),
        otherName: publicName(row.quoted_name),
        otherAddress: row.quoted_place,
        otherDate: shortTime(row.quoted_at),
        otherContent: row.quoted_content,
      })),
    }
  }),

  'infor/inforpraiselist': memberOperation(paging, (page, { db, readerId, absolute }) => {
    const rows = db.rows<LikeRow>`
      SELECT liker.avatar_path, liker.name, mark.created_at,
        liked.content, liked.title, liked.article_id
      FROM comment_likes AS mark
      JOIN comment_rows AS liked ON liked.id = mark.comment_id
      JOIN readers AS liker ON liker.id = mark.reader_id
      WHERE liked.reader_id = ${readerId} AND liker.id <> liked.reader_id
      ORDER BY mark.created_at DESC, mark.id DESC
      LIMIT ${page.size} OFFSET ${offset(page)}`
    return {
      data: rows.map((row): LikeNotice => ({
        avatar: absolute(row.avatar_path),
        name: publicName(row.name),
        date: shortTime(row.created_at),
        myContent: row.content,
        title: row.title,
        nid: row.article_id,
      })),
    }
  }),

  'infor/inforlist': memberOperation(paging, (page, { db, readerId, absolute }) => {
    const rows = db.rows<{ content: string; created_at: number }>`
      SELECT content, created_at FROM official_notices WHERE reader_id = ${readerId}
      ORDER BY created_at DESC, id DESC
      LIMIT ${page.size} OFFSET ${offset(page)}`
    return {
      data: rows.map(({ content, created_at }): OfficialNotice => ({
        avatar: absolute('/static/avatars/official.png'),
        name: 'Vorlande新闻',
        date: shortTime(created_at),
        content,
      })),
    }
  }),
}
