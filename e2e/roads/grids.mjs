// The photo and video upload grids on the widget demo page, signed in, against the demo server:
// photos and a video through the file chooser with progress and the still frame, a refused file
// with its retry, nine photos at once, and the full-screen preview.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { until } from '../lib/until.mjs'
import { drawnPhotos, pictures, settled } from '../lib/page.mjs'
import { widgetDemo } from '../pages/app/widget-demo.mjs'
import { mediaGridCard } from '../pages/records/media-grid.mjs'

const CLIP = new URL('../fixtures/clip.webm', import.meta.url)

export default async function (road) {
  const { page, shot } = road
  await road.signIn()
  await widgetDemo(page).open(road, { fresh: false })
  const editor = mediaGridCard(page, 'mediaUploadList')
  const detail = mediaGridCard(page, 'mediaUpload')
  await editor.add.waitFor()
  await editor.show()

  // two photos and a video, uploaded over a slow line so that the progress shows
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: -1, uploadThroughput: 96 * 1024 })
  await editor.pick('图片', await drawnPhotos(page, 2, { look: 'noisy' }))
  await editor.pick('视频', [{ name: 'clip.webm', mimeType: 'video/webm', buffer: readFileSync(CLIP) }])
  await until(async () => (await editor.tiles.count()) === 3, 'the video to join the photos')
  await until(
    async () =>
      /^[1-9]\d?%$/.test(
        await editor.card
          .locator('.media-grid__percent')
          .first()
          .innerText()
          .catch(() => ''),
      ),
    'a tile to show its progress',
  )
  assert.equal(await editor.report(), '状态 2，0 个文件')
  await editor.show()
  await shot('uploading')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 })
  await until(async () => (await editor.statuses()).join() === '1,1,1', 'the three uploads to end', 20000)
  assert.equal(await editor.report(), '状态 1，3 个文件')
  // the video shows its still frame under the play sign; the photos their uploaded addresses
  const video = editor.tiles.nth(2)
  assert.equal(await video.getAttribute('data-kind'), '2')
  assert.match(await video.locator('.media-grid__picture').getAttribute('src'), /\/upload\/[0-9a-f]{32}\.webm\?x-oss-process=video\/snapshot,t_1000,f_jpg,w_800,h_600,m_fast$/)
  assert.equal(await video.locator('.media-grid__play').getAttribute('src'), '/static/class/11.png')
  await pictures(editor.card.locator('img'), 'the grid pictures to load')
  assert.match(await editor.tiles.nth(0).locator('img').getAttribute('src'), /^http:\/\/127\.0\.0\.1:\d+\/upload\/[0-9a-f]{32}\.jpg$/)
  // the play sign asks for the player with the video's whole address
  const videoUrl = (await video.locator('.media-grid__picture').getAttribute('src')).split('?')[0]
  await video.locator('.media-grid__play').click()
  assert.equal(await editor.card.locator('.demo__played').innerText(), '/pages/tobbo-built-in/playVideo/playVideo?src=' + encodeURIComponent(videoUrl))

  // a type the demo server refuses: the tile fails and offers a retry; deleting it brings status 1
  await editor.pick('图片', [{ name: 'scan.bmp', mimeType: 'image/bmp', buffer: Buffer.from('BM not a picture') }])
  const failed = editor.tiles.nth(3)
  await until(async () => (await failed.getAttribute('data-status')) === '3', 'the refused file to fail')
  assert.equal(await failed.locator('.media-grid__failed').innerText(), '上传失败')
  assert.equal(await failed.locator('.media-grid__retry').innerText(), '重新上传')
  assert.equal(await editor.report(), '状态 3，3 个文件')
  assert.equal(await page.locator('.van-toast:visible').count(), 0, 'a failed upload shows no notice')
  await editor.show()
  await shot('failed-tile')
  await failed.locator('.media-grid__retry').click()
  await until(async () => (await failed.getAttribute('data-status')) === '3', 'the retry to fail again')
  await failed.locator('.media-grid__del').click()
  assert.equal(await editor.tiles.count(), 3)
  assert.equal(await editor.report(), '状态 1，3 个文件')

  // the preview: from the tapped photo, over every picture of the grid
  await editor.tiles.nth(1).locator('.media-grid__picture').click()
  const preview = page.locator('.van-image-preview')
  await preview.waitFor({ state: 'visible' })
  assert.equal(await preview.locator('.van-image-preview__index').innerText(), '2 / 3')
  await pictures(preview.locator('img'), 'a picture of the preview to load', { some: true })
  await settled(preview, 'the preview to open')
  await shot('preview')
  // a tap on the picture closes it
  await page.touchscreen.tap(195, 422)
  await preview.waitFor({ state: 'hidden' })

  // nine photos at once fill the record's grid; the add tile goes
  await detail.show()
  const before = await detail.tiles.count()
  await detail.pick('图片', await drawnPhotos(page, 9 - before, { look: 'noisy', from: 10 }))
  await until(async () => (await detail.statuses()).every((s) => s === '1') && (await detail.tiles.count()) === 9, 'the nine photos to upload', 30000)
  assert.equal(await detail.add.count(), 0)
  assert.equal(await detail.report(), '状态 1，9 个文件')
  await detail.show()
  await shot('nine-photos')
}
