/*
 * Drives the subscription editor's wheel pickers through late replies, unfinished spins, the back
 * key and a failed request. Each test opens the editor, disturbs a wheel or its data, and reads
 * the outcome from the field's button, whose name carries the chosen value. Clock, style and route
 * changes are made midway, after the picker has opened with its entries, except where the entries
 * must be missing from the start.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/index.ts'

// The subscription editor's pickers stand for every wheel picker.
const wheel = (app: App, column: number) =>
  app.top.getByRole('dialog').locator('.van-picker-column').nth(column)
const entry = (app: App, name: string) =>
  app.top.getByRole('dialog').getByRole('button', { name, exact: true })

async function openAreaPicker(app: App) {
  await app.start('/pages/book/bookadd')
  await app.button('资讯区域 浙江省 杭州市').tap()
}

/** From now on every drag flings its wheel to the end, and the wheel does not come to rest. */
async function keepWheelsSpinning(page: Page) {
  // With the time fixed, a drag seems to take none and counts as a fling. The long transition
  // delay then keeps the wheel from reporting its stop.
  await page.clock.setFixedTime(Date.now())
  await page.addStyleTag({
    content: '.van-picker-column__wrapper { transition-delay: 600s }',
  })
}

/** Holds back the cities of the provinces chosen from now on, until the result is called. */
async function holdCities(page: Page) {
  // One promise serves all held requests: calling the result releases them together, and later
  // ones pass at once.
  const { promise, resolve } = Promise.withResolvers<undefined>()
  await page.route(/index\/area/, (route) => promise.then(() => route.continue()))
  return () => resolve(undefined)
}

test('the second wheel is empty until its entries arrive', async ({ page, app, finger }) => {
  await openAreaPicker(app)
  await entry(app, '温州市').tap()
  const sendCities = await holdCities(page)
  await entry(app, '天津市').tap()
  await expect(wheel(app, 1)).toHaveText('')

  await finger.drag(wheel(app, 1), { y: -100 })
  // Chosen while Tianjin's cities are still held back, so a late reply for Tianjin must not fill
  // the wheel.
  await entry(app, '河北省').tap()
  sendCities()
  await expect(app.button('资讯区域 河北省 石家庄市')).toBeVisible()

  await finger.drag(wheel(app, 1), { y: -600 })
  await expect(app.button('资讯区域 河北省 衡水市')).toBeVisible()
})

test('confirming takes the entry that a spinning wheel heads for', async ({
  page,
  app,
  finger,
}) => {
  await openAreaPicker(app)
  await keepWheelsSpinning(page)
  await finger.drag(wheel(app, 1), { y: -100 })
  await entry(app, '确定').tap()
  await expect(app.button('资讯区域 浙江省 丽水市')).toBeVisible()
})

test('a spinning wheel may lose its entries', async ({ page, app, finger }) => {
  await openAreaPicker(app)
  await keepWheelsSpinning(page)
  await finger.drag(wheel(app, 1), { y: -100 })
  // The fling headed for a far entry of Zhejiang's list, which Beijing's list does not have.
  await entry(app, '北京市').tap()
  await entry(app, '确定').tap()
  await expect(app.button('资讯区域 北京市 北京市')).toBeVisible()
})

test('the back key closes the picker and forgets its spin, then closes the page', async ({
  page,
  app,
  finger,
}) => {
  await openAreaPicker(app)
  await keepWheelsSpinning(page)
  await finger.drag(wheel(app, 1), { y: -100 })
  await page.goBack()
  await expect(app.top.getByRole('dialog')).toBeHidden()

  // Still 杭州市: the fling towards another city was dropped with the dialog.
  await app.button('资讯区域 浙江省 杭州市').tap()
  await entry(app, '宁波市').tap()
  await entry(app, '确定').tap()
  await expect(app.top.getByRole('dialog')).toBeHidden()
  await expect(app.button('资讯区域 浙江省 宁波市')).toBeVisible()

  await page.goBack()
  await app.expectPages('index/index')
})

test('a picker without entries confirms nothing', async ({ page, app }) => {
  await page.route(/news\/type/, (route) => route.abort())
  await app.start('/pages/book/bookadd')
  await app.button('栏目选择 请选择').tap()
  await entry(app, '确定').tap()
  await expect(app.top.getByRole('dialog')).toBeHidden()
  await expect(app.button('栏目选择 请选择')).toBeVisible()
})
