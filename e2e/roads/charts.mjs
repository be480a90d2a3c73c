// The chart component on the widget demo page: one chart of each kind drawn on a phone, shot.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted, settled } from '../lib/page.mjs'
import { widgetDemo } from '../pages/app/widget-demo.mjs'

export default async function (road) {
  const { page, shot } = road
  const demo = widgetDemo(page)
  await demo.open(road, { fresh: false })
  const card = demo.card('chart')
  await card.waitFor()
  for (const kind of ['radar', 'bar', 'line', 'arcbar']) {
    const box = card.locator(`[data-kind="${kind}"]`)
    await box.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await until(async () => (await box.locator('[data-drawn="1"]').count()) === 1, `the ${kind} chart to be drawn`)
    assert.ok(await painted(box), `the ${kind} chart paints its canvas`)
    await settled(box, `the ${kind} chart to stand still`)
    await shot(kind)
  }
  // the line of eight months shows five and pans on a drag, the page holding still
  const line = card.locator('[data-kind="line"] .chart')
  assert.match(await line.getAttribute('class'), /chart--hold/)
  const before = await page.evaluate(() => document.scrollingElement.scrollTop)
  const b = await line.boundingBox()
  await page.mouse.move(b.x + b.width * 0.8, b.y + b.height / 2)
  await page.mouse.down()
  await page.mouse.move(b.x + b.width * 0.2, b.y + b.height / 2, { steps: 8 })
  await page.mouse.up()
  await settled(page, 'the panned line and the page to stand still')
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), before)
  await shot('line-panned')

  // a chart whose box starts hidden (a tab not shown yet) draws once the box is shown
  const hidden = card.locator('[data-kind="hidden"]')
  assert.equal(await hidden.locator('[data-drawn="1"]').count(), 0)
  await card.locator('[data-role="show-hidden"]').click()
  await hidden.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await until(async () => (await hidden.locator('[data-drawn="1"]').count()) === 1, 'the hidden chart to draw when shown')
  assert.ok(await painted(hidden), 'the shown chart paints its canvas')
  await settled(hidden, 'the shown chart to stand still')
  await shot('hidden-then-shown')
}
