// The three-level scoring screen over a seed record: the record detail's domain tab is selected,
// a card opens and takes a score on two tabs, and "确认" goes back.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { openAs } from '../lib/flows.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'
import { SCORING, indicatorScoring } from '../pages/records/indicator-scoring.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', `${SCORING}?id=1001&tabi=1`)
  const s = indicatorScoring(page)
  await s.shown()

  // the record's domains, the second one selected as the detail had it
  await until(async () => (await s.tabs.count()) === 4, 'the domain tabs')
  assert.deepEqual(
    (await s.tabs.allTextContents()).map((t) => t.trim()),
    ['健康', '语言', '社会', '科学'],
  )
  await until(async () => (await s.selectedTab()).trim() === '语言', 'the second tab selected')
  await until(async () => (await s.cards.count()) > 0, 'the cards of the domain')
  await shot('tab')

  // open a card and score it
  const first = s.card(0)
  await s.openCard(first)
  await first.locator('.option-line', { hasText: '二级目标：' }).waitFor()
  assert.equal(await first.locator('.card-shell__trash').count(), 0, 'no delete icon on this screen')
  assert.equal(await first.locator('textarea').count(), 0, 'no evidence box on this screen')
  assert.deepEqual(
    (await first.locator('.score-radios__item').allTextContents()).map((t) => t.trim()),
    ['完全达成', '基本达成', '尚未达成'],
  )
  await s.radio(first, '基本达成').click()
  await until(async () => (await s.radio(first, '基本达成').getAttribute('aria-checked')) === 'true', 'the radio marked')
  assert.match(await s.radio(first, '基本达成').locator('img').getAttribute('src'), /\/static\/v3\/evaluate\/50ed\.png$/)
  await until(() => first.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the card pictures to load')
  await shot('open-card')

  // another tab, another score
  await s.tab('科学').click()
  await until(async () => (await s.selectedTab()).trim() === '科学', 'the fourth tab selected')
  const other = s.card(0)
  await s.openCard(other)
  await s.radio(other, '尚未达成').click()
  await until(async () => (await s.radio(other, '尚未达成').getAttribute('aria-checked')) === 'true', 'the second radio marked')
  await shot('second-tab')

  // "确认" goes back to the screen it was opened over
  await s.confirm()
  await homeTab(page).shown()
  await s.gone()
  await shot('back')
}
