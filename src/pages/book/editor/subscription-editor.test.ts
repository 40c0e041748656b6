/*
 * Runs the subscription editor against a fake phone, whose HTTP replies and clock each test
 * controls. `openEditor` brings it to the point where its lists are loaded, and `fillEditor` goes
 * on to a form that can be saved.
 */
import { expect, test } from 'vitest'
import { mountPage, openRoutes, pass, phone, setUpFakePhone, signIn, toast } from '@/common/testing'
import { useSubscriptionEditor } from './subscription-editor'

setUpFakePhone()

/** Twelve rows with the ids `from`, `from` + 1 and so on, each named after its id. */
const named = (from: number) => ({
  data: Array.from({ length: 12 }, (_, index) => ({ id: from + index, name: `#${from + index}` })),
})

const saves = () => phone.http.sent('newsmd/addsubs')
const lastLookup = () => phone.http.last('index/area')

/** The provinces are 1…, the first one's cities 100…, the columns 30… and the labels 50…. */
async function openEditor() {
  phone.http.answer('news/type', () => named(30))
  phone.http.answer('news/label', () => named(50))
  const editor = mountPage('/pages/book/bookadd', useSubscriptionEditor)
  // The area lookups are answered by hand, in order: the request for the cities goes out only
  // after the provinces have arrived. The tests pick columns and labels straight afterwards, so
  // those lists must be in as well.
  await pass(500)
  lastLookup().reply(named(1))
  await pass(100)
  lastLookup().reply(named(100))
  await pass()
  return editor
}

async function fillEditor() {
  signIn()
  const editor = await openEditor()
  editor.title.value = ' 通勤 '
  // Entry 0 is the placeholder, so entry 2 is the column with id 31. The label at position 10 has
  // id 60.
  editor.column.PickerChange([2])
  editor.labels.labelBtn(10)
  return editor
}

test('a save names the first thing that is missing', async () => {
  const { title, column, labels, setBook } = await openEditor()
  // The order matters: it is the order in which `setBook` checks, and each correction uncovers the
  // next complaint. A title of one space is enough, because only an empty one is refused.
  const corrections = {
    '请登录后操作!': () => signIn(),
    '标题不能为空!': () => (title.value = ' '),
    '请选择类型!': () => column.PickerChange([1]),
    '请选择职能!': () => labels.labelBtn(0),
  }
  for (const [complaint, correct] of Object.entries(corrections)) {
    void setBook()
    expect([toast()?.text, saves()]).toEqual([complaint, []])
    correct()
  }

  void setBook()
  expect(saves()).toHaveLength(1)
})

test('a save goes out once, and 1500 ms after its toast a new tab page opens', async () => {
  const { area, labels, setBook } = await fillEditor()
  area.bindMultiPickerColumnChange({ column: 1, value: 3 })
  labels.labelBtn(1)
  void setBook()
  // The second call must be dropped while the first is under way, and so must the one at 1499 ms,
  // after the reply.
  void setBook()
  phone.http.last('newsmd/addsubs').reply({ code: 0, msg: '订阅成功' })
  await pass(1499)
  void setBook()

  // Label 60 was tapped before 51, but the ids go out in the order of the list.
  expect(saves().map(({ params }) => params)).toEqual([
    { title: ' 通勤 ', type: '31', label: '[51,60]', province: '1', city: '103', token: 'token-1' },
  ])
  expect([toast()?.text, openRoutes().at(-1)]).toEqual(['订阅成功', '/pages/book/bookadd'])
  await pass(1)
  expect(openRoutes().slice(1)).toEqual(['/pages/book/bookadd', '/pages/book/index'])
})

test.each([
  { status: 200, shown: '订阅已满' },
  { status: 500, shown: undefined },
])('a save that fails with status $status can be sent again', async ({ status, shown }) => {
  const { setBook } = await fillEditor()
  void setBook()
  phone.http.last('newsmd/addsubs').reply({ code: 1, msg: '订阅已满' }, status)
  await pass()
  expect(toast()?.text).toBe(shown)

  void setBook()
  expect(saves()).toHaveLength(2)
})

// Province 2 is overtaken by province 3 before its cities arrive. Position 5 is then ignored,
// since the city list is empty, and the late reply for province 2 is dropped. The save therefore
// carries no city until province 3's own cities come, and then the first of them, 300, is chosen.
test("a province is never paired with another province's city", async () => {
  const { area, setBook } = await fillEditor()
  area.bindMultiPickerColumnChange({ column: 1, value: 3 })
  area.bindMultiPickerColumnChange({ column: 0, value: 1 })
  const overtaken = lastLookup()
  area.bindMultiPickerColumnChange({ column: 0, value: 2 })
  area.bindMultiPickerColumnChange({ column: 1, value: 5 })
  overtaken.reply(named(200))
  await pass()

  void setBook()
  expect(saves()[0]?.params).toMatchObject({ province: '3', city: '' })

  lastLookup().reply(named(300))
  await pass()
  expect([lastLookup().params.pid, area.areaText.value]).toEqual(['3', '#3 #300'])
})

test('areas that never arrive stay "加载中" and have no ids', async () => {
  const { area } = mountPage('/pages/book/bookadd', useSubscriptionEditor)
  await pass(500)
  lastLookup().fail()
  await pass()

  expect(area.areaText.value).toBe('加载中 加载中')
  expect([area.provinceId.value, area.cityId.value]).toEqual(['', ''])
})

test('the form shows the selected labels when the drawer closes, even if none', async () => {
  const { labels } = await openEditor()
  // The selection carries over from call to call: 10 and 1 are switched on, then 1 off, then 10
  // off.
  const shownAfter = (...taps: number[]) => {
    taps.forEach(labels.labelBtn)
    labels.hideModal()
    return labels.labelDatename.value
  }

  expect(shownAfter(10, 1)).toEqual(['#51', '#60'])
  expect(shownAfter(1)).toEqual(['#60'])
  expect(shownAfter(10)).toEqual([])
})
