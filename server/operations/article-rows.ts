// How operations find articles and turn them into the rows of a list.
import type { NewsItem } from '@/api'
import type { Database } from '../database.ts'
import { refuse, type Context } from '../operation.ts'
import { offset, type Paging } from '../params.ts'
import { shortTime } from '../time.ts'

export interface ArticleRow {
  id: number
  channel_id: number
  city: number
  title: string
  source: string
  summary: string
  content: string
  layout: number
  pictures: string
  video: string
  views: number
  published_at: number
  comments: number
}

/** An article must meet every condition. One that is absent, 0 or empty lets all through. */
export interface ArticleFilter {
  channelId?: number
  /** Any one of them will do. */
  labelIds?: number[]
  /** The code of a province or of a city. */
  area?: number
  keyword?: string
  bannersOnly?: boolean
}

export function findArticles(db: Database, filter: ArticleFilter, paging: Paging) {
  const { channelId = 0, labelIds = [], area = 0, keyword = '', bannersOnly = false } = filter
  return db.rows<ArticleRow>`
    SELECT * FROM article_rows
    WHERE ${channelId} IN (0, channel_id)
      AND ${area} IN (0, province, city)
      AND (${labelIds.length} = 0 OR id IN (
        SELECT article_id FROM article_labels
        WHERE label_id IN (SELECT value FROM json_each(${JSON.stringify(labelIds)}))
      ))
      AND instr(lower(title), lower(${keyword})) > 0
      AND is_banner >= ${Number(bannersOnly)}
    ORDER BY published_at DESC, id
    LIMIT ${paging.size} OFFSET ${offset(paging)}`
}

export function requireArticle(db: Database, id: number) {
  const [article] = db.rows<ArticleRow>`SELECT * FROM article_rows WHERE id = ${id}`
  return article ?? refuse('文章不存在')
}

export function picturesOf(article: ArticleRow, { absolute }: Context) {
  return (JSON.parse(article.pictures) as string[]).map(absolute)
}

export function asNewsItem(article: ArticleRow, context: Context): NewsItem {
  return {
    id: article.id,
    title: article.title,
    type: article.layout,
    images: picturesOf(article, context),
    videoSrc: article.video && context.absolute(article.video),
    author: article.source,
    time: shortTime(article.published_at),
    plun: `${article.comments}评论`,
  }
}
