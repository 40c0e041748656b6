// Every route that stays on screen, as the sample reader sees it.
import { withData } from './app.ts'

export interface Screen {
  /** The path without "pages/". */
  path: string
  /** The route record, or the query itself. */
  argument?: object | string
  /** A text that stands on the page once it has everything. */
  shows: string
  /** The page asks again on a pull-down. Any other is opened again. */
  pulls?: true
}

const firstArticle = '杭州环湖绿道全线贯通'

export const screens: Screen[] = [
  { path: 'index/index', shows: firstArticle, pulls: true },
  { path: 'index/region', shows: '热门城市' },
  { path: 'index/guide', shows: '跳过' },
  { path: 'news/search', argument: { keyword: '杭州' }, shows: firstArticle, pulls: true },
  { path: 'news/home', shows: '春茶开采第一天' },
  { path: 'comment/index', shows: '湖畔读者', pulls: true },
  { path: 'comment/second', argument: { pid: 1, nid: 1 }, shows: '12条回复', pulls: true },
  { path: 'book/index', shows: '家门口的事' },
  { path: 'book/list', argument: { id: 3, title: '家门口的事' }, shows: '杭州', pulls: true },
  { path: 'user/index', shows: '退出登录' },
  { path: 'user/editing', shows: '确认提交' },
  { path: 'user/collection', shows: '没有更多内容了' },
  { path: 'user/message', argument: 'id=1', shows: '湖畔读者：', pulls: true },
  { path: 'user/zan', argument: 'id=2', shows: '赞了你的评论', pulls: true },
  { path: 'user/notice', argument: 'id=3', shows: '订阅功能已上线', pulls: true },
  { path: 'user/comment', shows: '湖畔读者', pulls: true },
  { path: 'user/book', shows: '家门口的事' },
  { path: 'book/bookadd', shows: '浙江省 杭州市' },
  { path: 'user/about', shows: '联系我们' },
  { path: 'user/privacy', argument: { id: 2, title: '隐私政策' }, shows: '你的权利' },
  { path: 'user/history', shows: '前', pulls: true },
  { path: 'user/feedback', shows: '提交' },
  { path: 'user/settings', shows: '清理缓存' },
  { path: 'login/login', shows: '注册账号' },
  { path: 'login/reg', shows: '注 册' },
  { path: 'details/videoDetails', argument: { id: 5, title: '湖上的一天' }, shows: '相关推荐' },
  { path: 'details/details', argument: { id: 1 }, shows: '网友评论' },
]

export function routeOf({ path, argument }: Pick<Screen, 'path' | 'argument'>) {
  if (typeof argument === 'object') return withData(`/pages/${path}`, argument)
  return argument === undefined ? `/pages/${path}` : `/pages/${path}?${argument}`
}
