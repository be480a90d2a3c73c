// The cloud album as a class teacher: from the home tile, filtered by a child, two photos uploaded
// behind the progress overlay, the recognition queue, a photo observation from a selection, and a
// video played and downloaded.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'

const ALBUM = 'pages/tab/look/cloud_album'
const QUEUE = 'pages/tab/look/photo_queue'
const EDITOR = 'pages/tab/home/home/evaluate'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** The album screen. */
function albumScreen(page) {
  const screen = screenOf(page, ALBUM)
  return {
    screen,
    items: screen.locator('.album__item'),
    days: () => screen.locator('.album__day-head > span').allInnerTexts(),
    kid: (name) => screen.locator('.album__kid', { hasText: name }),
    button: (text) => screen.locator('button', { hasText: text }),
  }
}

async function pictures(page, selector) {
  await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].every((i) => i.complete && i.naturalWidth > 0), selector)
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.goto(base + '/')
  await page.locator('.home__tile[data-key="t_t1_4"]').click()
  const album = albumScreen(page)
  await album.screen.waitFor({ state: 'visible' })
  await until(async () => (await album.items.count()) > 0, 'the album media')
  const days = await album.days()
  assert.match(days[0], /^\d{4}年\d{1,2}月\d{1,2}日 周[日一二三四五六]$/)
  assert.equal(await album.screen.locator('.album__class span').innerText(), '小一班')
  await pictures(page, `.screen[data-path="${ALBUM}"] .album__item img`)
  await shot('groups')

  // one child's media
  await album.kid('王小明').click()
  await until(async () => (await album.kid('王小明').getAttribute('class')).includes('album__kid--on'), 'the filter to mark the child')
  await until(async () => (await album.items.count()) === 2, "the child's two photos")

  // two photos uploaded under the overlay (the upload answers a little late, so the overlay is seen)
  await page.route('**/api/v1/common/upload', async (route) => {
    await new Promise((r) => setTimeout(r, 700))
    await route.continue()
  })
  await album.button('上传').click()
  const sheet = page.locator('.album__sheet', { hasText: '选择上传类型' })
  await sheet.waitFor()
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('button', { hasText: '上传照片' }).click()
  await (await chooser).setFiles(await drawnPhotos(page, 2, { look: 'noisy' }))
  const overlay = album.screen.locator('.album__progress')
  await overlay.waitFor()
  assert.match(await overlay.innerText(), /正在上传 [12]\/2/)
  await shot('overlay')
  await toast(page, '上传成功').waitFor()
  await overlay.waitFor({ state: 'detached' })
  await page.unroute('**/api/v1/common/upload')
  await toast(page, '上传成功').waitFor({ state: 'hidden' })

  // the queue: every queued photo with its state
  await album.button('队列').click()
  const queue = screenOf(page, QUEUE)
  await queue.waitFor({ state: 'visible' })
  await until(async () => (await queue.locator('.queue__row').count()) >= 4, 'the queued photos')
  await until(async () => (await queue.locator('.queue__state', { hasText: '正在识别' }).count()) === 0, 'every photo recognised')
  const states = await queue.locator('.queue__state').allInnerTexts()
  assert.ok(states.includes('未识别成功'), 'one photo not recognised')
  assert.ok(states.some((s) => s !== '未识别成功'), 'one photo with its child')
  await pictures(page, `.screen[data-path="${QUEUE}"] .queue__photo img`)
  await shot('queue')
  await page.goBack()
  await album.screen.waitFor({ state: 'visible' })

  // two of the child's photos into a photo observation
  await until(async () => (await album.items.count()) >= 2, "the child's photos again")
  await album.button('选择').first().click()
  const picked = await Promise.all([0, 1].map((i) => album.items.nth(i).locator('img').first().getAttribute('src')))
  await album.items.nth(0).click()
  await album.items.nth(1).click()
  assert.equal(await album.button('删除(').innerText(), '删除(2)')
  await shot('selected')
  await album.button('+照片观察').click()
  await screenOf(page, EDITOR).waitFor({ state: 'visible' })
  const url = new URL(page.url())
  const q = new URLSearchParams(url.hash.slice(url.hash.indexOf('?') + 1))
  assert.equal(q.get('type'), '2')
  assert.deepEqual(JSON.parse(q.get('students')).map((s) => s.nickname), ['王小明'])
  assert.deepEqual(JSON.parse(q.get('imageListk')).sort(), picked.sort())
  await page.waitForTimeout(600)
  await shot('editor')
  await page.goBack()
  await album.screen.waitFor({ state: 'visible' })

  // a video: played, then downloaded into the browser's downloads
  await album.button('取消选择').click()
  await album.kid('全部').click()
  const video = album.screen.locator('.album__item:has(.album__play)').first()
  await video.waitFor()
  await video.click()
  const player = album.screen.locator('.album__player')
  await player.waitFor()
  await page.waitForFunction(() => (document.querySelector('.album__video')?.readyState ?? 0) >= 2)
  await shot('player')
  const download = page.waitForEvent('download')
  await player.locator('button', { hasText: '下载' }).click()
  await download
  await toast(page, '保存成功').waitFor()
  await player.locator('button', { hasText: '×' }).click()
  await player.waitFor({ state: 'detached' })
}
