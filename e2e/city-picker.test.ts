/*
 * Checks that the letter index scrolls the city list, and that tapping a city moves the highlight
 * to it in both places where it shows.
 */
import { expect, test } from './support/index.ts'

test('the index leads to a city, and a tap makes it the current one', async ({
  page,
  app,
  finger,
}) => {
  const highlighted = app.top.getByRole('button', { pressed: true })
  const current = app.top.locator('#current')
  const xiamen = app.top.locator('#X').getByRole('button', { name: '厦门' })
  await app.start('/pages/index/region')
  await expect(highlighted).toHaveText(['杭州', '杭州'])

  await app.button('X').tap()
  await expect(xiamen).toBeInViewport()
  // The wait is set up before the tap, or the line could be logged unheard.
  const logged = page.waitForEvent('console', (line) => line.text() === '厦门')
  await xiamen.tap()
  await logged
  await expect(highlighted).toHaveText(['厦门', '厦门'])

  // Two drags downwards of 600 px carry the city out of view. The second tap on X must therefore
  // scroll again, although X was also the last letter chosen.
  await finger.dragFrom({ x: 150, y: 100 }, { y: 700 })
  await finger.dragFrom({ x: 150, y: 100 }, { y: 700 })
  await expect(xiamen).not.toBeInViewport()
  await app.button('X').tap()
  await expect(xiamen).toBeInViewport()

  await app.button('#').tap()
  await expect(current).toBeInViewport()
  await expect(current).toContainText('厦门')
})
