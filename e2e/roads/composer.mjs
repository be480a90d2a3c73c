// Publishing as a class teacher against the demo server: the class circle's "发布" with two photos,
// a title and a text, the new post heading the feed; an own post edited and left as a draft; and a
// director in the type chooser, refused the class circle and sent on to the campus circle.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos, settledDialog } from '../lib/page.mjs'

const FEED = 'pages/tab/class/class/indexTwo'
const COMPOSER = 'pages/index/publish/index'
const CHOOSER = 'pages/index/fabu/index'

/** A small page object for the composer. */
function composerScreen(page) {
  const screen = page.locator(`.screen[data-path="${COMPOSER}"]:visible`)
  return {
    screen,
    cells: screen.locator('.feed-media__cell:not(.feed-media__add):not(.feed-media__cell--busy)'),
    title: screen.locator('.composer__title'),
    text: screen.locator('.composer__text'),
    barTitle: () => screen.locator('.title-bar__title').innerText(),
    publish: () => screen.locator('.composer__publish').click(),
    back: () => screen.locator('.title-bar__back').click(),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + `/#/${FEED}?type=1`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const feed = page.locator(`.screen[data-path="${FEED}"]:visible`)
  await feed.locator('.post-card').first().waitFor()

  // "发布": a new class post opens with the sheet up
  await feed.locator('.feed__publish').click()
  const c = composerScreen(page)
  await c.screen.waitFor()
  assert.equal(await c.barTitle(), '上传班级动态')
  const sheet = page.locator('.van-action-sheet:visible')
  await sheet.waitFor()
  await page.waitForTimeout(300)
  await shot('new-sheet')
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (await chooser).setFiles(await drawnPhotos(page, 2, { look: 'gradient' }))
  await until(async () => (await c.cells.count()) === 2, 'two uploaded photos')
  await page.waitForFunction(() => [...document.querySelectorAll('.feed-media__still img')].every((i) => i.complete && i.naturalWidth > 0))
  await c.title.fill('秋游小记')
  await c.text.fill('今天去植物园秋游，孩子们认识了许多树叶。')
  await shot('new-filled')
  await c.publish()
  const published = await settledDialog(page, '发布成功')
  await shot('new-published')
  await published.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await published.waitFor({ state: 'hidden' })
  await feed.waitFor()
  await until(async () => (await feed.locator('.post-card__title').first().innerText()) === '秋游小记', 'the new post at the head of the feed')
  assert.equal(await feed.locator('.post-card').first().locator('.post-card__first img').count(), 1)
  await page.waitForFunction(() => [...document.querySelectorAll('.post-card__first img')].slice(0, 1).every((i) => i.complete && i.naturalWidth > 0))
  await shot('feed-with-new')

  // an own post: "编辑", then the back arrow's "存为草稿"
  const own = feed.locator('.post-card').first()
  await own.locator('.post-card__menu').click()
  await own.locator('.post-card__pop button', { hasText: '编辑' }).click()
  await c.screen.waitFor()
  await until(async () => (await c.title.inputValue()) === '秋游小记', 'the edit load')
  await until(async () => (await c.cells.count()) === 2, 'its two photos')
  assert.equal(await page.locator('.van-action-sheet:visible').count(), 0, 'an edit opens no sheet')
  await c.screen.locator('.composer__bar').waitFor()
  await shot('edit')
  await c.back()
  const ask = await settledDialog(page, '是否保存草稿')
  await shot('edit-back-dialog')
  await ask.locator('.van-dialog__cancel', { hasText: '存为草稿' }).click()
  const draft = await settledDialog(page, '已存为草稿')
  await shot('edit-draft-saved')
  await draft.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await draft.waitFor({ state: 'hidden' })
  await feed.waitFor()
  // a draft sends no app event: the feed is not reloaded
  assert.equal(await feed.locator('.post-card__title').first().innerText(), '秋游小记')

  // the director: the chooser refuses the class circle and opens the campus circle
  // this tab already holds the teacher's session: put the director's in its place
  const director = await signIn('director')
  await page.evaluate((s) => localStorage.setItem('session', JSON.stringify(s)), director)
  await page.goto(base + `/#/${CHOOSER}`)
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
  const ch = page.locator(`.screen[data-path="${CHOOSER}"]:visible`)
  await ch.locator('.chooser__option').first().waitFor()
  const locked = ch.locator('.chooser__option', { has: page.locator('.chooser__lock') })
  assert.deepEqual(await locked.locator('.chooser__name').allInnerTexts(), ['班级圈', '通知与待办'])
  await ch.locator('.chooser__option', { hasText: '班级圈' }).click()
  await shot('chooser-director-class')
  await ch.locator('.chooser__next').click()
  const refused = await settledDialog(page, '对不起，您无此权限')
  await shot('chooser-refused')
  await refused.locator('.van-dialog__confirm').click()
  await ch.locator('.chooser__option', { hasText: '校园圈' }).click()
  await ch.locator('.chooser__next').click()
  const campus = composerScreen(page)
  await campus.screen.waitFor()
  assert.equal(await campus.barTitle(), '上传校园动态')
  await page.locator('.van-action-sheet:visible').waitFor()
  await page.waitForTimeout(300)
  await shot('campus-composer')
}
