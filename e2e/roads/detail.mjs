// The record detail follows a generation: a short voice-type record written in the observation editor
// is submitted, its sections arrive one after another (bar, then typed text) and the edit view
// follows; a second record with the failure word in its theme fails with "分析失败". The page's timers run on
// Playwright's clock, the demo server's generation on its own (DEMO_GENERATION_SECONDS, set short).
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const DETAIL = 'pages/tab/home/home/editEvaluate'
const EDITOR = 'pages/tab/home/home/evaluate'

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/** Writes a short voice-type record in the observation editor and submits it; the detail opens. */
async function writeRecord(page, base, title) {
  await page.goto(`${base}/#/${EDITOR}?type=1`)
  await page.reload()
  const root = page.locator(`.screen[data-path="${EDITOR}"] .editor`)
  await root.waitFor({ timeout: 30000 })
  const box = root.locator('.record-box[data-record="-1"]')
  await root.locator('.editor__child--add').click()
  const picker = page.locator('.picker')
  await picker.locator('.picker__child', { hasText: '王小明' }).click()
  await picker.locator('.picker__confirm').click()
  await root.waitFor()
  await box.locator('.record-box__input').fill(title)
  await box.locator('.record-box__text').fill('王小明在建构区用大积木做底座，塔没有再倒。')
  await root.locator('.editor__foot button', { hasText: '帮我分析' }).click()
  await until(async () => /#\/pages\/tab\/home\/home\/editEvaluate\?id=\d+&status=0&is_czc=0$/.test(page.url()), 'the record detail to open', 15000)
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
  await signIn()
  await page.clock.install()
  await writeRecord(page, base, '建构区：搭高塔')
  const d = detailScreen(page)
  await d.screen.waitFor({ state: 'visible' })
  await page.locator('#launch').waitFor({ state: 'detached' })
  assert.equal(await d.title(), '评价详情')

  // step 1's bar with its hint
  await until(async () => (await d.bars.count()) === 1, 'step 1 bar')
  assert.equal((await d.hint.first().innerText()).trim(), '退出当前页面，后台将持续工作')
  await page.clock.runFor(3000)
  // the bar's width eases on real time
  await sleep(500)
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

  // a second record with the failure word in its theme: "分析失败"
  await writeRecord(page, base, '建构区：搭高塔（失败演示）')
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
