// The record detail's author actions on a seeded draft: a child picked, a new theme, an indicator scored on the
// three-level screen ("添加成功"), "保存草稿"; "重新生成" asks for reasons, then starts the generation
// again; "发布" opens the record list 2 s later. Then the Word export of a seeded published record,
// its link popup and "复制". The page's timers run on Playwright's clock.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const DETAIL = 'pages/tab/home/home/editEvaluate'
const SCORING = 'pages/tab/home/home/evaluate_pj'
const LIST = 'pages/tab/look/record'
// the seeded video draft and a published photo record of the teacher's class
const DRAFT = 1002
const PUBLISHED = 1001
const LISTENING = 1005

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/** A small page object for the record detail. */
function detailScreen(page) {
  const screen = page.locator(`.screen[data-path="${DETAIL}"]`)
  return {
    screen,
    theme: screen.locator('input.detail__input').first(),
    tab: (name) => screen.locator('.detail__tab', { hasText: name }),
    plus: screen.locator('.detail__plus'),
    cards: screen.locator('.card-shell'),
    bar: screen.locator('.bar'),
    barButton: (name) => screen.locator('.bar .bar__btn', { hasText: name }),
    reasons: page.locator('.reasons'),
    bars: screen.locator('.progress-controller:visible'),
    exportIcon: screen.locator('.detail__export'),
  }
}

const toast = (page, text) => page.locator('.van-toast', { hasText: text })

async function waitToast(page, text) {
  await toast(page, text).first().waitFor({ state: 'visible' })
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await page.clock.install()
  await page.goto(`${base}/#/pages/tab/look/record`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.goto(`${base}/#/${DETAIL}?id=${DRAFT}`)
  const d = detailScreen(page)
  await d.screen.waitFor({ state: 'visible' })
  await until(async () => (await d.theme.inputValue()) === '户外：拍球接力', 'the draft loaded')
  assert.deepEqual((await d.bar.locator('button').allInnerTexts()).map((t) => t.trim()), ['家长不可见', '保存草稿', '重新生成', '发布'])
  // the switch flips on the screen; the next request carries it
  await d.bar.locator('.bar__visible').click()
  await until(async () => (await d.bar.locator('.bar__visible').innerText()).trim() === '家长可见', 'the switch flipped')
  await until(() => d.bar.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the bar picture')
  await shot('bar')

  // a child added through the child picker
  const kids = d.screen.locator('.detail__kids > div.detail__kid')
  assert.equal(await kids.count(), 1)
  await d.screen.locator('.detail__kids > button.detail__kid').click()
  const picker = page.locator('.screen[data-path="pages/tab/home/home/infant"]')
  await picker.waitFor({ state: 'visible' })
  const pick = picker.locator('.picker__child:not([data-id="107"])').first()
  const pickedName = (await pick.locator('.picker__name').innerText()).replace(/（\d+次）$/, '')
  await pick.click()
  await picker.locator('.picker__confirm').click()
  await d.screen.waitFor({ state: 'visible' })
  await until(async () => (await kids.count()) === 2, 'the picked child in the strip')
  assert.equal((await kids.nth(1).locator('span').first().innerText()).trim(), pickedName)

  // a new theme, and an indicator scored on the three-level screen
  await d.theme.fill('户外：拍球接力（第二周）')
  await d.tab('发展评估').click()
  const before = await d.cards.count()
  await d.plus.click()
  const scoring = page.locator(`.screen[data-path="${SCORING}"]`)
  await scoring.waitFor({ state: 'visible' })
  const card = scoring.locator('.card-shell').nth(1)
  await card.waitFor()
  await card.locator('.card-shell__head').click()
  await card.locator('.score-radios__item', { hasText: '完全达成' }).click()
  await scoring.locator('.scoring__foot button').click()
  await waitToast(page, '添加成功')
  await until(async () => (await d.cards.count()) === before + 1, 'the new indicator card')
  await page.clock.runFor(2100)
  await toast(page, '添加成功').first().waitFor({ state: 'hidden' })
  await shot('eval')

  await d.barButton('保存草稿').click()
  await waitToast(page, '保存成功')

  // "重新生成": reasons first, then the generation view
  await d.tab('观察记录').click()
  await d.barButton('重新生成').click()
  await d.reasons.waitFor({ state: 'visible' })
  await d.reasons.locator('.bar__btn--main').click()
  await waitToast(page, '请输入修改意见')
  await page.clock.runFor(2100)
  await toast(page, '请输入修改意见').first().waitFor({ state: 'hidden' })
  assert.equal((await d.reasons.locator('.reasons__title').innerText()).trim(), '修改建议')
  await d.reasons.locator('textarea').fill('请多写一些孩子的语言')
  await sleep(400)
  await shot('reasons')
  await d.reasons.locator('.bar__btn--main').click()
  await waitToast(page, '已重新生成')
  await d.reasons.waitFor({ state: 'hidden' })
  await until(async () => (await d.bars.count()) > 0, 'the generation view')
  await page.clock.runFor(3000)

  // "发布": the record list 2 s later
  await d.barButton('发布').click()
  await waitToast(page, '发布成功')
  assert.deepEqual((await d.bar.locator('button').allInnerTexts()).map((t) => t.trim()), ['家长可见', '重新生成'])
  await page.clock.runFor(1900)
  assert.equal(await page.locator(`.screen[data-path="${LIST}"]`).count(), 1, 'only the list opened at the start')
  await page.clock.runFor(200)
  await until(async () => (await page.locator(`.screen[data-path="${LIST}"]`).count()) === 2, 'the record list')

  // the Word export of a published record, and "复制"
  // a fresh load: a hash change alone could be answered by the screen on top
  await page.goto('about:blank')
  await page.goto(`${base}/#/${DETAIL}?id=${PUBLISHED}`)
  const p = detailScreen(page)
  await p.exportIcon.waitFor({ state: 'visible' })
  await p.exportIcon.click()
  const drawer = page.locator('.drawer')
  await drawer.waitFor({ state: 'visible' })
  await drawer.locator('.drawer__item', { hasText: '导出Word' }).click()
  const popup = page.locator('.link', { hasText: '导出WORD' })
  await popup.waitFor({ state: 'visible' })
  assert.equal((await popup.locator('.link__hint').innerText()).trim(), '复制粘贴下面链接，在浏览器中打开即可下载')
  const link = (await popup.locator('.link__text').innerText()).trim()
  assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sample\.docx$/)
  await sleep(400)
  await shot('export')
  await popup.locator('.link__copy').click()
  await waitToast(page, '复制成功')
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link)

  // a listening record: no tabs, its voice bar, and the clip overlay of "语音记录"
  await page.goto('about:blank')
  await page.goto(`${base}/#/${DETAIL}?id=${LISTENING}`)
  const l = detailScreen(page)
  await l.screen.waitFor({ state: 'visible' })
  await until(async () => (await l.screen.locator('.title-bar__title').innerText()) === '倾听记录', 'the listening title')
  assert.equal(await l.screen.locator('.detail__tabs').count(), 0)
  await l.screen.locator('.detail__voice button', { hasText: '语音记录' }).first().click()
  const overlay = page.locator('.voice-overlay')
  await overlay.waitFor({ state: 'visible' })
  assert.equal((await overlay.locator('.voice-overlay__hold').innerText()).trim(), '长按录音')
  await shot('voice')
  await overlay.locator('.voice-overlay__cancel').click()
  await overlay.waitFor({ state: 'detached' })
}
