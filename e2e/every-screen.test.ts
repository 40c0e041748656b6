import { AxeBuilder } from '@axe-core/playwright'
import { expect, test } from './support/index.ts'
import { routeOf, screens } from './support/screens.ts'

test.use({ reducedMotion: 'reduce' })

for (const screen of screens) {
  test(`${screen.path} is accessible and asks no other host`, async ({ page, app, baseURL }) => {
    const origins = new Set<string>()
    page.on('request', (request) => origins.add(`${new URL(request.url()).origin}/`))

    await app.start(routeOf(screen), { UserInfo: await app.signInAsSample() })
    await expect(app.top).toHaveAttribute('data-route', `pages/${screen.path}`)
    await expect(app.top).toContainText(screen.shows)

    // The review badges keep the service's own colours, which fall short in contrast.
    const { violations } = await new AxeBuilder({ page })
      .exclude('.my-comment-row .badge')
      .analyze()
    const grave = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
    expect(grave).toEqual([])
    expect([...origins]).toEqual([baseURL])
  })
}
