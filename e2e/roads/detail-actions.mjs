// The record detail's author actions on a seeded draft: a child picked, a new theme, an indicator scored on the
// three-level screen ("添加成功"), "保存草稿"; "重新生成" asks for reasons, then starts the generation
// again; "发布" opens the record list 2 s later. Then the Word export of a seeded published record,
// its link popup and "复制". The page's timers run on Playwright's clock.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled } from '../lib/page.mjs'
import { open } from '../lib/flows.mjs'
import { screensOf } from '../pages/screen.mjs'
import { notice, toast } from '../pages/shell/ui.mjs'
import { DETAIL, recordDetail } from '../pages/records/record-detail.mjs'
import { childPicker } from '../pages/records/child-picker.mjs'
import { indicatorScoring } from '../pages/records/indicator-scoring.mjs'
import { RECORD_LIST } from '../pages/records/record-list.mjs'
import { voiceOverlay } from '../pages/records/voice-overlay.mjs'

// the seeded video draft and a published photo record of the teacher's class
const DRAFT = 1002
const PUBLISHED = 1001
const LISTENING = 1005

export default async function (road) {
  const { page, base, shot } = road
  await road.signIn()
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await page.clock.install()
  await open(road, RECORD_LIST)
  await open(road, `${DETAIL}?id=${DRAFT}`)
  const d = recordDetail(page)
  await d.shown()
  await until(async () => (await d.theme.inputValue()) === '户外：拍球接力', 'the draft loaded')
  assert.deepEqual(await d.barButtons(), ['家长不可见', '保存草稿', '重新生成', '发布'])
  // the switch flips on the screen; the next request carries it
  await d.visibleSwitch.click()
  await until(async () => (await d.visibleSwitch.innerText()).trim() === '家长可见', 'the switch flipped')
  await until(() => d.bar.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the bar picture')
  await shot('bar')

  // a child added through the child picker
  assert.equal(await d.kids.count(), 1)
  await d.addKid()
  const picker = childPicker(page)
  await picker.shown()
  const pick = picker.childBut(107)
  const pickedName = (await pick.locator('.picker__name').innerText()).replace(/（\d+次）$/, '')
  await pick.click()
  await picker.confirm()
  await d.shown()
  await until(async () => (await d.kids.count()) === 2, 'the picked child in the strip')
  assert.equal((await d.kids.nth(1).locator('span').first().innerText()).trim(), pickedName)

  // a new theme, and an indicator scored on the three-level screen
  await d.theme.fill('户外：拍球接力（第二周）')
  await d.tab('发展评估').click()
  const before = await d.cards.count()
  await d.plus.click()
  const scoring = indicatorScoring(page)
  await scoring.shown()
  const card = scoring.card(1)
  await card.waitFor()
  await scoring.openCard(card)
  await scoring.radio(card, '完全达成').click()
  await scoring.confirm()
  await notice(page, '添加成功')
  await until(async () => (await d.cards.count()) === before + 1, 'the new indicator card')
  await page.clock.runFor(2100)
  await toast(page, '添加成功').waitFor({ state: 'hidden' })
  await shot('eval')

  await d.barButton('保存草稿').click()
  await notice(page, '保存成功')

  // "重新生成": reasons first, then the generation view
  await d.tab('观察记录').click()
  await d.barButton('重新生成').click()
  await d.reasons.waitFor({ state: 'visible' })
  await d.reasons.locator('.bar__btn--main').click()
  await notice(page, '请输入修改意见')
  await page.clock.runFor(2100)
  await toast(page, '请输入修改意见').waitFor({ state: 'hidden' })
  assert.equal((await d.reasons.locator('.reasons__title').innerText()).trim(), '修改建议')
  await d.reasons.locator('textarea').fill('请多写一些孩子的语言')
  await settled(page, 'the reasons popup to settle')
  await shot('reasons')
  await d.reasons.locator('.bar__btn--main').click()
  await notice(page, '已重新生成')
  await d.reasons.waitFor({ state: 'hidden' })
  await until(async () => (await d.bars.count()) > 0, 'the generation view')
  await page.clock.runFor(3000)

  // "发布": the record list 2 s later
  await d.barButton('发布').click()
  await notice(page, '发布成功')
  assert.deepEqual(await d.barButtons(), ['家长可见', '重新生成'])
  await page.clock.runFor(1900)
  assert.equal(await screensOf(page, RECORD_LIST).count(), 1, 'only the list opened at the start')
  await page.clock.runFor(200)
  await until(async () => (await screensOf(page, RECORD_LIST).count()) === 2, 'the record list')

  // the Word export of a published record, and "复制"
  // a fresh load: a hash change alone could be answered by the screen on top
  await open(road, `${DETAIL}?id=${PUBLISHED}`, { fresh: true })
  const p = recordDetail(page)
  await p.exportIcon.waitFor({ state: 'visible' })
  await p.exportIcon.click()
  await p.drawer.waitFor({ state: 'visible' })
  await p.drawer.locator('.drawer__item', { hasText: '导出Word' }).click()
  const popup = p.linkPopup('导出WORD')
  await popup.waitFor({ state: 'visible' })
  assert.equal((await popup.locator('.link__hint').innerText()).trim(), '复制粘贴下面链接，在浏览器中打开即可下载')
  const link = (await popup.locator('.link__text').innerText()).trim()
  assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sample\.docx$/)
  await settled(page, 'the link popup to settle')
  await shot('export')
  await popup.locator('.link__copy').click()
  await notice(page, '复制成功')
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link)

  // a listening record: no tabs, its voice bar, and the clip overlay of "语音记录"
  await open(road, `${DETAIL}?id=${LISTENING}`, { fresh: true })
  const l = recordDetail(page)
  await l.shown()
  await until(async () => (await l.title()) === '倾听记录', 'the listening title')
  assert.equal(await l.tabs.count(), 0)
  await l.voice('语音记录').first().click()
  const overlay = voiceOverlay(page)
  await overlay.root.waitFor({ state: 'visible' })
  assert.equal((await overlay.holdButton.innerText()).trim(), '长按录音')
  await shot('voice')
  await overlay.cancel()
  await overlay.root.waitFor({ state: 'detached' })
}
