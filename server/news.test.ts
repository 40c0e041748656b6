/*
 * One server, filled with the sample articles, serves all these tests. Expected lists are computed
 * from the same samples and compared by title and order, so most tests need no fixed ids. What a
 * test writes stays for those after it, so tests that write register a reader under a name of
 * their own.
 */
import { beforeAll, expect, test } from 'vitest'
import { api, type ChannelFilter, type NewsItem } from '@/api'
import { coast } from './sample/articles/coast.ts'
import { frontPage } from './sample/articles/front-page.ts'
import { hangzhou } from './sample/articles/hangzhou.ts'
import { inland } from './sample/articles/inland.ts'
import type { SampleArticle } from './sample/types.ts'
import {
  everything,
  firstOf,
  firstPage,
  password,
  register,
  rowsOf,
  startServer,
  success,
  type Server,
} from './testing.ts'

/**
 * Fewer hours ago means newer, so this is the order of `published_at DESC`. The sort is stable:
 * articles of equal age stay in the order of the four lists, which has to agree with the ids by
 * which `findArticles` breaks a tie.
 */
const samples = [...frontPage, ...hangzhou, ...coast, ...inland].sort(
  (a, b) => a.hoursAgo - b.hoursAgo,
)

let server: Server
// The password is needed only by the inbox test, which signs in as the sample reader.
beforeAll(async () => {
  server = await startServer({ SAMPLE_PASSWORD: password })
})

/**
 * The defaults of 0 and '' switch each filter off, so a test names just the one it is about.
 */
const channel = (filter: Partial<ChannelFilter>, paging = everything) =>
  api.news.index({ tid: 0, lid: '', cid: '', type: 0, hot: 0, ...filter, ...paging })

const titlesOf = async (list: Promise<{ data: NewsItem[] } | undefined>) =>
  (await rowsOf(list)).map(({ title }) => title)

/** Also fails when no sample matches: no list of the samples may be empty. */
async function expectSamples(
  list: Promise<{ data: NewsItem[] } | undefined>,
  matches: (sample: SampleArticle) => boolean,
) {
  const titles = await titlesOf(list)
  expect(titles).not.toEqual([])
  expect(titles).toEqual(samples.filter(matches).map(({ title }) => title))
}

test('the recommended channel lists every article once, newest first, page by page', async () => {
  // The five requests run at once, but `Promise.all` keeps their order, so a row lost or repeated
  // at a page border breaks the equality. Five pages hold 50 articles; a larger sample needs more
  // pages here.
  const pages = [1, 2, 3, 4, 5].map((page) => titlesOf(channel({ type: 1 }, { page, size: 10 })))

  expect((await Promise.all(pages)).flat()).toEqual(samples.map(({ title }) => title))
})

test('the first page shows every row layout, and no picture twice', async () => {
  const { data = [], swiperList = [], keyword = '' } = (await channel({ type: 1 }, firstPage)) ?? {}
  const pictures = [...data.flatMap(({ images }) => images), ...swiperList.map(({ url }) => url)]

  // Each entry pairs a layout with its number of pictures, as in "3: 1". Comparing sets ignores
  // repeats but also fails on a combination that is not listed.
  expect(new Set(data.map(({ type, images }) => `${type}: ${images.length}`))).toEqual(
    new Set(['1: 0', '1: 1', '2: 1', '3: 1', '3: 3']),
  )
  expect(data.some(({ videoSrc }) => videoSrc)).toBe(true)
  expect(swiperList).toHaveLength(4)
  expect(new Set(pictures).size).toBe(pictures.length)
  // The search uses the keyword that the server suggests, while the expected titles are picked by
  // a word written here. Both must select the same articles, and these must fit on the first page.
  await expectSamples(api.news.search({ ...firstPage, keyword }), ({ title }) =>
    title.includes('夜市'),
  )
})

test('each channel, label and Zhejiang city has its own articles', async () => {
  const { inlist = [], outlist = [] } = (await api.news.type({ t: 0 })) ?? {}
  expect(await rowsOf(api.news.columns({ token: '' }))).toEqual([...inlist, ...outlist])
  for (const { id, name } of [...inlist, ...outlist]) {
    await expectSamples(channel({ tid: id }), (sample) => sample.channel === name)
  }

  for (const { id, name } of await rowsOf(api.news.label({ t: 0 }))) {
    await expectSamples(channel({ lid: id, type: 2 }), ({ labels }) =>
      labels.some((each) => each === name),
    )
  }

  // The home province leads the directory, so the first entry is Zhejiang with its 11 cities.
  const { list: cities } = await firstOf(api.index.cityarea({ t: 0 }))
  expect(cities).toHaveLength(11)
  for (const { name } of cities) {
    await expectSamples(channel({ cid: name, type: 3 }), ({ city }) => city === name)
  }
  // The province's name widens the filter to its code, and every sample lies in it. An unknown
  // place must give an empty list, not fall back to no filter.
  await expectSamples(channel({ cid: '浙江', type: 3 }), () => true)
  expect(await titlesOf(channel({ cid: '不存在', type: 3 }))).toEqual([])
})

