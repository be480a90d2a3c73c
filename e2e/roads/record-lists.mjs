// The record lists as a class teacher: the record list with its filter and author menu, a child's
// records with a deletion the server refuses, and the growth assessment from the home grid's address.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { pictures, settled } from '../lib/page.mjs'
import { open, openAs } from '../lib/flows.mjs'
import { dialog } from '../pages/shell/ui.mjs'
import { RECORD_LIST, recordList } from '../pages/records/record-list.mjs'
import { CHILD_RECORDS, childRecordList } from '../pages/records/child-record-list.mjs'
import { GROWTH_ASSESSMENT, growthAssessment } from '../pages/records/growth-assessment.mjs'

export default async function (road) {
  const { page, shot } = road

  // the record list: published records of the teacher's class, newest first, the own one with its menu
  await openAs(road, 'teacher', RECORD_LIST)
  const list = recordList(page)
  await list.shown()
  await until(async () => (await list.cards.count()) > 0, 'the first cards')
  assert.equal(await list.title(), '观察记录')
  const strip = await list.strip()
  assert.equal(strip[0], '小一班')
  assert.match(strip[1], /^\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
  assert.equal(strip[3], '已发布')
  const own = list.card('合作搭高塔')
  const other = list.card('午餐')
  assert.equal(await own.locator('.record-card__menu-sign').count(), 1)
  assert.equal(await other.locator('.record-card__menu-sign').count(), 0)
  assert.match(await own.locator('.record-card__foot').innerText(), /王小明、陈果果[\s\S]*相关家长可见/)
  assert.equal(await own.locator('.record-card__chip').innerText(), '已发布')
  await pictures(list.screen.locator('.record-card__media-img'))
  await own.locator('.record-card__menu-sign').click()
  await own.locator('.record-card__menu-pop').waitFor()
  await shot('list')

  // "删除" asks first; cancelled, the card stays
  await own.locator('.record-card__menu-pop button', { hasText: '删除' }).click()
  const ask = dialog(page, '确认删除')
  await ask.waitFor()
  await ask.locator('.van-dialog__cancel').click()
  await ask.waitFor({ state: 'hidden' })
  assert.equal(await list.card('合作搭高塔').count(), 1)

  // the filter: drafts only
  const popup = await list.filter('状态', '草稿')
  await shot('filter')
  await popup.locator('.filter-popup__btn--ok').click()
  await popup.waitFor({ state: 'hidden' })
  await until(async () => (await list.strip())[3] === '草稿', 'the strip to show the status')
  await until(async () => (await list.card('小熊过河').count()) === 1 && (await list.card('合作搭高塔').count()) === 0, 'the drafts')
  await shot('drafts')

  // the text opens the record detail
  await list.card('小熊过河').locator('.record-card__text').click()
  await until(async () => page.url().includes('editEvaluate?id=1003'), 'the record detail')
  await page.goBack()
  await list.shown()

  // a child's records: labels; a deletion of another author's record is refused and the row stays
  await open(road, `${CHILD_RECORDS}?id=104`)
  const child = childRecordList(page)
  await child.shown()
  await until(async () => (await child.rows.count()) === 3, "the child's records")
  // other roads may have sent the draft back for generation: its label is one of the draft's
  const labels = await child.labels()
  assert.ok(['生成中', '草稿'].includes(labels[0]), labels[0])
  assert.deepEqual(labels.slice(1), ['已发布', '已发布'])
  assert.equal(await child.rows.first().locator('.child-records__dot').count(), 1)
  await shot('child-list')
  await child.row('午餐').locator('.child-records__del').click()
  const warn = dialog(page, '删除的数据不可恢复，确认要删除吗')
  await warn.waitFor()
  // the dialog fades in
  await settled(page, 'the dialog to fade in')
  await shot('child-delete')
  await warn.locator('.van-dialog__confirm').click()
  await warn.waitFor({ state: 'hidden' })
  assert.equal(await child.row('午餐').count(), 1)

  // the growth assessment: the first class, child and framework are evaluated without a tap
  await open(road, GROWTH_ASSESSMENT)
  const growth = growthAssessment(page)
  await growth.shown()
  await until(async () => (await growth.groups.count()) > 0, 'the groups')
  const names = await growth.strip()
  assert.equal(names[1], '小一班')
  assert.notEqual(names[0], '选择幼儿')
  assert.equal(await growth.activeTab(), '健康')
  await pictures(growth.groupPictures)
  await shot('growth')
  await growth.tab('科学').click()
  await until(async () => (await growth.activeTab()) === '科学', 'the second domain')
  // the tab's line slides over
  await growth.settled()
  await shot('growth-domain')
}
