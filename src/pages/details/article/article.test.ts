/*
 * Checks an article page from its first request to its marks, related rows and sharing. The
 * article and the sharing functions are mounted together, because sharing reads the article's
 * loaded data.
 */
import { expect, test } from 'vitest'
import { routeTo } from '@/common/route-data'
import {
  mountPage,
  numberedRows,
  openRoutes,
  pass,
  phone,
  setUpFakePhone,
  signIn,
  toast,
} from '@/common/testing'
import { useArticle } from './article'
import { ShareTarget, useSharing } from './sharing'

setUpFakePhone()

const data = { id: 123, title: '标题', content: '甲<br/>乙', remark: '摘要', path: 'cover.jpg' }

async function openArticle(reply: object = {}) {
  const page = mountPage('/pages/details/details', () => {
    const article = useArticle('123')
    return { ...article, ...useSharing(article.detailData) }
  })
  // The article's request has already gone out on mounting. `reply` can add fields to the
  // successful answer or override its code.
  phone.http.last('news/show').reply({ code: 0, data, ...reply })
  await pass()
  return page
}

test.each([
  { list: numberedRows(8), shown: 5 },
  { list: numberedRows(3), shown: 3 },
  { list: undefined, shown: 0 },
])('the body shows at once, and $shown related rows a second later', async ({ list, shown }) => {
  const { detailData, newsList, loading } = await openArticle({ list })
  expect(phone.http.last('news/show').params).toEqual({ nid: '123' })
  expect(detailData.value?.content).toBe('甲乙')

  // The rows and the end of loading come together, at exactly 1000 ms and not before.
  await pass(999)
  expect(loading.value).toBe(true)
  await pass(1)
  expect([loading.value, newsList.value.length]).toEqual([false, shown])
})

test('a refused article stays behind the indicator, without a word', async () => {
  const { detailData, loading } = await openArticle({ code: 1, msg: '文章不存在' })
  // A second is the time after which a served article would have ended its loading.
  await pass(1000)
  expect([detailData.value, loading.value, toast()]).toEqual([undefined, true, undefined])
})

test.each([
  { tap: 'setZan', mark: 'zan', operation: 'news/praiseart' },
  { tap: 'setShoucang', mark: 'shouchang', operation: 'newsmd/addcoll' },
] as const)('$mark follows the server', async ({ tap, mark, operation }) => {
  signIn()
  // Both marks start as on, one given as text and the other as a number.
  const article = await openArticle({ ispraise: '1', iscol: 1 })

  async function toggle(reply: object, status?: number) {
    void article[tap]()
    phone.http.last(operation).reply(reply, status)
    await pass()
    return [article[mark].value, toast()?.text]
  }

  // The mark changes only on a successful answer, and then to what `data` says: 1 switches it off
  // and "2" on. A failed request also keeps its message from the reader, while a refusal shows it.
  expect(await toggle({ code: 0, data: 1, msg: '故障' }, 500)).toEqual([true, undefined])
  expect(await toggle({ code: 1, data: 1, msg: '拒绝' })).toEqual([true, '拒绝'])
  expect(await toggle({ code: 0, data: 1, msg: '取消' })).toEqual([false, '取消'])
  expect(await toggle({ code: 0, data: '2', msg: '成功' })).toEqual([true, '成功'])
  expect(phone.http.last(operation).params).toEqual({ nid: '123', token: 'token-1' })
})

test('a related video opens on the video screen', async () => {
  const record = { id: 7, title: '甲&乙', author: '丙', time: '刚刚' }
  const { newsList, navToDetails } = await openArticle({ list: [{ ...record, videoSrc: 'a.mp4' }] })
  await pass(1000)

  newsList.value.forEach(navToDetails)
  // The "&" in the title must come through the route unharmed for the two texts to be equal.
  expect(openRoutes().at(-1)).toBe(routeTo.article(record, 'a.mp4'))
})

test('only a share that went through is reported', async () => {
  const { setShare } = await openArticle()
  void setShare(ShareTarget.chat)
  void setShare(ShareTarget.timeline)
  // Both shares are left waiting, so each prompt can be settled on its own.
  const [chat, timeline] = phone.share.prompts
  const link = {
    href: '/news/detailed.html?nid=123',
    title: '标题',
    summary: '摘要',
    imageUrl: 'cover.jpg',
  }
  expect(chat?.question).toEqual({ ...link, scene: 'chat' })
  expect(timeline?.question).toEqual({ ...link, scene: 'timeline' })

  // A cancelled share must end without a toast; the toast further down can then only come from the
  // timeline share.
  chat?.reject(new Error('Cancelled'))
  await pass()
  expect(toast()).toBeUndefined()

  timeline?.resolve(undefined)
  await pass(1999)
  expect(toast()).toMatchObject({ text: '已分享', icon: 'success' })
})