// An empty keyword is found in every title. `%` and `_` have no special meaning, because the query
// uses `instr` and not LIKE, and the quote stays text because values are bound.
test.each([
  { keyword: '杭州', count: 14 },
  { keyword: '', count: samples.length },
  { keyword: '%', count: 0 },
  { keyword: '杭_', count: 0 },
  { keyword: "' OR 1=1 --", count: 0 },
])('a search for "$keyword" finds $count', async ({ keyword, count }) => {
  expect(await rowsOf(api.news.search({ ...everything, keyword }))).toHaveLength(count)
})

// City and column must both match, but one shared label is enough. An article of that city and
// column with neither label stays out.
test('a subscription lists the articles of its city and column that bear any of its labels', async () => {
  const reader = await register('subscriber')
  const province = await firstOf(api.index.area({ pid: 0 }))
  const city = await firstOf(api.index.area({ pid: province.id }))
  const form = { title: '身边事', type: 2, label: [4, 1], province: province.id, city: city.id }
  await success(api.newsmd.addsubs({ ...form, ...reader }))

  // The id is split off because its value is not predictable here; the delete below needs it.
  const { id, ...card } = await firstOf(api.newsmd.subslist({ ...firstPage, ...reader }))
  expect(card).toEqual({
    title: '身边事',
    prov_name: '浙江省',
    city_name: '杭州市',
    typenames: ['民生'],
    tags: ['农业农村', '城建交通'],
  })
  await expectSamples(
    api.newsmd.subsnewslist({ id, ...firstPage, ...reader }),
    ({ city, channel, labels }) =>
      city === '杭州' && channel === '民生' && labels.some((label) => card.tags.includes(label)),
  )

  await success(api.newsmd.delsubs({ ids: id, ...reader }))
  expect(await rowsOf(api.newsmd.subslist({ ...firstPage, ...reader }))).toEqual([])
})

// Ningbo is in the city list and keeps its name. An unknown city falls back to the home province.
test.each([
  { city: '宁波', name: '宁波' },
  { city: '亚特兰蒂斯', name: '浙江' },
])('a reader located in $city gets the channel $name', async ({ city, name }) => {
  expect(await api.index.getcity({ city })).toEqual({ data: { name } })
})

test('an article has pictures with full addresses, and related articles but itself', async () => {
  const { data, list } = await success(api.news.show({ nid: 1 }))

  // The stored content uses addresses that start with "/", and the reply must put the server's
  // origin before them.
  expect(data.content).toContain(`<img src="${server.origin}/static/scenes/lake.jpg"`)
  expect(data.path).toBe(`${server.origin}/static/scenes/lake.jpg`)
  expect(list.length).toBeGreaterThan(5)
  expect(list.map(({ id }) => id)).not.toContain(1)
})

test.each([1, 2, 3])('notice text %i is marked as a sample', async (id) => {
  expect((await success(api.news.notice({ id }))).data.content).toContain('示例文本')
})

test('the first article and its first comment each go on to a second page', async () => {
  const { id: nid } = await firstOf(channel({ type: 1 }))
  // The comment is added before the lists are read, so the 14 comments counted below include it.
  await success(api.newsmd.addmess({ nid, remark: '新来的', ...(await register('newcomer')) }))
  const comments = await rowsOf(api.news.messagelists({ nid, pid: 0, ...everything }))
  const pid = comments[0]?.id ?? 0
  const thread = await api.news.messlists({ nid, pid, page: 2, size: 10, token: '' })

  expect(comments).toHaveLength(14)
  expect(comments[1]?.content).toBe('新来的')
  // With 12 replies at 10 a page, the second page holds 2, while `total` still counts the whole
  // thread.
  expect(thread).toMatchObject({ total: 12, data: { length: 2 } })
})

test('the sample reader has a full inbox, and only approved comments are public', async () => {
  const { data } = await success(api.login.login({ username: 'sample', password }))
  const mine = { ...everything, token: data.token }
  const comments = await rowsOf(api.infor.mymessage(mine))

  expect((await rowsOf(api.infor.informesslist(mine))).length).toBeGreaterThan(10)
  expect((await rowsOf(api.infor.inforpraiselist(mine))).length).toBeGreaterThan(10)
  expect(await rowsOf(api.infor.inforlist(mine))).not.toEqual([])
  for (const state of ['已审核', '未审核', '禁止']) {
    // `expect.fail` throws when the sample reader has no comment in this state, so the loop cannot
    // pass without testing it.
    const { nid, memo } =
      comments.findLast(({ statusname }) => statusname === state) ?? expect.fail(state)
    // The lookup goes by text, so the chosen comment must not share its words with another one on
    // the same article.
    const listed = await rowsOf(api.news.messagelists({ nid, pid: 0, ...everything }))
    expect(listed.some(({ content }) => content === memo)).toBe(state === '已审核')
  }
})
