/*
 * Drives the whole home page against a fake phone whose storage, network and locator the tests
 * control. Most tests open the page with a stored menu, answer requests by hand and step the
 * clock, then compare the requests sent with what the page holds. Timing matters throughout: the
 * first news request leaves 600 ms after the channels are built, and a swipe takes 300 ms to reach
 * the tab. Requests are compared as short texts, so that '1,2' means type 1, page 2.
 */
import { describe, expect, test } from 'vitest'
import type { NewsType } from '@/api'
import { LoadMoreStatus } from '@/common/paged-list'
import { routeTo } from '@/common/route-data'
import {
  answerList,
  mountPage,
  numberedRows,
  openRoutes,
  pass,
  phone,
  setUpFakePhone,
  signIn,
} from '@/common/testing'
import { useHome } from './home'

setUpFakePhone()

const { idle, loading, noMore } = LoadMoreStatus
/**
 * The orders are a string and a number on purpose. Compared as text, '10' would come before '9',
 * and the test of the stored order would fail.
 */
const sport = { id: 7, name: '体育', order: '10' }
const culture = { id: 8, name: '文化', order: 9 }
const menu = { inlist: [sport], outlist: [culture] }

const lastNews = () => phone.http.last('news/index')
const operations = () => phone.http.requests.map(({ operation }) => operation)
/** Each news request so far, as its `type` and its `page`. */
const asked = () =>
  phone.http.sent('news/index').map(({ params }) => [params.type, params.page].map(Number).join())
const namesOf = (rows: NewsType[]) => rows.map(({ name }) => name)

async function openHome(values: object = { typeMenu: menu }) {
  // Storage has to be filled before mounting, because the page reads the menu from it
  // synchronously on load.
  for (const [key, value] of Object.entries(values)) await phone.storage.set(key, value)
  const home = mountPage('/pages/index/index', useHome)
  await pass()
  const { tabs } = home.channels
  const list = (index: number) => tabs.tabBars.value[index]?.newsList
  return {
    ...home,
    tabs,
    list,
    ids: (index: number) => list(index)?.rows.value.map(({ id }) => id),
    tabNames: () => namesOf(tabs.tabBars.value),
    visit: async (index: number) => {
      tabs.changeTab(index)
      // Lets the tab change settle before the test goes on.
      await pass(300)
    },
  }
}

function answerRows(count: number | 'failure', fields = {}) {
  if (count === 'failure') return answerList('news/index', count)
  // Each reply carries the same hot keyword and no banners unless a test overrides them through
  // fields.
  const reply = { data: numberedRows(count), swiperList: [], keyword: '夜市', ...fields }
  return answerList('news/index', reply)
}

