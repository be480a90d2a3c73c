// Putting a new class-circle post into the growth books as a class teacher against the demo server:
// the composer's ticked post with two photos, "继续" to the putting screen, the recognition, one
// photo's children corrected, a book picked and "放入"; back at the feed, the post reads "取出成长册".
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos, settledDialog } from '../lib/page.mjs'

const FEED = 'pages/tab/class/class/indexTwo'
const COMPOSER = 'pages/index/publish/index'
const PUT = 'pages/tab/class/class/putDevelopment'
const CORRECT = 'pages/tab/class/class/putDevelopment_student'
const DETAIL = 'pages/tab/class/class/news_details'

/** A small page object for the putting screen. */
function puttingScreen(page) {
  const screen = page.locator(`.screen[data-path="${PUT}"]:visible`)
  return {
    screen,
    rows: screen.locator('.put__row'),
    names: () => screen.locator('.put__names').allInnerTexts(),
    start: () => screen.locator('.put__start').click(),
    choice: screen.locator('.put__choice'),
    put: () => screen.locator('.manage-bar__action').click(),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + `/#/${FEED}?type=1`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const feed = page.locator(`.screen[data-path="${FEED}"]:visible`)
  await feed.locator('.post-card').first().waitFor()

  // the composer: two photos, the growth-book box ticked, "发布", then "继续"
  await feed.locator('.feed__publish').click()
  const composer = page.locator(`.screen[data-path="${COMPOSER}"]:visible`)
  await composer.waitFor()
  const sheet = page.locator('.van-action-sheet:visible')
  await sheet.waitFor()
  await page.waitForTimeout(300)
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (await chooser).setFiles(await drawnPhotos(page, 2, { look: 'gradient' }))
  const cells = composer.locator('.feed-media__cell:not(.feed-media__add):not(.feed-media__cell--busy)')
  await until(async () => (await cells.count()) === 2, 'two uploaded photos')
  await composer.locator('.composer__title').fill('植物园秋游')
  await composer.locator('.composer__text').fill('孩子们认识了许多树叶。')
  const tick = composer.locator('.composer__tick')
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click()
  assert.equal(await tick.getAttribute('aria-checked'), 'true')
  await shot('composer-ticked')
  await composer.locator('.composer__publish').click()
  const published = await settledDialog(page, '发布成功')
  await published.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await published.waitFor({ state: 'hidden' })

  // the putting screen: two photos waiting
  const p = puttingScreen(page)
  await p.screen.waitFor()
  await until(async () => (await p.rows.count()) === 2, 'the two photo rows')
  await page.waitForFunction(() => [...document.querySelectorAll('.put__img')].every((i) => i.complete && i.naturalWidth > 0))
  assert.deepEqual(await p.names(), ['待识别', '待识别'])
  assert.equal(await p.screen.locator('.title-bar__title').innerText(), '放入成长册')
  await shot('putting-waiting')

  // "开始识别": the dialog, then the names
  await p.start()
  const recognising = page.locator('.van-dialog:visible', { hasText: 'AI人脸识别中...' })
  await recognising.waitFor()
  await page.waitForTimeout(300)
  await shot('recognising')
  await recognising.waitFor({ state: 'hidden', timeout: 10000 })
  await until(async () => !(await p.names()).includes('待识别'), 'the recognised rows')
  await shot('recognised')

  // the first photo shows two children: its arrow, untick one of them, "添加"
  const names = await p.names()
  const at = 0
  const kids = (line) => line.split('、').map((x) => x.trim()).filter(Boolean)
  assert.equal(kids(names[at]).length, 2, 'two children in the first photo: ' + JSON.stringify(names))
  const before = kids(names[at])
  await p.rows.nth(at).locator('.put__arrow').click()
  const correct = page.locator(`.screen[data-path="${CORRECT}"]:visible`)
  await correct.waitFor()
  const checked = correct.locator('.van-checkbox[aria-checked="true"]')
  await until(async () => (await checked.count()) === before.length, 'the photo\'s children ticked')
  // the ticked boxes are that photo's children, not any two
  const ticked = (await checked.allInnerTexts()).map((x) => x.trim())
  assert.deepEqual([...ticked].sort(), [...before].sort())
  await shot('correction')
  await checked.first().click()
  await until(async () => (await checked.count()) === before.length - 1, 'one child unticked')
  await shot('correction-unticked')
  await correct.locator('.manage-bar__action', { hasText: '添加' }).click()
  await p.screen.waitFor()
  const kept = before.filter((n) => n !== ticked[0])
  await until(async () => JSON.stringify(kids((await p.names())[at])) === JSON.stringify(kept), 'the corrected row without ' + ticked[0])
  await shot('corrected')

  // a book from the picker, then "放入"
  await p.choice.click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.waitFor()
  await page.waitForTimeout(300)
  await shot('book-picker')
  await picker.locator('.van-picker__confirm').click()
  await until(async () => (await p.choice.innerText()).trim() !== '下拉菜单', 'the chosen book')
  await shot('book-chosen')
  await p.put()
  await page.locator('.van-toast:visible', { hasText: '放入成功' }).waitFor()
  await shot('put-done')

  // back at the feed; the new post's detail now offers to take it out
  await feed.waitFor({ timeout: 5000 })
  await until(async () => (await feed.locator('.post-card__title').first().innerText()) === '植物园秋游', 'the new post at the head of the feed')
  await feed.locator('.post-card').first().locator('.post-card__text').click()
  const detail = page.locator(`.screen[data-path="${DETAIL}"]:visible`)
  await detail.waitFor()
  await until(async () => (await detail.locator('.detail__bar-text b').innerText()) === '取出成长册', 'the post in a growth book')
  await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
  await shot('detail-in-book')
}
