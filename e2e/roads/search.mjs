// Searching children by name as a class teacher: a search, its history, a removal by long press and
// clearing the history.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { openAs } from '../lib/flows.mjs'
import { dialog } from '../pages/shell/ui.mjs'
import { CHILD_SEARCH, childSearch } from '../pages/roster/child-search.mjs'
import { childSearchResults } from '../pages/roster/child-search-results.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', CHILD_SEARCH)
  const search = childSearch(page)
  await search.screen.getByText('暂无历史记录').waitFor()
  assert.equal(await search.clear.count(), 0)

  for (const name of ['王', '张']) {
    await search.search(name)
    const results = childSearchResults(page)
    await results.count.waitFor()
    assert.match(await results.count.innerText(), /^搜索结果共\d+名学生$/)
    if (name === '王') await shot('results')
    await results.back()
    await results.gone()
  }
  await until(async () => (await search.tags()).join() === '张,王', 'the history, newest first')
  await shot('history')

  // a long press marks a tag (the press held until the screen's long-press timer has marked it), a tap on it removes it
  const box = await search.tag('王').boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await search.marked.waitFor()
  await page.mouse.up()
  await search.marked.waitFor()
  await shot('marked')
  await search.marked.click()
  await until(async () => (await search.tags()).join() === '张', 'the removal')

  // clearing asks first
  await search.clear.click()
  await dialog(page, '确定删除历史记录？').getByRole('button', { name: '确定' }).click()
  await search.screen.getByText('暂无历史记录').waitFor()
  assert.equal(await page.evaluate(() => localStorage.getItem('SEARCHHISTORY')), null)
}