describe('channels', () => {
  // The clock stops 1 ms before the delay ends, to show that neither the news request nor the
  // location prompt has left by then. One more millisecond releases both.
  test('the menu is fetched once, the first news leaves 600 ms later, and then the location', async () => {
    const home = await openHome({})
    phone.http.last('news/type').reply(menu)
    await pass(599)
    expect(home.tabNames()).toEqual(['推荐', '职能', '浙江', '体育'])
    // The order is that of the calls in the page's load handler.
    expect(operations()).toEqual(['adv/arealist', 'news/type', 'index/cityarea', 'news/label'])
    expect(phone.locator.prompts).toHaveLength(0)
    await pass(1)
    expect([asked(), phone.locator.prompts.length]).toEqual([['1,1'], 1])

    // The second opening finds the stored menu, so it has its three fixed tabs and one own tab
    // without another menu request.
    expect((await openHome({})).tabNames()).toHaveLength(4)
    expect(phone.http.sent('news/type')).toHaveLength(1)
  })

  // One case has a refusal from the server, the other a good menu that storage will not take.
  test.each([
    { reply: { code: 1, msg: '维护中' }, refusesWrites: false },
    { reply: menu, refusesWrites: true },
  ])('a menu that is unusable or cannot be stored builds nothing', async (fault) => {
    const home = await openHome({})
    phone.storage.refusesWrites = fault.refusesWrites
    phone.http.last('news/type').reply(fault.reply)
    await pass()
    // With no channels built, a pull-down has nothing to refresh and must not send a request.
    void home.tabs.onPulldownReresh()
    await pass(600)

    expect([home.tabNames(), asked(), phone.storage.getSync('typeMenu')]).toEqual([
      [],
      [],
      undefined,
    ])
  })

  // Index 3 is the first of the reader's own channels, so its tid is the id of that channel, 7.
  test.each([
    { index: 0, tid: '0', lid: '0', cid: '', type: '1' },
    { index: 1, tid: '0', lid: '0', cid: '', type: '2' },
    { index: 2, tid: '0', lid: '', cid: '浙江', type: '3' },
    { index: 3, tid: '7', lid: '', cid: '', type: '0' },
  ])('channel $index asks with type $type', async ({ index, ...filter }) => {
    await (await openHome()).visit(index)
    await pass(600)
    expect(lastNews().params).toEqual({ ...filter, hot: '0', page: '1', size: '10' })
  })

  // After pages 1 and 2, a failed refresh asks for page 1 but leaves the count at 2, so the next
  // page is 3. An empty page still counts, which makes the one after it 4. The visit to channel 3
  // in between starts at its own page 1.
  test('each channel counts its own pages, past the end and through a failed refresh', async () => {
    const home = await openHome()
    const footer = () => home.list(0)?.loadMoreStatus.value
    await answerRows(10)
    expect(footer()).toBe(loading)
    void home.list(0)?.loadMore()
    await answerRows(3)
    // Three rows are fewer than a full page of ten.
    expect(footer()).toBe(noMore)

    await home.visit(3)
    await answerRows(10)
    await home.visit(0)
    void home.tabs.onPulldownReresh()
    await answerRows('failure')
    // The pull-down set this status, and the failure did not change it.
    expect(footer()).toBe(loading)
    void home.list(0)?.loadMore()
    await answerRows(0)
    void home.list(0)?.loadMore()
    await answerRows(0)
    void home.tabs.onPulldownReresh()
    await answerRows(0)

    expect(asked()).toEqual(['1,1', '1,2', '0,1', '1,1', '1,3', '1,4', '1,1'])
    // The last refresh succeeded with no rows, which clears the list and ends idle instead of
    // noMore.
    expect([footer(), home.ids(0)]).toEqual([idle, []])
  })

  // The second reply has no banners, so they are hidden, although the first channel still holds
  // the one it received.
  test('the latest reply of any channel decides on the banners and the hot keyword', async () => {
    const { channels, visit } = await openHome()
    const shown = () => [channels.isDisplaySwiperList.value, channels.keywordInfo.value]
    await answerRows(1, { swiperList: [{ nid: 5 }] })
    expect(shown()).toEqual([true, '夜市'])

    await visit(1)
    await answerRows(1, { keyword: '龙舟' })
    expect(shown()).toEqual([false, '龙舟'])
    expect(channels.tabBarsMr[0].swiperList).toHaveLength(1)
  })

  // The pager moves at once and the current tab follows after 300 ms. A pull-down in that gap must
  // refresh the channel being swiped to, not the one being left.
  test('the tab lags a swipe, but a pull-down or a tap in that gap does not', async () => {
    const { tabs } = await openHome()
    const position = () => [tabs.pagerIndex.value, tabs.tabCurrentIndex.value]
    await answerRows(10)

    tabs.changeTab(1, 'swipe')
    void tabs.onPulldownReresh()
    await pass(299)
    expect(position()).toEqual([1, 0])
    await pass(1)
    expect(position()).toEqual([1, 1])

    // The tap on tab 1 cancels the swipe still under way. Channel 2 therefore does not become
    // current and sends no request, as the list of requests shows.
    tabs.changeTab(2, 'swipe')
    tabs.changeTab(1)
    await answerRows(10)
    await pass(1000)
    expect([position(), asked()]).toEqual([
      [1, 1],
      ['1,1', '2,1'],
    ])
  })
})

// Each change is tried on the channel it affects: a rebuild on the first, a label on the second
// and a city on the third.
test.each(['label', 'city', 'rebuild'])('a reply asked for before a %s is dropped', async (by) => {
  const home = await openHome()
  const index = ['rebuild', 'label', 'city'].indexOf(by)
  await home.visit(index)
  await pass(600)
  // Kept so that it can be answered after the change has already emptied the channel.
  const stale = lastNews()

  if (by === 'label') home.labels.setLabelId({ id: 4, name: '教育' })
  if (by === 'city') await home.city.setCity({ name: '宁波' })
  if (by === 'rebuild') await home.channels.loadTabbars()
  stale.reply({ data: numberedRows(10, 50) })
  await pass(300)
  await answerRows(1)

  // Had the stale reply been taken, its ten rows would show up here or the last request would ask
  // for page 2. Instead page 1 is asked for again and its single row is all there is.
  expect([lastNews().params.page, home.ids(index)]).toEqual(['1', [1]])
})

