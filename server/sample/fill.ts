// Writes the sample content into a new database.
import type { Database } from '../database.ts'
import { findCity, provinceOf } from '../geography.ts'
import { addComment, likeComment } from '../operations/comments.ts'
import { sendNotice } from '../operations/inbox.ts'
import { shelve } from '../operations/shelves.ts'
import { subscribe } from '../operations/subscriptions.ts'
import { hourMs } from '../time.ts'
import { coast } from './articles/coast.ts'
import { frontPage } from './articles/front-page.ts'
import { hangzhou } from './articles/hangzhou.ts'
import { inland } from './articles/inland.ts'
import { defaultChannels, labels, offeredChannels } from './catalogue.ts'
import { noticeTexts } from './notice-texts.ts'
import { readers } from './readers.ts'
import { notices, sampleReader, subscriptions } from './sample-reader.ts'
import type { SampleArticle, SampleComment } from './types.ts'

/**
 * `addArticle` runs in this order on a new database, so an article's place here equals its row id.
 * `furnishSampleReader` counts on that when it looks up ids with `idIn`.
 */
const articles = [...frontPage, ...hangzhou, ...coast, ...inland]
/**
 * The defaults must come first, because `fillWithSamples` tells them from the rest by position. 要闻
 * gets id 1, 生态 5 and 科教 6.
 */
const channels = [...defaultChannels, ...offeredChannels]
const readerNames = Object.keys(readers)

const rowTypes = { left: 1, right: 2, below: 3 }
const fictionMark = '（本文为示例内容，所涉人物、机构与事件均属虚构。）'

/** Sample rows are numbered by their place in their list, from 1. */
const idIn = <Entry>(list: readonly Entry[], entry: Entry) => list.indexOf(entry) + 1

/** The time of one of several events, spread evenly from `start` until now. */
const spread = (start: number, index: number, count: number) =>
  Math.round(start + ((Date.now() - start) * (index + 1)) / (count + 1))

function placeOf(cityName: string) {
  const city = findCity(cityName)
  if (!city) throw new Error(`The samples name an unknown city: ${cityName}`)
  return { province: provinceOf(city.id), city: city.id }
}

/** Each picture follows a paragraph. */
function bodyOf(paragraphs: string[], pictures: string[]) {
  // The mark counts as a paragraph too, so two paragraphs have room for three pictures. A fourth
  // would stay out of the body, though the `pictures` column still lists it.
  return [...paragraphs, fictionMark]
    .map((paragraph, index) => {
      const picture = pictures[index]
      return `<p>${paragraph}</p>${picture ? `<p><img src="${picture}" alt=""></p>` : ''}`
    })
    .join('')
}

/**
 * Calls itself for the replies, with the new comment as parent and its time as the start, so that
 * no reply is older than what it answers. Top-level comments have a null `parentId`.
 */
function addComments(
  db: Database,
  comments: SampleComment[],
  under: { articleId: number; parentId: number | null; since: number },
) {
  // What remains in `state` is `review` and `isPinned`, which go to `addComment` as they are.
  for (const [index, { by, text, likes = 0, replies = [], ...state }] of comments.entries()) {
    // Three comments on an article from 8 hours ago land 6, 4 and 2 hours ago.
    const createdAt = spread(under.since, index, comments.length)
    const readerId = idIn(readerNames, by)
    const id = addComment(db, { ...under, ...state, readerId, content: text, createdAt })

    // The readers who come after the author in the list, so that each comment has other admirers.
    const likers = [...readerNames.slice(readerId), ...readerNames.slice(0, readerId - 1)]
    // Reader 3 is liked by 4, 5 and so on, then by 1 and 2. With 15 readers and the author left
    // out, a comment gets at most 14 likes, whatever `likes` says.
    for (const [turn, name] of likers.slice(0, likes).entries()) {
      likeComment(db, id, idIn(readerNames, name), spread(createdAt, turn, likes))
    }
    addComments(db, replies, { ...under, parentId: id, since: createdAt })
  }
}

