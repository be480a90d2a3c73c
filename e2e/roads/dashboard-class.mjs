// The evaluation dashboard's class and campus tabs as the principal: a recomputed figure dated
// today, a fresh interpretation with its causes (model text stays text), and the campus charts
// panned sideways in both modes.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const DASH = 'pages/tab/home/home/indexTwo'

function dashboard(page) {
  const screen = page.locator(`.screen[data-path="${DASH}"]`)
  const section = (role) => screen.locator(`[data-role="${role}"]`)
  return {
    screen,
    section,
    show: async (role) => {
      await section(role).evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await page.waitForTimeout(400)
    },
  }
}

const today = (page) =>
  page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

export default async function ({ page, base, shot, signIn }) {
  await signIn('principal')
  await page.goto(`${base}/#/${DASH}?type=1`)
  const d = dashboard(page)
  await d.screen.waitFor()
  await page.locator('#launch').waitFor({ state: 'detached' })
  await until(async () => (await d.section('class-result').locator('.chart[data-drawn="1"]').count()) >= 1, 'the class radar')
  assert.equal(await d.screen.locator('.dash__head-title').innerText(), '班级评价')
  await page.waitForTimeout(900)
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
  const open = d.section('report').getByRole('button', { name: '展开' })
  if (await open.count()) await open.click()
  await page.waitForTimeout(300)
  await shot('report-text')

  await d.show('weakness')
  await until(async () => (await d.section('weakness').locator('.chart[data-drawn="1"]').count()) >= 1, 'a weakness line drawn in view')
  await page.waitForTimeout(600)
  await shot('weakness')
  await d.show('counts')
  await page.waitForTimeout(900)
  await shot('counts')

  // the campus tab: eight months, five in view, a drag pans while the page holds still
  await page.goto(`${base}/#/${DASH}?type=2`)
  await page.reload()
  const c = dashboard(page)
  await until(async () => (await c.section('campus-charts').locator('.chart[data-drawn="1"]').count()) === 2, 'two campus charts')
  await page.waitForTimeout(900)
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
  await page.waitForTimeout(600)
  assert.equal(await c.screen.evaluate((el) => el.scrollTop), scrollBefore)
  assert.notDeepEqual(await chart.screenshot(), pixelsBefore, 'the drag pans the chart')
  await shot('campus-panned')

  await c.section('campus').getByRole('button', { name: '评价次数' }).click()
  await until(async () => (await c.section('campus-charts').locator('.charts__name').allInnerTexts()).join('|') === '观察次数|评价次数', 'the counts charts')
  await page.waitForTimeout(900)
  await shot('campus-times')
  await c.show('campus-ai')
  await shot('campus-interpretation')
}
