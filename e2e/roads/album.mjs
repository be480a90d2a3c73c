// The cloud album as a class teacher: from the home tile, filtered by a child, two photos uploaded
// behind the progress overlay, the recognition queue, a photo observation from a selection, and a
// video played and downloaded.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos, heldAnswers, pictures, settled } from '../lib/page.mjs'
import { notice, noticeGone } from '../pages/shell/ui.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'
import { cloudAlbum } from '../pages/records/cloud-album.mjs'
import { recognitionQueue } from '../pages/records/recognition-queue.mjs'
import { observationEditor } from '../pages/records/observation-editor.mjs'

export default async function (road) {
  const { page, shot } = road
  await road.signIn('teacher')
  await page.goto(road.base + '/')
  await homeTab(page).tile('t_t1_4').click()
  const album = cloudAlbum(page)
  await album.shown()
  await until(async () => (await album.items.count()) > 0, 'the album media')
  const days = await album.days()
  assert.match(days[0], /^\d{4}年\d{1,2}月\d{1,2}日 周[日一二三四五六]$/)
  assert.equal(await album.className(), '小一班')
  await pictures(album.pictures)
  await shot('groups')

  // one child's media
  await album.kid('王小明').click()
  await until(async () => (await album.kid('王小明').getAttribute('class')).includes('album__kid--on'), 'the filter to mark the child')
  await until(async () => (await album.items.count()) === 2, "the child's two photos")

  // two photos uploaded under the overlay (the uploads are held until the overlay has been seen)
  const uploads = await heldAnswers(page, '**/api/v1/common/upload')
  await album.uploadPhotos(await drawnPhotos(page, 2, { look: 'noisy' }))
  await album.progress.waitFor()
  assert.match(await album.progress.innerText(), /正在上传 [12]\/2/)
  // the type sheet slides away
  await settled(page, 'the sheet to go')
  await shot('overlay')
  await uploads.release()
  await notice(page, '上传成功')
  await album.progress.waitFor({ state: 'detached' })
  await uploads.stop()
  await noticeGone(page, '上传成功')

  // the queue: every queued photo with its state
  await album.button('队列').click()
  const queue = recognitionQueue(page)
  await queue.shown()
  await until(async () => (await queue.rows.count()) >= 4, 'the queued photos')
  await until(async () => (await queue.states.filter({ hasText: '正在识别' }).count()) === 0, 'every photo recognised')
  const states = await queue.states.allInnerTexts()
  assert.ok(states.includes('未识别成功'), 'one photo not recognised')
  assert.ok(
    states.some((s) => s !== '未识别成功'),
    'one photo with its child',
  )
  await pictures(queue.photos)
  await shot('queue')
  await page.goBack()
  await album.shown()

  // two of the child's photos into a photo observation
  await until(async () => (await album.items.count()) >= 2, "the child's photos again")
  await album.button('选择').first().click()
  const picked = await Promise.all([0, 1].map((i) => album.items.nth(i).locator('img').first().getAttribute('src')))
  await album.items.nth(0).click()
  await album.items.nth(1).click()
  assert.equal(await album.button('删除(').innerText(), '删除(2)')
  await shot('selected')
  await album.button('+照片观察').click()
  const editor = observationEditor(page)
  await editor.shown()
  const url = new URL(page.url())
  const q = new URLSearchParams(url.hash.slice(url.hash.indexOf('?') + 1))
  assert.equal(q.get('type'), '2')
  assert.deepEqual(
    JSON.parse(q.get('students')).map((s) => s.nickname),
    ['王小明'],
  )
  assert.deepEqual(JSON.parse(q.get('imageListk')).sort(), picked.sort())
  await editor.settled()
  await shot('editor')
  await page.goBack()
  await album.shown()

  // a video: played, then downloaded into the browser's downloads
  await album.button('取消选择').click()
  await album.kid('全部').click()
  const video = album.firstVideo
  await video.waitFor()
  await video.click()
  const { player } = album
  await player.waitFor()
  await album.videoReady()
  await shot('player')
  const download = page.waitForEvent('download')
  await player.locator('button', { hasText: '下载' }).click()
  await download
  await notice(page, '保存成功')
  await player.locator('button', { hasText: '×' }).click()
  await player.waitFor({ state: 'detached' })
}
