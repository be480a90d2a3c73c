// Importing children from a spreadsheet as a class teacher: the template screen and its download,
// a filled sheet handed over from another app, a row completed on the review, and the children on
// the roster afterwards.
import assert from 'node:assert/strict'
import ExcelJS from 'exceljs'
import { until } from '../lib/until.mjs'

const HOME = 'pages/tab/home/home/new_index'
const ROSTER = 'pages/tab/student/index'
const TEMPLATE = 'pages/tab/student/student_import'
const REVIEW = 'pages/tab/student/student_import2'
const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

async function filledSheet(rows) {
  const wb = new ExcelJS.Workbook()
  const ws = wb.addWorksheet('学生名单')
  ws.addRow(['姓名', '家长手机号', '班级'])
  for (const r of rows) ws.addRow(r)
  return [...new Uint8Array(await wb.xlsx.writeBuffer())]
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.goto(base + '/#/' + ROSTER)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const roster = screenOf(page, ROSTER)
  await roster.locator('.roster__tile[data-key="import"]').click()

  // the template screen: two pictures, the card, and "下载" opening the template outside the app
  const template = screenOf(page, TEMPLATE)
  await template.getByText('下载excel模板').waitFor()
  await template.locator('img').evaluateAll((imgs) => Promise.all(imgs.map((i) => i.decode())))
  assert.equal(await template.locator('.title-bar__title').innerText().catch(() => ''), '')
  await shot('template')
  const TEMPLATE_URL = base + '/static/' + encodeURIComponent('Qerin导入表格.xlsx')
  const [opened] = await Promise.all([
    page.context().waitForEvent('request', (r) => r.url() === TEMPLATE_URL),
    template.getByRole('button', { name: '下载' }).click(),
  ])
  assert.ok(opened.isNavigationRequest(), 'the template opens as a page of its own, outside the app')
  for (const p of page.context().pages()) if (p !== page) await p.close()
  const res = await page.request.get(TEMPLATE_URL)
  assert.equal(res.status(), 200)
  await template.locator('.title-bar__back').click()
  await template.waitFor({ state: 'detached' })

  // a filled sheet comes from another app: the home tab asks, "导入" opens the review
  const bytes = await filledSheet([
    ['王小宝', '13900000011', '小一班'],
    ['李小贝', '', ''],
  ])
  await page.evaluate(([name, content]) => window.__handOver(name, content), ['名单.xlsx', bytes])
  await page.locator('.tabbar__item', { hasText: '数智助手' }).click()
  await screenOf(page, HOME).waitFor({ state: 'visible' })
  const dialog = page.locator('.app-dialog')
  await dialog.waitFor({ state: 'visible' })
  assert.match(await dialog.textContent(), /检测到文件,是否导入\?/)
  await dialog.locator('.van-dialog__confirm').click()

  const review = screenOf(page, REVIEW)
  const known = review.locator('[data-table="1"] .import-review__row:not(.import-review__row--head)')
  const unknown = review.locator('[data-table="2"] .import-review__row:not(.import-review__row--head)')
  await known.first().waitFor()
  assert.deepEqual(await known.locator('.import-review__name').allInnerTexts(), ['王小宝'])
  assert.equal(await known.locator('input').inputValue(), '13900000011')
  assert.deepEqual(await unknown.locator('.import-review__name').allInnerTexts(), ['李小贝'])
  assert.equal(await unknown.locator('.import-review__class').innerText(), '请选择')
  await review.getByText('请手动完成信息').waitFor()
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await page.locator('.app-dialog', { hasText: '检测到文件' }).waitFor({ state: 'hidden' })
  await shot('review')

  // the unrecognised row completed: a mobile and a class from the picker
  await unknown.locator('input').fill('13900000012')
  await unknown.locator('.import-review__class').click()
  const picker = page.locator('.class-picker:visible')
  await picker.waitFor()
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
  assert.equal(await unknown.locator('.import-review__class').innerText(), '小一班')
  await shot('review-completed')

  await review.locator('.import-review__add').click()
  const done = page.locator('.app-dialog', { hasText: '成功添加2名学生' })
  await done.waitFor({ state: 'visible' })
  assert.equal(await done.locator('.van-dialog__cancel').count(), 0)
  await until(() => done.evaluate((el) => el.getAnimations({ subtree: true }).length === 0), 'the dialog to settle')
  await shot('added')
  await done.locator('.van-dialog__confirm').click()
  await review.waitFor({ state: 'detached' })

  // both children are on the roster; the file is not offered again
  await page.locator('.tabbar__item', { hasText: '学生名单' }).click()
  await roster.waitFor({ state: 'visible' })
  await until(async () => {
    const names = await roster.locator('.roster__child .student-cell__name').allInnerTexts()
    return names.includes('王小宝') && names.includes('李小贝')
  }, 'the imported children on the roster')
  await roster.evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
  await page.waitForTimeout(300)
  await shot('roster')
  await page.locator('.tabbar__item', { hasText: '数智助手' }).click()
  await screenOf(page, HOME).waitFor({ state: 'visible' })
  await page.waitForTimeout(300)
  assert.equal(await page.locator('.app-dialog:visible').count(), 0)
}
