// The three-level scoring screen over a seed record: the record detail's domain tab is selected,
// a card opens and takes a score on two tabs, and "确认" goes back.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const SCORING = 'pages/tab/home/home/evaluate_pj'
const HOME = 'pages/tab/home/home/new_index'

/** A small page object for the scoring screen. */
function scoringScreen(page) {
  const screen = page.locator(`.screen[data-path="${SCORING}"]`)
  return {
    screen,
    tabs: screen.locator('.scoring__tab'),
    selectedTab: () => screen.locator('.scoring__tab--on').textContent(),
    cards: screen.locator('.card-shell'),
    card: (n) => screen.locator('.card-shell').nth(n),
    tab: (name) => screen.locator('.scoring__tab', { hasText: name }),
    radio: (card, text) => card.locator('.score-radios__item', { hasText: text }),
    confirm: () => screen.locator('.scoring__foot button').click(),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + '/#/' + SCORING + '?id=1001&tabi=1')
  const s = scoringScreen(page)
  await s.screen.waitFor({ state: 'visible' })
  await page.locator('#launch').waitFor({ state: 'detached' })

  // the record's domains, the second one selected as the detail had it
  await until(async () => (await s.tabs.count()) === 4, 'the domain tabs')
  assert.deepEqual((await s.tabs.allTextContents()).map((t) => t.trim()), ['健康', '语言', '社会', '科学'])
  await until(async () => (await s.selectedTab()).trim() === '语言', 'the second tab selected')
  await until(async () => (await s.cards.count()) > 0, 'the cards of the domain')
  await shot('tab')

  // open a card and score it
  const first = s.card(0)
  await first.locator('.card-shell__head').click()
  await first.locator('.option-line', { hasText: '二级目标：' }).waitFor()
  assert.equal(await first.locator('.card-shell__trash').count(), 0, 'no delete icon on this screen')
  assert.equal(await first.locator('textarea').count(), 0, 'no evidence box on this screen')
  assert.deepEqual((await first.locator('.score-radios__item').allTextContents()).map((t) => t.trim()), ['完全达成', '基本达成', '尚未达成'])
  await s.radio(first, '基本达成').click()
  await until(async () => (await s.radio(first, '基本达成').getAttribute('aria-checked')) === 'true', 'the radio marked')
  assert.match(await s.radio(first, '基本达成').locator('img').getAttribute('src'), /\/static\/v3\/evaluate\/50ed\.png$/)
  await until(() => first.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the card pictures to load')
  await shot('open-card')

  // another tab, another score
  await s.tab('科学').click()
  await until(async () => (await s.selectedTab()).trim() === '科学', 'the fourth tab selected')
  const other = s.card(0)
  await other.locator('.card-shell__head').click()
  await s.radio(other, '尚未达成').click()
  await until(async () => (await s.radio(other, '尚未达成').getAttribute('aria-checked')) === 'true', 'the second radio marked')
  await shot('second-tab')

  // "确认" goes back to the screen it was opened over
  await s.confirm()
  await page.locator(`.screen[data-path="${HOME}"]`).waitFor({ state: 'visible' })
  await s.screen.waitFor({ state: 'detached' })
  await shot('back')
}
