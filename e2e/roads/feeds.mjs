// The home-school feeds as a class teacher, against the demo server: the class circle paged, searched
// and filtered by dates, an own post deleted, a post in full, a video, news into the web page and into
// the app, and a family-time video saved.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const FEED = 'pages/tab/class/class/indexTwo'
const DETAIL = 'pages/tab/class/class/news_details'
const FAMILY = 'pages/tab/class/class/family_time'
const PLAYER = 'pages/tobbo-built-in/playVideo/playVideo'
const WEB = 'pages/tab/home/home/webview'

/** A small page object for one feed screen. */
function feedScreen(page, path = FEED) {
  const screen = page.locator(`.screen[data-path="${path}"]:visible`)
  const cards = screen.locator('.post-card')
  return {
    screen,
    cards,
    news: screen.locator('.news-card'),
    title: () => screen.locator('.title-bar__title').innerText(),
    titles: () => cards.locator('.post-card__title').allInnerTexts(),
    search: async (word) => {
      await screen.locator('.search-row__input').fill(word)
      await screen.locator('.search-row__go').click()
    },
    toBottom: () =>
      screen.evaluate((el) => {
        el.scrollTop = el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      }),
    toTop: () =>
      screen.evaluate((el) => {
        el.scrollTop = 0
        el.dispatchEvent(new Event('scroll'))
      }),
  }
}

/** The app's dialog and the button that answers it. */
async function answerDialog(page, text, button) {
  const dialog = page.locator('.app-dialog:visible', { hasText: text })
  await dialog.waitFor()
  await until(() => dialog.evaluate((el) => el.getAnimations({ subtree: true }).length === 0), 'the dialog to settle')
  return {
    dialog,
    press: async () => {
      await dialog.locator(button).click()
      await dialog.waitFor({ state: 'hidden' })
    },
  }
}

