// The record detail follows a generation: a short voice-type record written in the observation editor
// is submitted, its sections arrive one after another (bar, then typed text) and the edit view
// follows; a second record with the failure word in its theme fails with "分析失败". The page's timers run on
// Playwright's clock, the demo server's generation on its own (DEMO_GENERATION_SECONDS, set short).
import assert from 'node:assert/strict'
import { until, untilOnClock } from '../lib/until.mjs'
import { settledDialog } from '../lib/page.mjs'
import { writeRecord } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { dialog } from '../pages/shell/ui.mjs'

const TEXT = '王小明在建构区用大积木做底座，塔没有再倒。'

export default async function (road) {
  const { page, shot } = road
  await road.signIn()
  await page.clock.install()
  const d = await writeRecord(road, { title: '建构区：搭高塔', text: TEXT })
  await d.shown()
  await app(page).started()
  assert.equal(await d.title(), '评价详情')

  // step 1's bar with its hint
  await until(async () => (await d.bars.count()) === 1, 'step 1 bar')
  assert.equal((await d.hint.first().innerText()).trim(), '退出当前页面，后台将持续工作')
  await page.clock.runFor(3000)
  await d.barsDrawn()
  await shot('bar')

  // the sections appear in order, each first as a bar, then typed
  const order = []
  let typingShot = false
  await d.waitGenerated({
    onStep: async () => {
      for (const h of ['分析', '反馈与策略', '给家长的建议']) if (!order.includes(h) && (await d.heading(h).count()) > 0) order.push(h)
      if (!typingShot && order.includes('分析') && (await d.typed.count()) >= 2) {
        const text = await d.typed.nth(1).innerText()
        if (text.length > 4) {
          await shot('typing')
          typingShot = true
        }
      }
    },
  })
  assert.deepEqual(order, ['分析', '反馈与策略', '给家长的建议'])
  assert.ok(typingShot, 'the analysis was typed out')
  // the edit view: every section in its box, the generated texts in them
  await until(async () => (await d.boxes.count()) === 5, 'five boxes (four sections and the development evaluation)')
  // in the page's order: the development evaluation (hidden tab), the text, then the analysis
  assert.match(await d.boxes.nth(2).inputValue(), /（演示生成）/)
  assert.equal(await d.bars.count(), 0)
  await d.addMore.waitFor()
  await shot('edit')

  // a second record with the failure word in its theme: "分析失败"
  await writeRecord(road, { title: '建构区：搭高塔（失败演示）', text: TEXT })
  await d.shown()
  const failed = dialog(page, '分析失败')
  await untilOnClock(page, async () => (await failed.count()) > 0 && (await failed.isVisible()), 'the failure dialog')
  assert.equal((await failed.locator('.van-dialog__header').innerText()).trim(), '提示')
  assert.equal(await failed.locator('.van-dialog__cancel').count(), 0)
  await settledDialog(page, '分析失败')
  await shot('failed')
  await failed.locator('.van-dialog__confirm').click()
  await until(async () => (await d.boxes.count()) > 0, 'the edit view after the failure')
}
