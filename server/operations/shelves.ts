// A reader's collection and reading history.
import type { SavedNewsItem } from '@/api'
import type { Database } from '../database.ts'
import { deleted, memberOperation, toggle } from '../operation.ts'
import { integer, offset, paging } from '../params.ts'
import { asNewsItem, requireArticle, type ArticleRow } from './article-rows.ts'

type Shelf = 'collection' | 'history'

/** Puts the article first. One already there keeps its id, which an open list may still hold. */
export function shelve(db: Database, readerId: number, shelf: Shelf, articleId: number) {
  // Both shelves draw on one count per reader: with 7 as the highest position so far, the next row
  // gets 8, and coalesce gives a first row 1. Gaps do no harm, as the lists merely sort by
  // position.
  db.run`
    INSERT INTO saved_articles (reader_id, shelf, article_id, position)
    VALUES (
      ${readerId}, ${shelf}, ${articleId},
      (SELECT coalesce(max(position), 0) + 1 FROM saved_articles WHERE reader_id = ${readerId})
    )
    ON CONFLICT DO UPDATE SET position = excluded.position`
}

const listOf = (shelf: Shelf) =>
  memberOperation(paging, (page, context) => {
    const rows = context.db.rows<ArticleRow & { saved_id: number }>`
      SELECT article_rows.*, saved.id AS saved_id
      FROM saved_articles AS saved JOIN article_rows ON article_rows.id = saved.article_id
      WHERE saved.reader_id = ${context.readerId} AND saved.shelf = ${shelf}
      ORDER BY saved.position DESC
      LIMIT ${page.size} OFFSET ${offset(page)}`
    // `id` and `nid` follow the spread so that they win over any it sets. `id` is the saved row's,
    // which deleteFrom expects.
    return {
      data: rows.map((row): SavedNewsItem => ({
        ...asNewsItem(row, context),
        id: row.saved_id,
        nid: row.id,
      })),
    }
  })

/**
 * An id from another reader, or from this reader's other shelf, matches no row here, so a history
 * id cannot remove a collected article.
 */
const deleteFrom = (shelf: Shelf) =>
  memberOperation({ ids: integer }, ({ ids }, { db, readerId }) =>
    deleted(db.run`
      DELETE FROM saved_articles
      WHERE id = ${ids} AND reader_id = ${readerId} AND shelf = ${shelf}`),
  )

export const shelfOperations = {
  'newsmd/addcoll': memberOperation({ nid: integer }, ({ nid }, { db, readerId }) => {
    requireArticle(db, nid)
    // The DELETE names its shelf, so taking an article out of the collection leaves its visit in
    // the history.
    return toggle(
      db,
      '收藏',
      () => db.run`
        DELETE FROM saved_articles
        WHERE reader_id = ${readerId} AND shelf = 'collection' AND article_id = ${nid}`,
      () => shelve(db, readerId, 'collection', nid),
    )
  }),
  'newsmd/collist': listOf('collection'),
  'newsmd/delcoll': deleteFrom('collection'),
  'newsmd/hislist': listOf('history'),
  'newsmd/delhis': deleteFrom('history'),
}
