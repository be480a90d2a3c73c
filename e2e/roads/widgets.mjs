// The shared widgets on their demo page ("#/__widgets", development and e2e builds only): each one
// drawn on a phone, driven a little, and shot.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { app } from '../pages/shell/app.mjs'
import { widgetDemo } from '../pages/app/widget-demo.mjs'

export default async function (road) {
  const { page, shot } = road
  const demo = widgetDemo(page)
  await demo.open(road, { fresh: false })
  await demo.card('searchSelect').waitFor()
  assert.equal(await app(page).tabBar.count(), 0, 'the demo page stands on its own, without the app around it')

  // text reveal: the observation types out and ends once
  const typing = demo.card('typingText')
  await until(async () => (await typing.locator('.demo__note').innerText()).includes('结束回调：1 次'), 'the typed text to end')
  assert.match(await typing.locator('.typing-text').first().innerText(), /^小明今天在建构区/)
  assert.equal(await typing.locator('textarea').inputValue(), '可以在这里直接修改生成的内容。')
  await demo.show('typingText')
  await shot('typing-text')

  // markdown reveal: rendered as it grows, one scroll request per character, only web links
  const reveal = demo.card('aiTextReveal')
  await until(async () => (await reveal.locator('a').count()) > 0, 'the answer to be revealed')
  assert.equal(await reveal.locator('.ai-text h2').innerText(), '观察分析')
  assert.equal(await reveal.locator('.ai-text ol > li').count(), 3)
  const link = reveal.locator('a').first()
  assert.equal(await link.getAttribute('href'), 'https://example.com/guide')
  assert.match(await link.getAttribute('rel'), /noopener/)
  await demo.show('aiTextReveal')
  await shot('ai-text-reveal')

  // progress bar: waits at 99 % until the work is done, then calls back
  const progress = demo.card('progressController')
  await until(async () => (await progress.locator('.progress-controller__text').first().innerText()) === '99%', 'the bar to wait at 99 %', 15000)
  assert.match(await progress.locator('.demo__note').innerText(), /回调：step2 \(-1\)$/)
  await progress.getByRole('button', { name: '生成完成' }).click()
  await until(async () => (await progress.locator('.demo__note').innerText()).includes('step1 (-1)'), 'the call-back at 100 %')
  assert.equal(await progress.locator('.progress-controller__text').first().innerText(), '100%')
  assert.equal(await progress.locator('.progress-controller__text').nth(2).innerText(), '0%')
  await demo.show('progressController')
  await shot('progress-controller')

  // export badges: a pending job shows its percentage, a done one the report link
  const jobs = demo.card('ProgressComponent')
  const badge = (i) => jobs.locator('.demo__job').nth(i).locator('.progress-badge').innerText()
  assert.equal(await badge(1), '下载报告')
  assert.equal(await badge(2), '100%')
  assert.equal(await badge(3), '100%')
  assert.match(await badge(0), /^\d+%$/)
  await demo.show('ProgressComponent')
  await shot('progress-component')

  // audio bars: once ready they show the clip's length; playing one stops the other
  const audio = demo.card('multiAudio')
  const bars = audio.locator('.multi-audio')
  await until(async () => (await bars.nth(0).locator('.multi-audio__time--len').innerText()) === '01:05', 'the first clip to be ready')
  await until(async () => (await bars.nth(1).locator('.multi-audio__time--len').innerText()) === '00:08', 'the second clip to be ready')
  const state = (i) => bars.nth(i).locator('.multi-audio__btn').getAttribute('data-state')
  await bars.nth(0).locator('.multi-audio__btn').click()
  await until(async () => (await state(0)) === 'playing', 'the first bar to play')
  await until(async () => (await bars.nth(0).locator('.multi-audio__time--cur').innerText()) !== '00:00', 'the position to move', 5000)
  await bars.nth(1).locator('.multi-audio__btn').click()
  await until(async () => (await state(1)) === 'playing', 'the second bar to play')
  assert.equal(await state(0), 'paused')
  assert.equal(await bars.nth(0).locator('.multi-audio__time--cur').innerText(), '00:00')
  await bars.nth(1).locator('.multi-audio__del').click()
  assert.equal(await audio.locator('.demo__note').innerText(), '删除：1 次')
  await demo.show('multiAudio')
  await shot('multi-audio')
  await bars.nth(1).locator('.multi-audio__btn').click()

  // select: several values in a bottom sheet; the typed text goes to the caller, who narrows the list
  const select = demo.card('searchSelect')
  await demo.show('searchSelect')
  await shot('search-select')
  await select.locator('.search-select__trigger').first().click()
  const sheet = page.locator('.search-select__sheet').first()
  await sheet.waitFor({ state: 'visible' })
  const items = sheet.locator('.search-select__item')
  assert.equal(await items.count(), 5)
  await sheet.locator('.search-select__item.is-chosen').first().waitFor()
  await items.filter({ hasText: '艺术' }).click()
  assert.deepEqual(await sheet.locator('.search-select__item.is-chosen').allInnerTexts(), ['社会', '艺术'])
  await sheet.locator('input').fill('科')
  assert.equal(await items.count(), 5, 'typing alone does not search')
  await shot('search-select-sheet')
  await sheet.getByText('搜索', { exact: true }).click()
  await until(async () => (await items.count()) === 1, 'the caller to narrow the list')
  await sheet.locator('input').fill('')
  await sheet.getByText('搜索', { exact: true }).click()
  await until(async () => (await items.count()) === 5, 'the whole list again')
  await sheet.locator('.search-select__confirm').click()
  await sheet.waitFor({ state: 'hidden' })
  assert.match(await select.locator('.demo__note').last().innerText(), /搜索：无；确定：社会,艺术/)
  assert.equal(await select.locator('.search-select__trigger').first().innerText(), '添加框架（2）')
}
