// Putting a new class-circle post into the growth books as a class teacher against the demo server:
// the composer's ticked post with two photos, "继续" to the putting screen, the recognition, one
// photo's children corrected, a book picked and "放入"; back at the feed, the post reads "取出成长册".
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos, pictures, settled, settledDialog } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { picker } from '../pages/shell/ui.mjs'
import { FEED, feed as feedScreen } from '../pages/feeds/feed.mjs'
import { postDetail } from '../pages/feeds/post-detail.mjs'
import { putIntoBooks } from '../pages/growthbook/put-into-books.mjs'
import { photoChildren } from '../pages/growthbook/photo-children.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', `${FEED}?type=1`)
  const feed = feedScreen(page)
  await feed.cards.first().waitFor()

  // the composer: two photos, the growth-book box ticked, "发布", then "继续"
  const composer = await feed.newPost()
  await composer.addPhotos(await drawnPhotos(page, 2, { look: 'gradient' }))
  await composer.heading.fill('植物园秋游')
  await composer.text.fill('孩子们认识了许多树叶。')
  const { tick } = composer
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click()
  assert.equal(await tick.getAttribute('aria-checked'), 'true')
  await shot('composer-ticked')
  await composer.publish()
  const published = await settledDialog(page, '发布成功')
  await published.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await published.waitFor({ state: 'hidden' })

  // the putting screen: two photos waiting
  const p = putIntoBooks(page)
  await p.screen.waitFor()
  await until(async () => (await p.rows.count()) === 2, 'the two photo rows')
  await pictures(p.pictures)
  assert.deepEqual(await p.names(), ['待识别', '待识别'])
  assert.equal(await p.title(), '放入成长册')
  await shot('putting-waiting')

  // "开始识别": the dialog, then the names
  await p.start()
  const recognising = page.locator('.van-dialog:visible', { hasText: 'AI人脸识别中...' })
  await recognising.waitFor()
  await settled(recognising, 'the recognition dialog to settle')
  await shot('recognising')
  await recognising.waitFor({ state: 'hidden', timeout: 10000 })
  await until(async () => !(await p.names()).includes('待识别'), 'the recognised rows')
  await shot('recognised')

  // the first photo shows two children: its arrow, untick one of them, "添加"
  const names = await p.names()
  const at = 0
  const kids = (line) =>
    line
      .split('、')
      .map((x) => x.trim())
      .filter(Boolean)
  assert.equal(kids(names[at]).length, 2, 'two children in the first photo: ' + JSON.stringify(names))
  const before = kids(names[at])
  await p.rows.nth(at).locator('.put__arrow').click()
  const correct = photoChildren(page)
  await correct.screen.waitFor()
  const { checked } = correct
  await until(async () => (await checked.count()) === before.length, "the photo's children ticked")
  // the ticked boxes are that photo's children, not any two
  const ticked = (await checked.allInnerTexts()).map((x) => x.trim())
  assert.deepEqual([...ticked].sort(), [...before].sort())
  await shot('correction')
  await checked.first().click()
  await until(async () => (await checked.count()) === before.length - 1, 'one child unticked')
  await shot('correction-unticked')
  await correct.add()
  await p.screen.waitFor()
  const kept = before.filter((n) => n !== ticked[0])
  await until(async () => JSON.stringify(kids((await p.names())[at])) === JSON.stringify(kept), 'the corrected row without ' + ticked[0])
  await shot('corrected')

  // a book from the picker, then "放入"
  await p.choice.click()
  const books = picker(page)
  await books.settled()
  await shot('book-picker')
  await books.root.locator('.van-picker__confirm').click()
  await until(async () => (await p.choice.innerText()).trim() !== '下拉菜单', 'the chosen book')
  await shot('book-chosen')
  await p.put()
  await page.locator('.van-toast:visible', { hasText: '放入成功' }).waitFor()
  await shot('put-done')

  // back at the feed; the new post's detail now offers to take it out
  await feed.screen.waitFor({ timeout: 5000 })
  await until(async () => (await feed.firstTitle()) === '植物园秋游', 'the new post at the head of the feed')
  await feed.cards.first().locator('.post-card__text').click()
  const detail = postDetail(page, { shown: true })
  await detail.screen.waitFor()
  await until(async () => (await detail.barText.innerText()) === '取出成长册', 'the post in a growth book')
  await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
  await shot('detail-in-book')
}
