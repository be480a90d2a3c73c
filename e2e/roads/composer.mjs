// Publishing as a class teacher against the demo server: the class circle's "发布" with two photos,
// a title and a text, the new post heading the feed; an own post edited and left as a draft; and a
// director in the type chooser, refused the class circle and sent on to the campus circle.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos, pictures, settledDialog } from '../lib/page.mjs'
import { open, openAs, switchAccount } from '../lib/flows.mjs'
import { sheet } from '../pages/shell/ui.mjs'
import { FEED, feed as feedScreen } from '../pages/feeds/feed.mjs'
import { postComposer } from '../pages/feeds/post-composer.mjs'
import { CHOOSER, postTypeChooser } from '../pages/feeds/post-type-chooser.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', `${FEED}?type=1`)
  const feed = feedScreen(page)
  await feed.cards.first().waitFor()

  // "发布": a new class post opens with the sheet up
  const c = await feed.newPost()
  assert.equal(await c.title(), '上传班级动态')
  await sheet(page).settled()
  await shot('new-sheet')
  await c.addPhotos(await drawnPhotos(page, 2, { look: 'gradient' }))
  await pictures(c.stills, 'the uploaded photos to show')
  await c.heading.fill('秋游小记')
  await c.text.fill('今天去植物园秋游，孩子们认识了许多树叶。')
  await shot('new-filled')
  await c.publish()
  const published = await settledDialog(page, '发布成功')
  await shot('new-published')
  await published.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await published.waitFor({ state: 'hidden' })
  await feed.screen.waitFor()
  await until(async () => (await feed.firstTitle()) === '秋游小记', 'the new post at the head of the feed')
  assert.equal(await feed.cards.first().locator('.post-card__first img').count(), 1)
  await pictures(feed.cards.first().locator('.post-card__first img'), "the new post's photo")
  await shot('feed-with-new')

  // an own post: "编辑", then the back arrow's "存为草稿"
  const own = feed.cards.first()
  await own.locator('.post-card__menu').click()
  await own.locator('.post-card__pop button', { hasText: '编辑' }).click()
  await c.screen.waitFor()
  await until(async () => (await c.heading.inputValue()) === '秋游小记', 'the edit load')
  await until(async () => (await c.cells.count()) === 2, 'its two photos')
  assert.equal(await sheet(page).root.count(), 0, 'an edit opens no sheet')
  await c.bar.waitFor()
  await shot('edit')
  await c.back()
  const ask = await settledDialog(page, '是否保存草稿')
  await shot('edit-back-dialog')
  await ask.locator('.van-dialog__cancel', { hasText: '存为草稿' }).click()
  const draft = await settledDialog(page, '已存为草稿')
  await shot('edit-draft-saved')
  await draft.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await draft.waitFor({ state: 'hidden' })
  await feed.screen.waitFor()
  // a draft sends no app event: the feed is not reloaded
  assert.equal(await feed.firstTitle(), '秋游小记')

  // the director: the chooser refuses the class circle and opens the campus circle
  // this tab already holds the teacher's session: put the director's in its place, then start afresh
  await switchAccount(road, 'director')
  await open(road, CHOOSER, { fresh: true })
  const ch = postTypeChooser(page)
  await ch.options.first().waitFor()
  assert.deepEqual(await ch.locked(), ['班级圈', '通知与待办'])
  await ch.option('班级圈').click()
  await shot('chooser-director-class')
  await ch.next()
  const refused = await settledDialog(page, '对不起，您无此权限')
  await shot('chooser-refused')
  await refused.locator('.van-dialog__confirm').click()
  await ch.option('校园圈').click()
  await ch.next()
  const campus = postComposer(page)
  await campus.screen.waitFor()
  assert.equal(await campus.title(), '上传校园动态')
  await sheet(page).settled()
  await shot('campus-composer')
}
