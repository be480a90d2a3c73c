// The evaluation dashboard's class and campus tabs as the principal: a recomputed figure dated
// today, a fresh interpretation with its causes (model text stays text), and the campus charts
// panned sideways in both modes.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { app } from '../pages/shell/app.mjs'
import { open } from '../lib/flows.mjs'
import { DASHBOARD, evaluationDashboard } from '../pages/dashboards/evaluation-dashboard.mjs'

const today = (page) =>
  page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

export default async function (road) {
  const { page, base, shot } = road
  await road.signIn('principal')
  await page.goto(`${base}/#/${DASHBOARD}?type=1`)
  const d = evaluationDashboard(page)
  await d.screen.waitFor()
  await app(page).started()
  await until(async () => (await d.drawnCharts('class-result')) >= 1, 'the class radar')
  assert.equal(await d.heading.innerText(), '班级评价')
  await d.settled()
  await shot('class-tab')

  // "统计数据": recomputed, dated today
  await d.section('class-result').getByRole('button', { name: '统计数据' }).click()
  const date = await today(page)
  await until(async () => (await d.section('class-result').locator('.card__time').innerText()) === `数据更新时间：${date}`, 'today on the update line')

  // a fresh report interpretation: loading, then the text with its causes; markup stays text (a
  // line of it is put into the model's answer on its way)
  await page.route('**/large_model/call', async (route) => {
    const answer = await route.fetch()
    const env = await answer.json()
    env.data.task12.value.push('这一行含有标记 <img src=x onerror=alert(1)>，应作为文字显示。')
    await route.fulfill({ response: answer, json: env })
  })
  await d.show('report')
  await d.section('report').locator('[data-role="read"]').click()
  await d.section('report').getByText('正在加载中...（需要10-15秒）').waitFor()
  await shot('report-loading')
  await until(async () => (await d.section('report').locator('.rich-text').count()) === 1, 'the fresh interpretation', 15000)
  const text = await d.section('report').locator('.rich-text').innerText()
  assert.match(text, /原因分析：/)
  assert.match(text, /<img src=x onerror=alert\(1\)>/)
  assert.equal(await d.section('report').locator('.rich-text img').count(), 0, 'model text is never HTML')
  await page.unroute('**/large_model/call')
  const more = d.section('report').getByRole('button', { name: '展开' })
  if (await more.count()) await more.click()
  await d.settled('the interpretation to open')
  await shot('report-text')

  await d.show('weakness')
  await until(async () => (await d.drawnCharts('weakness')) >= 1, 'a weakness line drawn in view')
  await d.settled('the weakness lines to be drawn')
  await shot('weakness')
  await d.show('counts')
  await shot('counts')

  // the campus tab: eight months, five in view, a drag pans while the page holds still
  await open(road, `${DASHBOARD}?type=2`, { fresh: true })
  const c = evaluationDashboard(page)
  await until(async () => (await c.drawnCharts('campus-charts')) === 2, 'two campus charts')
  await c.settled()
  await shot('campus')
  const chart = c.section('campus-charts').locator('.chart').first()
  const box = await chart.boundingBox()
  const scrollBefore = await c.screen.evaluate((el) => el.scrollTop)
  const pixelsBefore = await chart.screenshot()
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.5)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5, { steps: 6 })
  await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * 0.5, { steps: 6 })
  await page.mouse.up()
  await page.mouse.move(box.x + box.width * 0.5, box.y - 40)
  await c.settled('the panned chart to stand still')
  assert.equal(await c.screen.evaluate((el) => el.scrollTop), scrollBefore)
  assert.notDeepEqual(await chart.screenshot(), pixelsBefore, 'the drag pans the chart')
  await shot('campus-panned')

  await c.section('campus').getByRole('button', { name: '评价次数' }).click()
  await until(async () => (await c.section('campus-charts').locator('.charts__name').allInnerTexts()).join('|') === '观察次数|评价次数', 'the counts charts')
  await c.settled('the counts charts to be drawn')
  await shot('campus-times')
  await c.show('campus-ai')
  await shot('campus-interpretation')
}
