// The server's records. Each name is both a schema and the type that it yields.
import * as v from 'valibot'
import { count, id, numeric, optionalRows, record, requiredText, rowId, text } from './fields'

const newsFields = {
  id: rowId,
  title: text,
  /** The picture layout: 1 left, 2 right, 3 under the title. */
  type: count,
  images: optionalRows(v.string()),
  /** Not empty for a video article. */
  videoSrc: v.fallback(v.string(), ''),
  author: text,
  time: text,
}

export const NewsItem = record({ ...newsFields, plun: text })
export type NewsItem = v.InferOutput<typeof NewsItem>

/** A collected or read article: `id` names the saved row and `nid` the article. */
export const SavedNewsItem = record({ ...newsFields, nid: rowId })
export type SavedNewsItem = v.InferOutput<typeof SavedNewsItem>

export const Banner = record({ nid: rowId, title: text, url: text })
export type Banner = v.InferOutput<typeof Banner>

/** A channel on the home page, and a column in the subscription editor. */
export const NewsType = record({ id, name: text, order: v.fallback(id, 0) })
export type NewsType = v.InferOutput<typeof NewsType>

export const NewsLabel = record({ id, name: text })
export type NewsLabel = v.InferOutput<typeof NewsLabel>

export const Area = record({ id, name: text })
export type Area = v.InferOutput<typeof Area>

export const City = record({ name: requiredText })
export type City = v.InferOutput<typeof City>

const CityGroup = record({ name: text, list: optionalRows(City) })

export const CityDirectory = record({ topCity: optionalRows(City), data: optionalRows(CityGroup) })
export type CityDirectory = v.InferOutput<typeof CityDirectory>

export const Article = record({
  id: rowId,
  title: text,
  source: text,
  view: text,
  showTime: text,
  /** HTML, not yet sanitised. */
  content: text,
  /** The summary and the picture of a shared link. */
  remark: text,
  path: text,
})
export type Article = v.InferOutput<typeof Article>

/** `content` is HTML, not yet sanitised. */
export const NoticeText = record({ content: text })

const commentFields = {
  src: text,
  nickname: text,
  time: text,
  zan: count,
  /** Whether the reader likes the comment; `undefined` when the server does not say. */
  ispraise: v.fallback(v.optional(v.pipe(numeric, v.picklist([0, 1]))), undefined),
  content: text,
}

export const Comment = record({ id: rowId, ...commentFields, evaNum: text })
export type Comment = v.InferOutput<typeof Comment>

/** The head of a thread. `title` is its article's. */
export const TopComment = record({ ...commentFields, title: text })
export type TopComment = v.InferOutput<typeof TopComment>

export const LoginResult = record({
  name: text,
  avatar_path: text,
  token: requiredText,
})
export type LoginResult = v.InferOutput<typeof LoginResult>

export const MemberProfile = record({
  /** 0 female, 1 male; 9 when none is chosen. */
  sex: v.fallback(numeric, 9),
  avatar: v.fallback(id, 0),
  avatar_path: text,
  mobile: text,
  email: text,
})
export type MemberProfile = v.InferOutput<typeof MemberProfile>

export const UploadedImage = record({ id })

export const Subscription = record({
  id: rowId,
  title: text,
  prov_name: text,
  city_name: text,
  typenames: optionalRows(text),
  tags: optionalRows(text),
})
export type Subscription = v.InferOutput<typeof Subscription>

const articleFields = { title: text, nid: rowId }
const writtenFields = { myPic: text, myName: text, myAddress: text, myDate: text, memo: text }

export const MyComment = record({ ...writtenFields, statusname: text, ...articleFields })
export type MyComment = v.InferOutput<typeof MyComment>

/** `my…` and `memo` are the reply; `other…` is the comment that it quotes. */
export const ReplyNotice = record({
  ...writtenFields,
  zan: text,
  otherName: text,
  otherAddress: text,
  otherDate: text,
  otherContent: text,
  ...articleFields,
})
export type ReplyNotice = v.InferOutput<typeof ReplyNotice>

const senderFields = { avatar: text, name: text, date: text }

export const LikeNotice = record({ ...senderFields, myContent: text, ...articleFields })
export type LikeNotice = v.InferOutput<typeof LikeNotice>

export const OfficialNotice = record({ ...senderFields, content: text })
export type OfficialNotice = v.InferOutput<typeof OfficialNotice>
