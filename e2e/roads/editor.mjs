// The observation editor, signed in as the class teacher, against the demo server: the first check,
// a child from the picker, two photos, a continuous record, the growth-book tick and the submit.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { EDITOR, observationEditor } from '../pages/records/observation-editor.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', `${EDITOR}?type=2`)
  const editor = observationEditor(page)
  await editor.root.waitFor()
  assert.equal(await page.locator('.van-nav-bar__title:visible').innerText(), '照片录入分析')

  // an empty form: the theme is asked for first
  await editor.foot('帮我分析').click()
  await notice(page, '请输入主题', { gone: true })

  // the child picker: the teacher's class with each child's count; a search, a tick, "确认"
  const picker = await editor.openPicker()
  await picker.listed(3)
  const all = await picker.names()
  assert.match(all[0], /^王小明（\d+次）$/)
  await picker.search('王')
  await until(async () => (await picker.names()).length < all.length, 'the search to narrow the list')
  assert.ok((await picker.names()).every((n) => n.includes('王')))
  await picker.tick('王小明')
  await shot('picker')
  await picker.confirm()
  await editor.root.waitFor()
  assert.deepEqual(await editor.children(), ['王小明'])

  // two photos on the main record (uploaded), a continuous record with its own theme and text
  await editor.pickPhotos(-1, await drawnPhotos(page, 2))
  assert.equal((await editor.statuses(-1)).join(), '1,1')
  await editor.write(-1, '建构区：搭高塔', '王小明和同伴在建构区搭高塔，塔倒了两次后他加宽了底座。')
  await editor.addRecord()
  await editor.write(0, '第二次尝试', '他请陈果果扶住底座，两人一起数到了十二层。')
  await editor.tickGrowthBook()
  await page.evaluate(() => window.scrollTo(0, 0))
  await shot('form')

  await editor.foot('帮我分析').click()
  await editor.waitForDetail({ czc: 1 })
}