describe('the channel editor', () => {
  async function openEditor() {
    const home = await openHome()
    const { editing, channels } = home
    // The first news is answered here, so that later requests in these tests come from the editor
    // or from visits.
    await answerRows(10)
    editing.showModal()
    return {
      ...home,
      isOpen: () => editing.modalName.value !== null,
      addAll: () => channels.previousList.value.forEach(editing.add),
      delAll: () => channels.tabBars2.value.forEach(editing.del),
      async close() {
        // Not awaited, because for a member the save stays pending until the test answers it.
        void editing.hideModal()
        await pass()
      },
    }
  }

  test('closing without a change does nothing else', async () => {
    const editor = await openEditor()
    const before = operations()
    await editor.close()
    await pass(1000)
    expect([editor.isOpen(), operations()]).toEqual([false, before])
  })

  // Starts from the reader's own tab, to show that saving returns to the first one.
  test('a change is stored in numeric order, and the first channel loads anew, once', async () => {
    const editor = await openEditor()
    await editor.visit(3)
    await answerRows(10)
    editor.addAll()
    // An edit alone leaves the tabs as they were: three fixed and one own.
    expect(editor.tabNames()).toHaveLength(4)
    await editor.close()
    await pass(2000)

    expect(phone.storage.getSync('typeMenu')).toMatchObject({ inlist: [culture, sport] })
    expect(editor.tabNames().slice(3)).toEqual(['文化', '体育'])
    // The reload is left unanswered, so the first channel is empty.
    expect([editor.tabs.tabCurrentIndex.value, editor.ids(0)]).toEqual([0, []])
    expect(asked()).toEqual(['1,1', '0,1', '1,1'])
    // Nobody is signed in here, so the menu stays on the phone.
    expect(operations()).not.toContain('index/moduserlabel')
  })

  // Goes through the ways a close can fall short, in turn: storage refuses, the request is lost,
  // and an edit is made during the save. Only the last close, with nothing changed since, shuts
  // the drawer.
  test('for a member it stays open until a reply of any status covers every edit', async () => {
    signIn()
    const editor = await openEditor()
    const save = () => phone.http.last('index/moduserlabel')
    editor.addAll()

    phone.storage.refusesWrites = true
    await editor.close()
    expect(operations()).not.toContain('index/moduserlabel')
    phone.storage.refusesWrites = false

    await editor.close()
    // The ids are sent in the order of the reader's list, 文化 before 体育.
    expect(save().params).toEqual({ token: 'token-1', data: '8,7' })
    save().fail()
    await pass()
    expect(editor.isOpen()).toBe(true)

    await editor.close()
    // This edit comes while the save is running, so the reply to that save must not close the
    // drawer.
    editor.delAll()
    save().reply({ code: 0 })
    await pass()
    expect(editor.isOpen()).toBe(true)

    await editor.close()
    // An empty reply with status 500 is still a reply, and counts as saved.
    save().reply('', 500)
    await pass()
    expect([editor.isOpen(), save().params.data]).toEqual([false, ''])
    expect(editor.tabNames()).toHaveLength(3)
  })
})

describe('the location', () => {
  // The server answer echoes the city it was asked for, so the resulting name shows what the page
  // cut from the address. The 600 ms are needed because the location prompt waits for the first
  // news request.
  async function locate(address: string) {
    phone.http.answer('index/getcity', ({ city }) => ({ data: { name: city } }))
    await pass(600)
    phone.locator.prompts[0]?.resolve(address)
    await pass()
  }

  // One suffix is removed, and only if at least two characters stand before it. 沙市 therefore
  // stays, and 津市市 loses just its last character.
  test.each([
    ['杭州市', '杭州'],
    ['沙市', '沙市'],
    ['津市市', '津市'],
  ])('%s renames the city channel to %s and leaves its rows', async (address, cityName) => {
    const home = await openHome()
    await home.visit(2)
    await answerRows(2)
    await locate(address)

    expect([home.tabNames()[2], home.ids(2)]).toEqual([cityName, [1, 2]])
    expect(phone.storage.getSync('currentCity')).toMatchObject({ type: 1, cityName })
  })

  // The choice is made before the locator answers, and both the tab and the stored city must keep
  // it.
  test('does not replace a city that the reader has chosen', async () => {
    const home = await openHome()
    await home.city.setCity({ name: '宁波' })
    await locate('杭州市')

    expect(home.tabNames()[2]).toBe('宁波')
    expect(phone.storage.getSync('currentCity')).toMatchObject({ cityName: '宁波' })
  })
})

// Null takes the hot keyword 夜市, 地铁 is already in the history and is not added again, and the
// emptied field is searched and kept as an empty text.
test('a search takes the hot keyword until the field is touched, and is kept once', async () => {
  const { search } = await openHome({ typeMenu: menu, keywordRecord: ['地铁', '茶'] })
  await answerRows(1)
  for (const typed of [null, '地铁', '']) {
    search.keyword.value = typed
    search.getSo()
    await pass()
  }

  const routes = ['夜市', '地铁', ''].map((keyword) => routeTo.search({ keyword }))
  expect(openRoutes().slice(-3)).toEqual(routes)
  // The page lists the newest search first, while storage keeps the oldest first.
  expect(search.keywordRecord.value).toEqual(['', '夜市', '茶', '地铁'])
  expect(phone.storage.getSync('keywordRecord')).toEqual(['地铁', '茶', '夜市', ''])
})

// The three writes fail, so the agreement and the city drawer stay open, the city channel keeps
// its name and the history remains. The search page does not depend on a write.
test('what cannot be stored is not shown as done, but a search still opens', async () => {
  const { agreement, city, search } = await openHome({ keywordRecord: ['茶'] })
  phone.storage.refusesWrites = true
  city.showCity()
  await Promise.all([agreement.hideAgreement(), city.setCity({ name: '宁波' }), search.delSoso()])
  search.getSo()
  await pass()

  expect(agreement.AgreementName.value).toBe('Agreement')
  expect([city.cityqhName.value, city.cityChannel.name]).toEqual(['DrawerModalR', '浙江'])
  expect(search.keywordRecord.value).toEqual(['茶'])
  expect(openRoutes().at(-1)).toBe(routeTo.search({ keyword: '' }))
})
