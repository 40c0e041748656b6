// The records that pages hand to one another, and the routes that carry them.
import * as v from 'valibot'
import { id, record, text } from '@/api/fields'
import { usePageQuery } from '@/framework/page'
import { withData } from '@/framework/route'
import { parseJson } from '@/platform/json'

export const ArticleRouteData = record({
  id: v.optional(id),
  title: text,
  author: v.optional(text),
  time: v.optional(text),
})
export type ArticleRouteData = v.InferOutput<typeof ArticleRouteData>

export const SearchRouteData = record({ keyword: v.string() })
export type SearchRouteData = v.InferOutput<typeof SearchRouteData>

/** `pid` is the comment that heads the thread, `nid` its article. */
export const ThreadRouteData = record({ pid: id, nid: id })
export type ThreadRouteData = v.InferOutput<typeof ThreadRouteData>

export const SubscriptionRouteData = record({ id, title: text })
export type SubscriptionRouteData = v.InferOutput<typeof SubscriptionRouteData>

export const NoticeRouteData = record({ id, title: text })
export type NoticeRouteData = v.InferOutput<typeof NoticeRouteData>

/** The page's record, or `undefined` when it is missing or malformed. */
export function useRouteData<Data>(schema: v.GenericSchema<unknown, Data>) {
  const result = v.safeParse(schema, parseJson(usePageQuery().data))
  return result.success ? result.output : undefined
}

export const notices = {
  user: { id: 1, title: '用户协议' },
  privacy: { id: 2, title: '隐私政策' },
  about: { id: 3, title: '关于' },
} satisfies Record<string, NoticeRouteData>

export type NoticeKind = keyof typeof notices

export const routeTo = {
  /** Given a row's `videoSrc`, a video article opens on the video screen. */
  article: (data: ArticleRouteData, videoSrc = '') =>
    withData(`/pages/details/${videoSrc ? 'videoDetails' : 'details'}`, data),
  search: (data: SearchRouteData) => withData('/pages/news/search', data),
  thread: (data: ThreadRouteData) => withData('/pages/comment/second', data),
  subscription: (data: SubscriptionRouteData) => withData('/pages/book/list', data),
  notice: (kind: NoticeKind) => withData('/pages/user/privacy', notices[kind]),
}