function addArticle(db: Database, article: SampleArticle) {
  const { title, source, paragraphs, comments = [] } = article
  const { province, city } = placeOf(article.city)
  const pictures = article.pictures.map((scene) => `/static/scenes/${scene}.jpg`)
  const video = article.isVideo ? '/static/placeholder/video.mp4' : ''
  const publishedAt = Date.now() - article.hoursAgo * hourMs
  // Ten hours and two comments give 300 + 410 + 346 = 1056 views. Replies are not counted.
  const views = 300 + 41 * article.hoursAgo + 173 * comments.length

  // The pictures are stored as JSON text and the flag as 1 or 0. The returned id ties the labels
  // and comments to the article, so this insert comes before both.
  const { id } = db.run`
    INSERT INTO articles (
      channel_id, province, city, title, source, summary, content,
      layout, pictures, video, is_banner, views, published_at
    ) VALUES (
      ${idIn(channels, article.channel)}, ${province}, ${city}, ${title}, ${source},
      ${paragraphs[0] ?? ''}, ${bodyOf(paragraphs, pictures)},
      ${rowTypes[article.layout]}, ${JSON.stringify(pictures)}, ${video},
      ${article.isBanner ? 1 : 0}, ${views}, ${publishedAt}
    )`
  for (const label of article.labels) {
    db.run`INSERT INTO article_labels VALUES (${id}, ${idIn(labels, label)})`
  }
  addComments(db, comments, { articleId: id, parentId: null, since: publishedAt })
}

/**
 * Needs the channels, labels, readers and articles in place, since it refers to them by id.
 */
function furnishSampleReader(db: Database) {
  const readerId = idIn(readerNames, sampleReader.name)
  db.run`UPDATE readers SET username = ${sampleReader.username} WHERE id = ${readerId}`

  // Six days split among five notices puts them a day apart, from five days ago to yesterday.
  const registeredAt = Date.now() - 6 * 24 * hourMs
  for (const [index, notice] of notices.entries()) {
    sendNotice(db, readerId, notice, spread(registeredAt, index, notices.length))
  }
  for (const subscription of subscriptions) {
    // For 周末去丽水 this passes type 9 and labels [6, 4], the places of its names in the two lists.
    subscribe(db, readerId, {
      title: subscription.title,
      type: idIn(channels, subscription.channel),
      label: subscription.labels.map((label) => idIn(labels, label)),
      ...placeOf(subscription.city),
    })
  }
  // The spread makes a new array, so `reverse` leaves the shared lists alone. Going backwards, the
  // first front-page article is shelved last. `idIn` finds each one because `articles` holds the
  // same objects.
  for (const article of [...frontPage, ...hangzhou].reverse()) {
    const articleId = idIn(articles, article)
    shelve(db, readerId, 'history', articleId)
    // Looks at top-level comments only; a reply by the sample reader does not put the article in
    // the collection.
    if (article.comments?.some(({ by }) => by === sampleReader.name)) {
      shelve(db, readerId, 'collection', articleId)
    }
  }
}

/**
 * Channels, labels and readers go in first and in list order, because every later step computes
 * their ids from their places with `idIn` instead of asking the database.
 */
export function fillWithSamples(db: Database) {
  for (const [index, name] of channels.entries()) {
    const isDefault = Number(index < defaultChannels.length)
    db.run`INSERT INTO channels (name, is_default) VALUES (${name}, ${isDefault})`
  }
  for (const name of labels) db.run`INSERT INTO labels (name) VALUES (${name})`
  for (const [id, content] of Object.entries(noticeTexts)) {
    db.run`INSERT INTO notice_texts VALUES (${Number(id)}, ${content})`
  }
  for (const [name, { place, avatar }] of Object.entries(readers)) {
    const avatarPath = `/static/avatars/${avatar}.png`
    db.run`INSERT INTO readers (name, place, avatar_path) VALUES (${name}, ${place}, ${avatarPath})`
  }
  for (const article of articles) addArticle(db, article)
  furnishSampleReader(db)
}
