// What the video article and the placeholder feed show in place of the server's content.
import type { NewsItem } from '@/api'
import { placeholderVideoUrl } from '@/settings'

/**
 * Builds the path by plain joining, so scene('river') gives /static/scenes/river.jpg. The name
 * carries neither folder nor extension, and a misspelt one shows up only when the picture is
 * loaded.
 */
const scene = (name: string) => `/static/scenes/${name}.jpg`

/**
 * A row may leave out `videoSrc` and does not supply `plun`, yet the result is a full NewsItem.
 */
function news(row: Omit<NewsItem, 'videoSrc' | 'plun'> & { videoSrc?: string }) {
  // The defaults stand before the spread, so a row's own `videoSrc` wins. The freeze is shallow:
  // it holds the row's fields, not the contents of its `images`.
  return Object.freeze<NewsItem>({ videoSrc: '', plun: '', ...row })
}

/**
 * The order matters, because a name's position becomes its banner's id.
 */
const bannerScenes = ['skyline', 'bridge', 'rice-field', 'harbour', 'forest', 'train', 'orchard']
/**
 * Ids count from 0, so skyline gets 0 and orchard 6. A name inserted in the middle renumbers those
 * after it.
 */
const banners = Object.freeze(bannerScenes.map((name, id) => ({ id, type: 1, url: scene(name) })))

/**
 * Ids are unique only within one list: '9' is 本地 in `tabList` and 小说 in `previousList`. `order` is
 * text in the first and a number in the second, so comparing across them needs a conversion.
 */
export const PlaceholderNews = {
  tabList: [
    { name: '关注', id: '1', order: '1' },
    { name: '推荐', id: '2', order: '2' },
    { name: '体育', id: '3', order: '3' },
    { name: '热点', id: '4', order: '4' },
    { name: '财经', id: '5', order: '6' },
    { name: '娱乐', id: '6', order: '6' },
    { name: '军事', id: '7', order: '7' },
    { name: '历史', id: '8', order: '8' },
    { name: '本地', id: '9', order: '9' },
  ],
  newsList: [
    news({
      id: 1,
      title: '沿河绿道全线贯通，周末骑行可以一路看遍三种风景',
      author: '城市晨报',
      images: [scene('river'), scene('wetland'), scene('park')],
      time: '2小时前',
      type: 3,
    }),
    news({
      id: 2,
      title: '社区书房延长开放时间，下班后也能借书了',
      author: '街坊新闻',
      images: [scene('library')],
      time: '30分钟前',
      type: 1,
    }),
    news({
      id: 3,
      title: '春茶开采第一天，茶农天不亮就上了山',
      author: '乡间来信',
      images: [scene('tea-hills')],
      time: '2小时前',
      type: 3,
    }),
    news({
      id: 4,
      title: '鼓点一响桨齐飞，十二支龙舟队下水试训',
      author: '水乡影像',
      images: [scene('dragon-boat')],
      videoSrc: placeholderVideoUrl,
      time: '2019-04-10 11:43',
      type: 2,
    }),
    news({
      id: 5,
      title: '从清晨到日落，一分钟看完湖上的一天',
      author: '湖畔镜头',
      images: [scene('lake')],
      videoSrc: placeholderVideoUrl,
      time: '5分钟前',
      type: 3,
    }),
    news({
      id: 6,
      title: '下周起多条公交线路调整首末班时间，出门前请先查一查',
      author: '出行早知道',
      images: [],
      time: '5分钟前',
      type: 3,
    }),
    news({
      id: 7,
      title: '老街亮灯迎客，灯会、夜市和乌篷船都回来了',
      author: '夜游指南',
      images: [scene('lanterns'), scene('night-market'), scene('water-town')],
      time: '2019-04-14 ：10:58',
      type: 3,
    }),
  ],
  evaList: [
    {
      src: '/static/avatars/2.png',
      nickname: '晚风拂柳',
      time: '09-20 12:54',
      zan: '54',
      content: '画面真安静，看完就想出门走一走。',
    },
    {
      src: '/static/avatars/5.png',
      nickname: '早起的船工',
      time: '09-20 12:54',
      zan: '54',
      content: '从小在这片水边长大，这几年的变化是看得见的。希望多拍一些这样的片子。',
    },
  ],
  previousList: [
    { name: '小说', id: '9', order: 9 },
    { name: '直播', id: '10', order: 10 },
    { name: '漫画', id: '11', order: 11 },
    { name: '健康', id: '19', order: 19 },
    { name: '国际', id: '13', order: 13 },
    { name: '军事', id: '14', order: 14 },
    { name: '传媒', id: '15', order: 15 },
  ],
  swiperList: banners,
} as const
