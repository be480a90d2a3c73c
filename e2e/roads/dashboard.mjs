// The evaluation dashboard's child tab as a director: the radar drawn, another child, the counts,
// another class, deleting one of the director's own records, and the details screen's third tab.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted } from '../lib/page.mjs'

const DASH = 'pages/tab/home/home/indexTwo'
const DETAILS = 'pages/tab/home/home/evaluateList'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

/** The dashboard's child tab. */
function childTab(page) {
  const screen = screenOf(page, DASH)
  const section = (role) => screen.locator(`[data-role="${role}"]`)
  return {
    screen,
    section,
    classButton: () => section('class-button').innerText(),
    chips: () => section('children').locator('.chips__chip'),
    chosenChild: () => section('children').locator('.chips__chip--on').innerText(),
    radar: () => section('radar').locator('.chart'),
    records: () => section('records').locator('.record'),
    scrollTo: async (role) => {
      await section(role).evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await page.waitForTimeout(300)
    },
    pickClass: async (name) => {
      await section('class-button').click()
      const picker = page.locator('.class-picker:visible')
      await picker.waitFor()
      await picker.locator('.van-picker-column__item', { hasText: name }).click()
      await page.waitForTimeout(400)
      await picker.locator('.van-picker__confirm').click()
      await picker.waitFor({ state: 'hidden' })
    },
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('director')
  await page.goto(`${base}/#/${DASH}`)
  const tab = childTab(page)
  await tab.screen.waitFor()
  await until(async () => (await tab.radar().getAttribute('data-drawn')) === '1', 'the radar to be drawn')
  assert.ok(await painted(tab.radar()), 'the radar paints its canvas')
  assert.equal(await tab.classButton(), '中一班')
  assert.equal(await tab.chosenChild(), '李朵朵')
  await until(async () => (await tab.records().count()) === 5, 'five records')
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.waitForTimeout(900)
  await shot('child-tab')

  // the second child, then the counts
  const second = await tab.chips().nth(1).innerText()
  await tab.chips().nth(1).click()
  await until(async () => (await tab.chosenChild()) === second, 'the second child chosen')
  await tab.section('radar').getByRole('button', { name: '评价次数' }).click()
  await page.waitForTimeout(900)
  assert.match(await tab.section('radar').locator('.modes__btn--on').innerText(), /评价次数/)
  await shot('second-child-times')

  // another class
  await tab.pickClass('大一班')
  await until(async () => (await tab.classButton()) === '大一班', 'the picked class on the button')
  await page.waitForTimeout(900)
  await shot('other-class')

  // back to the director's class: delete the newest record, one of the director's own
  await tab.pickClass('中一班')
  await tab.chips().nth(0).click()
  await until(async () => (await tab.chosenChild()) === '李朵朵', 'the first child again')
  await until(async () => (await tab.records().count()) === 5, 'five records again')
  await tab.scrollTo('records')
  const first = tab.records().first()
  const title = await first.locator('.record__title').innerText()
  assert.equal(title.trim(), '区域活动：拼图挑战')
  await first.locator('[data-role="delete"]').click()
  const dialog = page.locator('.child-tab__dialog')
  await dialog.waitFor()
  assert.match(await dialog.innerText(), /删除的数据不可恢复，确认要删除吗/)
  await shot('delete-dialog')
  assert.equal(await screenOf(page, 'pages/tab/home/home/editEvaluate').count(), 0, 'the delete icon does not open the record')
  await dialog.getByRole('button', { name: '确认' }).click()
  await until(async () => (await tab.records().first().locator('.record__title').innerText()).trim() !== title, 'the record gone from the list')
  assert.equal(await tab.records().count(), 5)
  await dialog.waitFor({ state: 'hidden' })
  await shot('records-after-delete')

  await tab.scrollTo('details')
  await shot('details-card')

  // the details screen, third tab
  await tab.section('details').getByRole('button', { name: '查看更多' }).click()
  const details = screenOf(page, DETAILS)
  await details.locator('.van-tab').first().waitFor()
  assert.deepEqual(await details.locator('.van-tab').allInnerTexts(), ['健康', '语言', '社会', '科学', '艺术'])
  await details.locator('.van-tab').nth(2).click()
  await until(async () => (await details.locator('.van-tab--active').innerText()) === '社会', 'the third tab selected')
  await until(async () => (await details.locator('.indicators__name').count()) > 0, 'the third domain\'s indicators')
  await page.waitForTimeout(400)
  await shot('details-third-tab')
}
