// Searching children by name as a class teacher: a search, its history, a removal by long press and
// clearing the history.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const SEARCH = 'pages/index/search/search/index'
const RESULTS = 'pages/index/search/search-list/index'
const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.goto(base + '/#/' + SEARCH)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const search = screenOf(page, SEARCH)
  await search.getByText('暂无历史记录').waitFor()
  assert.equal(await search.locator('.csearch__del').count(), 0)

  for (const name of ['王', '张']) {
    await search.locator('.sbar__input').fill(name)
    await search.locator('.sbar__input').press('Enter')
    const results = screenOf(page, RESULTS)
    await results.locator('.cresults__count').waitFor()
    assert.match(await results.locator('.cresults__count').innerText(), /^搜索结果共\d+名学生$/)
    if (name === '王') await shot('results')
    await results.locator('.sbar__back').click()
    await results.waitFor({ state: 'detached' })
  }
  await until(async () => (await search.locator('.csearch__tag').allInnerTexts()).join() === '张,王', 'the history, newest first')
  await shot('history')

  // a long press marks a tag, a tap on it removes it
  const tag = search.locator('.csearch__tag', { hasText: '王' })
  const box = await tag.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(700)
  await page.mouse.up()
  await search.locator('.csearch__tag--marked').waitFor()
  await shot('marked')
  await search.locator('.csearch__tag--marked').click()
  await until(async () => (await search.locator('.csearch__tag').allInnerTexts()).join() === '张', 'the removal')

  // clearing asks first
  await search.locator('.csearch__del').click()
  await page.locator('.van-dialog', { hasText: '确定删除历史记录？' }).getByRole('button', { name: '确定' }).click()
  await search.getByText('暂无历史记录').waitFor()
  assert.equal(await page.evaluate(() => localStorage.getItem('SEARCHHISTORY')), null)
}
