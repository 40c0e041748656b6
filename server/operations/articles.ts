/*
 * Serves the lists of articles, a single article and its likes. Channel filters go to
 * `findArticles`, whose rows are then shaped into list items, banners or a full article with
 * absolute addresses. Opening an article also writes: it counts the view and, for a signed-in
 * reader, adds to the history.
 */
import * as v from 'valibot'
import type { Article, Banner } from '@/api'
import { findCity, homeProvince } from '../geography.ts'
import { memberOperation, operation, toggle, type Context } from '../operation.ts'
import { integer, optionalId, paging, text } from '../params.ts'
import { hotKeyword } from '../sample/catalogue.ts'
import { fullTime } from '../time.ts'
import {
  asNewsItem,
  findArticles,
  picturesOf,
  requireArticle,
  type ArticleRow,
} from './article-rows.ts'
import { shelve } from './shelves.ts'

const bannerCount = 4
const relatedCount = 8
/**
 * No area has this code, so an unknown city finds nothing. A 0 would lift the filter and list
 * everything.
 */
const nowhere = -1

function areaOfChannel(name: string) {
  if (name === '') return 0
  if (name === homeProvince.name) return homeProvince.id
  return findCity(name)?.id ?? nowhere
}

function asBanner(article: ArticleRow, context: Context): Banner {
  const [url = ''] = picturesOf(article, context)
  return { nid: article.id, title: article.title, url }
}

function asArticle(article: ArticleRow, context: Context): Article {
  // The default applies only when the article has no pictures.
  const [path = context.absolute('/static/avatars/official.png')] = picturesOf(article, context)
  // The replacement is a function so that a `$` in the address is not read as a replacement
  // pattern.
  return {
    id: article.id,
    title: article.title,
    source: article.source,
    view: String(article.views),
    showTime: fullTime(article.published_at),
    content: article.content.replaceAll('src="/', () => `src="${context.absolute('/')}`),
    remark: article.summary,
    path,
  }
}

export const articleOperations = {
  // A channel sends only its own filter, so its `type` says nothing more.
  'news/index': operation(
    {
      ...paging,
      tid: optionalId,
      lid: optionalId,
      cid: v.optional(text, ''),
      keyword: v.optional(text, ''),
    },
    ({ tid, lid, cid, keyword, ...page }, context) => {
      const { db } = context
      // Without a label the list must be empty, as its length is what lifts the condition; `[0]`
      // would demand a label 0.
      const filter = {
        channelId: tid,
        labelIds: lid ? [lid] : [],
        area: areaOfChannel(cid),
        keyword,
      }
      // Banners ignore the requested page: any page comes with the same newest four.
      const banners = findArticles(
        db,
        { ...filter, bannersOnly: true },
        { page: 1, size: bannerCount },
      )
      return {
        data: findArticles(db, filter, page).map((article) => asNewsItem(article, context)),
        swiperList: banners.map((article) => asBanner(article, context)),
        keyword: hotKeyword,
      }
    },
  ),

  'news/show': operation({ nid: integer }, ({ nid }, context) => {
    const { db, readerId } = context
    // Counting first makes the reply include this view. For a missing id the update changes
    // nothing, and the refusal rolls the transaction back.
    const article = db.transaction(() => {
      db.run`UPDATE articles SET views = views + 1 WHERE id = ${nid}`
      const opened = requireArticle(db, nid)
      if (readerId) shelve(db, readerId, 'history', nid)
      return opened
    })

    // Articles of the same channel come first, then those that share only the city.
    const related = db.rows<ArticleRow>`
      SELECT * FROM article_rows
      WHERE id <> ${nid} AND (channel_id = ${article.channel_id} OR city = ${article.city})
      ORDER BY channel_id = ${article.channel_id} DESC, published_at DESC
      LIMIT ${relatedCount}`
    // For a stranger `readerId` is null, and `= NULL` matches no row, so both flags become 0.
    const isLiked = db.exists`
      SELECT 1 FROM article_likes WHERE article_id = ${nid} AND reader_id = ${readerId}`
    const isCollected = db.exists`
      SELECT 1 FROM saved_articles
      WHERE reader_id = ${readerId} AND shelf = 'collection' AND article_id = ${nid}`

    return {
      data: asArticle(article, context),
      ispraise: Number(isLiked),
      iscol: Number(isCollected),
      list: related.map((each) => asNewsItem(each, context)),
    }
  }),

  'news/praiseart': memberOperation({ nid: integer }, ({ nid }, { db, readerId }) => {
    requireArticle(db, nid)
    return toggle(
      db,
      '点赞',
      () => db.run`DELETE FROM article_likes WHERE article_id = ${nid} AND reader_id = ${readerId}`,
      () => db.run`INSERT INTO article_likes VALUES (${nid}, ${readerId})`,
    )
  }),
}
