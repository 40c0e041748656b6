import type { PageDefinition } from '@/framework/stack'
import Guide from '@/pages/index/guide.vue'
import Home from '@/pages/index/index.vue'
import Router from '@/pages/index/loding.vue'

export const entryPage = 'pages/index/loding'
export const homePage = 'pages/index/index'

// The colour of the status bar's text on each page.
const white = (load: PageDefinition['load']): PageDefinition => ({ statusBar: 'white', load })
const black = (load: PageDefinition['load']): PageDefinition => ({ statusBar: 'black', load })

/** The router and the pages it chooses from come with the app. The others load when opened. */
export const pageTable = new Map<string, PageDefinition>([
  [entryPage, { statusBar: 'white', view: Router }],
  [homePage, { statusBar: 'white', view: Home }],
  ['pages/index/region', white(() => import('@/pages/index/region.vue'))],
  ['pages/index/guide', { statusBar: 'white', view: Guide }],
  ['pages/news/search', white(() => import('@/pages/news/search.vue'))],
  ['pages/news/home', black(() => import('@/pages/news/home.vue'))],
  ['pages/comment/index', black(() => import('@/pages/comment/index.vue'))],
  ['pages/comment/second', black(() => import('@/pages/comment/second.vue'))],
  ['pages/book/index', black(() => import('@/pages/book/index.vue'))],
  ['pages/book/list', black(() => import('@/pages/book/list.vue'))],
  ['pages/user/index', black(() => import('@/pages/user/index.vue'))],
  ['pages/user/editing', black(() => import('@/pages/user/editing.vue'))],
  ['pages/user/collection', black(() => import('@/pages/user/collection.vue'))],
  ['pages/user/message', black(() => import('@/pages/user/message.vue'))],
  ['pages/user/zan', black(() => import('@/pages/user/zan.vue'))],
  ['pages/user/notice', black(() => import('@/pages/user/notice.vue'))],
  ['pages/user/comment', black(() => import('@/pages/user/comment.vue'))],
  ['pages/user/book', black(() => import('@/pages/user/book.vue'))],
  ['pages/book/bookadd', black(() => import('@/pages/book/bookadd.vue'))],
  ['pages/user/about', black(() => import('@/pages/user/about.vue'))],
  ['pages/user/privacy', black(() => import('@/pages/user/privacy.vue'))],
  ['pages/user/history', black(() => import('@/pages/user/history.vue'))],
  ['pages/user/feedback', black(() => import('@/pages/user/feedback.vue'))],
  ['pages/user/settings', black(() => import('@/pages/user/settings.vue'))],
  ['pages/login/login', black(() => import('@/pages/login/login.vue'))],
  ['pages/login/reg', black(() => import('@/pages/login/reg.vue'))],
  ['pages/details/videoDetails', black(() => import('@/pages/details/videoDetails.vue'))],
  ['pages/details/details', black(() => import('@/pages/details/details.vue'))],
])
