// Importing children from a spreadsheet as a class teacher: the template screen and its download,
// a filled sheet handed over from another app, a row completed on the review, and the children on
// the roster afterwards.
import assert from 'node:assert/strict'
import ExcelJS from 'exceljs'
import { until } from '../lib/until.mjs'
import { settled, settledDialog } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { loadingGone } from '../pages/shell/ui.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'
import { ROSTER, rosterTab } from '../pages/roster/roster-tab.mjs'
import { importTemplate } from '../pages/roster/import-template.mjs'
import { importReview } from '../pages/roster/import-review.mjs'

async function filledSheet(rows) {
  const wb = new ExcelJS.Workbook()
  const ws = wb.addWorksheet('学生名单')
  ws.addRow(['姓名', '家长手机号', '班级'])
  for (const r of rows) ws.addRow(r)
  return [...new Uint8Array(await wb.xlsx.writeBuffer())]
}

export default async function (road) {
  const { page, base, shot } = road
  const a = app(page)
  await openAs(road, 'teacher', ROSTER)
  const roster = rosterTab(page)
  await roster.tile('import').click()

  // the template screen: two pictures, the card, and "下载" opening the template outside the app
  const template = importTemplate(page)
  await template.screen.getByText('下载excel模板').waitFor()
  await template.screen.locator('img').evaluateAll((imgs) => Promise.all(imgs.map((i) => i.decode())))
  assert.equal(await template.titleNow(), '')
  await shot('template')
  const TEMPLATE_URL = base + '/static/' + encodeURIComponent('Qerin导入表格.xlsx')
  const [opened] = await Promise.all([page.context().waitForEvent('request', (r) => r.url() === TEMPLATE_URL), template.download.click()])
  assert.ok(opened.isNavigationRequest(), 'the template opens as a page of its own, outside the app')
  for (const p of page.context().pages()) if (p !== page) await p.close()
  const res = await page.request.get(TEMPLATE_URL)
  assert.equal(res.status(), 200)
  await template.back()
  await template.gone()

  // a filled sheet comes from another app: the home tab asks, "导入" opens the review
  const bytes = await filledSheet([
    ['王小宝', '13900000011', '小一班'],
    ['李小贝', '', ''],
  ])
  await a.handOver('名单.xlsx', bytes)
  await a.toTab('数智助手')
  const home = homeTab(page)
  await home.shown()
  const dialog = page.locator('.app-dialog')
  await dialog.waitFor({ state: 'visible' })
  assert.match(await dialog.textContent(), /检测到文件,是否导入\?/)
  await dialog.locator('.van-dialog__confirm').click()

  const review = importReview(page)
  const { known, unknown } = review
  await known.first().waitFor()
  assert.deepEqual(await known.locator('.import-review__name').allInnerTexts(), ['王小宝'])
  assert.equal(await known.locator('input').inputValue(), '13900000011')
  assert.deepEqual(await unknown.locator('.import-review__name').allInnerTexts(), ['李小贝'])
  assert.equal(await unknown.locator('.import-review__class').innerText(), '请选择')
  await review.screen.getByText('请手动完成信息').waitFor()
  await loadingGone(page)
  await page.locator('.app-dialog', { hasText: '检测到文件' }).waitFor({ state: 'hidden' })
  await shot('review')

  // the unrecognised row completed: a mobile and a class from the picker
  await unknown.locator('input').fill('13900000012')
  await review.pickClass(unknown)
  assert.equal(await unknown.locator('.import-review__class').innerText(), '小一班')
  await shot('review-completed')

  await review.add()
  const done = page.locator('.app-dialog', { hasText: '成功添加2名学生' })
  await done.waitFor({ state: 'visible' })
  assert.equal(await done.locator('.van-dialog__cancel').count(), 0)
  await settledDialog(page, '成功添加2名学生')
  await shot('added')
  await done.locator('.van-dialog__confirm').click()
  await review.gone()

  // both children are on the roster; the file is not offered again
  await a.toTab('学生名单')
  await roster.shown()
  await until(async () => {
    const names = await roster.names()
    return names.includes('王小宝') && names.includes('李小贝')
  }, 'the imported children on the roster')
  await roster.scrollTo('end')
  await roster.settled()
  await shot('roster')
  await a.toTab('数智助手')
  await home.shown()
  // the tab's show has run its course: a hand-over would be asked for by now
  await settled(page, 'the home tab to settle')
  assert.equal(await page.locator('.app-dialog:visible').count(), 0)
}