/** Every picture in view has loaded (those further down load lazily). */
const settled = (page) =>
  page.waitForFunction(() =>
    [...document.images].every((i) => {
      const r = i.getBoundingClientRect()
      return i.complete || r.bottom < 0 || r.top > innerHeight || r.width === 0
    }),
  )

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + `/#/${FEED}?type=1`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const feed = feedScreen(page)
  await feed.cards.first().waitFor()
  assert.equal(await feed.title(), '班级圈')
  assert.equal(await feed.cards.count(), 15)
  await settled(page)
  await shot('circle-page1')

  // the end of the list brings page 2
  await feed.toBottom()
  await until(async () => (await feed.cards.count()) > 15, 'page 2 to be appended')
  await settled(page)
  await shot('circle-page2')
  await feed.toTop()

  // a search replaces the list with what matches
  await feed.search('足球')
  await until(async () => {
    const t = await feed.titles()
    return t.length > 0 && t.length < 15 && t.every((x) => x.includes('足球'))
  }, 'only football posts')
  await settled(page)
  await shot('circle-search')

  // a date range over the first week of December
  await feed.search('')
  await until(async () => (await feed.cards.count()) === 15, 'the whole list again')
  await feed.screen.locator('.search-row__filter').click()
  const calendar = page.locator('.van-calendar:visible')
  await calendar.waitFor()
  const december = calendar.locator('.van-calendar__month', { hasText: '2026年12月' })
  await december.scrollIntoViewIfNeeded()
  await december.locator('.van-calendar__day', { hasText: /^1$/ }).first().click()
  await december.locator('.van-calendar__day', { hasText: /^7$/ }).first().click()
  await page.waitForTimeout(200)
  await shot('circle-calendar')
  await calendar.locator('.van-calendar__confirm').click()
  await calendar.waitFor({ state: 'hidden' })
  await until(async () => {
    const n = await feed.cards.count()
    const times = await feed.cards.locator('.post-card__time').allInnerTexts()
    return n > 0 && n < 15 && times.every((t) => t >= '2026-12-01' && t < '2026-12-08')
  }, 'only posts of 1 to 7 December')
  await settled(page)
  await shot('circle-range')

  // an own post: the menu, "删除", "确认删除", "已成功"
  const own = feed.cards.filter({ has: page.locator('.post-card__menu') }).first()
  const ownTitle = await own.locator('.post-card__title').innerText()
  const before = await feed.cards.count()
  await own.locator('.post-card__menu').click()
  await shot('circle-menu')
  await own.locator('.post-card__pop button', { hasText: '删除' }).click()
  const confirm = await answerDialog(page, '确认删除', '.van-dialog__confirm')
  await shot('circle-delete-confirm')
  await confirm.press()
  const done = await answerDialog(page, '已成功', '.van-dialog__confirm')
  assert.equal(await done.dialog.locator('.van-dialog__cancel').count(), 0)
  await shot('circle-deleted')
  await done.press()
  await until(async () => (await feed.cards.count()) === before - 1, 'the card to leave')
  assert.ok(!(await feed.titles()).includes(ownTitle))

  // a post in full through its text
  await page.goto(base + `/#/${FEED}?type=1`)
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
  const fresh = feedScreen(page)
  await fresh.cards.first().waitFor()
  const withPhotos = fresh.cards.filter({ has: page.locator('.post-card__first img:not([src*="x-oss-process"])') }).first()
  const detailTitle = await withPhotos.locator('.post-card__title').innerText()
  await withPhotos.locator('.post-card__text').click()
  const detail = page.locator(`.screen[data-path="${DETAIL}"]`)
  await detail.waitFor({ state: 'visible' })
  await detail.locator('.detail__title', { hasText: detailTitle }).waitFor()
  assert.equal(await detail.locator('.title-bar__title').innerText(), '班级圈详情')
  await settled(page)
  await shot('detail')
  await page.goBack()
  await fresh.screen.waitFor({ state: 'visible' })

  // a video: its still with the play icon opens the player
  const video = fresh.cards.filter({ has: page.locator('.media-cell__play') }).first()
  await video.scrollIntoViewIfNeeded()
  await settled(page)
  await shot('circle-video-card')
  await video.locator('.media-cell').click()
  const player = page.locator(`.screen[data-path="${PLAYER}"]`)
  await player.waitFor({ state: 'visible' })
  assert.match(decodeURIComponent(page.url()), /record-clip\.mp4/)
  await page.waitForTimeout(400)
  await shot('video-player')
  await page.goBack()

  // news: a web address into the web page, the in-app one into family time
  await page.goto(base + `/#/${FEED}?type=4`)
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
  const news = feedScreen(page)
  await news.news.first().waitFor()
  assert.equal(await news.title(), '资讯')
  assert.equal(await news.screen.locator('.feed__publish').count(), 0)
  await settled(page)
  await shot('news')
  await news.news.filter({ hasText: '亲子阅读怎么做' }).click()
  const web = page.locator(`.screen[data-path="${WEB}"]`)
  await web.waitFor({ state: 'visible' })
  const frame = web.locator('iframe')
  await frame.waitFor()
  // the address reached the web page whole, its "&" included
  assert.match(await frame.getAttribute('src'), /\/demo-media\/family-reading\.html\?from=news&lang=zh-CN$/)
  await page.waitForTimeout(300)
  await shot('news-web')
  await page.goBack()
  await news.screen.waitFor({ state: 'visible' })
  await news.news.filter({ hasText: '家庭时光精选' }).click()
  const family = feedScreen(page, FAMILY)
  await family.screen.waitFor({ state: 'visible' })
  await family.cards.first().waitFor()
  assert.equal(await family.title(), '家庭时光')
  await settled(page)
  await shot('family')

  // "下载" on a video row saves it
  const row = family.cards.filter({ has: page.locator('.post-card__download') }).first()
  await row.scrollIntoViewIfNeeded()
  const download = page.waitForEvent('download')
  await row.locator('.post-card__download').click()
  await download
  await page.locator('.van-toast', { hasText: '保存成功' }).waitFor()
  await shot('family-saved')

  // the older four-tab form, reached by address only
  await page.goto(base + '/#/pages/tab/class/class/index')
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
  const older = page.locator('.screen[data-path="pages/tab/class/class/index"]:visible')
  await older.locator('.older-row').first().waitFor()
  assert.equal(await older.locator('.older__title').innerText(), '家园共育')
  await settled(page)
  await shot('older-circle')
  await older.locator('.van-tab', { hasText: '待办与通知' }).click()
  await older.locator('.older-row', { hasText: '元旦联欢会' }).waitFor()
  await settled(page)
  await shot('older-notices')
}
