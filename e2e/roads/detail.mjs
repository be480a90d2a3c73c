// The record detail follows a generation: a seeded voice record is sent back for generation, its
// sections arrive one after another (bar, then typed text) and the edit view follows; sent back with
// the failure word in its theme, the generation fails with "分析失败". The page's timers run on
// Playwright's clock, the demo server's generation on its own (DEMO_GENERATION_SECONDS, set short).
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const DETAIL = 'pages/tab/home/home/editEvaluate'
// the seeded voice record of the teacher's class that the server is generating
const RECORD = 1003

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/** Sends the record back for generation through the API, as the detail's "重新生成" would. */
async function regenerate(base, token, title) {
  const post = async (path, body) => {
    const res = await fetch(`${base}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
    return res.json()
  }
  const d = (await post('/v4/interact/getRecordDetail', { id: RECORD })).data
  const env = await post('/v4/interact/editInteractData', {
    id: RECORD,
    title,
    describe: d.content,
    content_fenxi: '',
    content_fankui: '',
    suggestion: '',
    comment_analysis: '',
    file_type: d.type,
    image_files: '',
    frame_id: d.frame_id,
    student_id: d.student_id,
    student_ids: d.students.map((s) => s.id),
    comment_data: [],
    belong: 2,
    reasons: '请写得更具体',
    is_visible_parents: 1,
    more_record: [],
    is_again: 1,
    voice_url: '',
    again_edit: 0,
  })
  assert.equal(env.code, 1, env.msg)
}

/** A small page object for the record detail. */
function detailScreen(page) {
  const screen = page.locator(`.screen[data-path="${DETAIL}"]`)
  return {
    screen,
    title: () => screen.locator('.title-bar__title').innerText(),
    bars: screen.locator('.progress-controller:visible'),
    hint: screen.locator('.section__hint:visible'),
    typed: screen.locator('div.typing-text:visible'),
    boxes: screen.locator('textarea.typing-text--area'),
    heading: (text) => screen.locator('.detail__head', { hasText: new RegExp(`^${text}$`) }),
  }
}

/** Runs the page's clock on while the server works in real time, until `done()` answers true. */
async function runUntil(page, done, what, steps = 400) {
  for (let i = 0; i < steps; i++) {
    if (await done()) return
    await page.clock.runFor(500)
    await sleep(40)
  }
  throw new Error(`timed out waiting for ${what}`)
}

export default async function ({ page, base, shot, signIn }) {
  const { token } = await signIn()
  await regenerate(base, token, '语言区：讲故事')
  await page.clock.install()
  await page.goto(`${base}/#/${DETAIL}?id=${RECORD}`)
  const d = detailScreen(page)
  await d.screen.waitFor({ state: 'visible' })
  await page.locator('#launch').waitFor({ state: 'detached' })
  assert.equal(await d.title(), '评价详情')

  // step 1's bar with its hint
  await until(async () => (await d.bars.count()) === 1, 'step 1 bar')
  assert.equal((await d.hint.first().innerText()).trim(), '退出当前页面，后台将持续工作')
  await page.clock.runFor(3000)
  await shot('bar')

  // the sections appear in order, each first as a bar, then typed
  const order = []
  let typingShot = false
  await runUntil(
    page,
    async () => {
      for (const h of ['分析', '反馈与策略', '给家长的建议']) if (!order.includes(h) && (await d.heading(h).count()) > 0) order.push(h)
      if (!typingShot && order.includes('分析') && (await d.typed.count()) >= 2) {
        const text = await d.typed.nth(1).innerText()
        if (text.length > 4) {
          await shot('typing')
          typingShot = true
        }
      }
      return (await d.boxes.count()) > 0
    },
    'the edit view',
  )
  assert.deepEqual(order, ['分析', '反馈与策略', '给家长的建议'])
  assert.ok(typingShot, 'the analysis was typed out')
  // the edit view: every section in its box, the generated texts in them
  await until(async () => (await d.boxes.count()) === 5, 'five boxes (four sections and the development evaluation)')
  // in the page's order: the development evaluation (hidden tab), the text, then the analysis
  assert.match(await d.boxes.nth(2).inputValue(), /（演示生成）/)
  assert.equal(await d.bars.count(), 0)
  await page.locator('.detail__add-more').waitFor()
  await shot('edit')

  // sent back with the failure word: "分析失败"
  await regenerate(base, token, '语言区：讲故事（失败演示）')
  await page.reload()
  await d.screen.waitFor({ state: 'visible' })
  const failed = page.locator('.van-dialog', { hasText: '分析失败' })
  await runUntil(page, async () => (await failed.count()) > 0 && (await failed.isVisible()), 'the failure dialog')
  assert.equal((await failed.locator('.van-dialog__header').innerText()).trim(), '提示')
  assert.equal(await failed.locator('.van-dialog__cancel').count(), 0)
  // the dialog's fade-in runs on real time
  await sleep(500)
  await shot('failed')
  await failed.locator('.van-dialog__confirm').click()
  await until(async () => (await d.boxes.count()) > 0, 'the edit view after the failure')
}
