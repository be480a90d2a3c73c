// Observation captures as a class teacher against the demo server, from the older capture home: a new
// capture with photos, title, child, scene, ticks and an edited text sent for review; a draft from the
// drafts box saved again; the history filtered by scene; a roster row opening a capture for its child.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settledDialog } from '../lib/page.mjs'

const HOME = 'pages/tab/hudong/index'
const CAPTURE = 'pages/index/hudongpublish/index'
const NOTICE = 'pages/index/notice/index'
const HISTORY = 'pages/index/paishelishi/index'
const ROSTER = 'pages/index/benqihei/index'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]:visible`)

/** The open bottom picker: its confirm button. */
async function confirmPicker(page) {
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.waitFor()
  await page.waitForTimeout(300)
  return {
    picker,
    confirm: async () => {
      await picker.locator('.van-picker__confirm').click()
      await picker.waitFor({ state: 'hidden' })
    },
  }
}

async function photos(page, n) {
  const list = await page.evaluate(async (n) => {
    const out = []
    for (let i = 1; i <= n; i++) {
      const c = document.createElement('canvas')
      c.width = 480
      c.height = 360
      const g = c.getContext('2d')
      g.fillStyle = `hsl(${i * 90 + 20} 65% 60%)`
      g.fillRect(0, 0, 480, 360)
      g.fillStyle = '#fff'
      g.beginPath()
      g.arc(240, 180, 90, 0, Math.PI * 2)
      g.fill()
      const blob = await new Promise((r) => c.toBlob(r, 'image/png'))
      out.push([...new Uint8Array(await blob.arrayBuffer())])
    }
    return out
  }, n)
  return list.map((bytes, k) => ({ name: `play${k + 1}.png`, mimeType: 'image/png', buffer: Buffer.from(bytes) }))
}

const pictures = (page) => page.waitForFunction(() => [...document.querySelectorAll('.feed-media__still img')].every((i) => i.complete && i.naturalWidth > 0))

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + `/#/${HOME}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const home = screenOf(page, HOME)
  await home.locator('.hudong__greet', { hasText: '欢迎你' }).waitFor()
  await home.locator('.hudong__block').first().waitFor()
  await shot('home')

  // a new capture: pictures, title, child, scene, ticks and an edited text, sent for review
  await home.locator('.hudong__go').click()
  const cap = screenOf(page, CAPTURE)
  await cap.waitFor()
  const sheet = page.locator('.van-action-sheet:visible')
  await sheet.waitFor()
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (await chooser).setFiles(await photos(page, 2))
  await until(async () => (await cap.locator('.feed-media__still').count()) === 2, 'two uploaded photos')
  await pictures(page)
  await cap.locator('input[placeholder="观察主题(必填)"]').fill('沙水区的合作')
  await cap.locator('textarea[placeholder="请输入幼儿观察(非必填)"]').fill('两个孩子一起挖水渠，轮流用铲子。')
  await cap.locator('.capture__row').click()
  const child = await confirmPicker(page)
  await shot('child-picker')
  await child.confirm()
  assert.notEqual(await cap.locator('.capture__row-value').innerText(), '请选择')
  await cap.locator('.capture__pick', { hasText: '按场景筛选' }).click()
  const scene = await confirmPicker(page)
  await scene.confirm()
  await cap.locator('.capture__ind').first().waitFor()
  assert.equal((await cap.locator('.capture__pick').nth(1).innerText()).trim(), '区域活动')
  const first = cap.locator('.capture__ind').first()
  await first.locator('.capture__option').nth(1).click()
  await first.locator('.capture__option').first().click()
  const comment = first.locator('.capture__comment')
  await until(async () => (await comment.inputValue()).length > 0, 'the ticked standards in the text')
  await comment.fill((await comment.inputValue()) + '（老师补充：配合默契）')
  await first.scrollIntoViewIfNeeded()
  await shot('ticked')
  await cap.locator('.capture__submit').click()
  const sent = await settledDialog(page, '提交成功，等待审核')
  await shot('submitted')
  await sent.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await home.waitFor()

  // the drafts box: a draft opened and saved again
  await home.locator('.hudong__tile', { hasText: '草稿箱' }).click()
  const box = screenOf(page, NOTICE)
  await box.locator('.notice__caption', { hasText: '待完成影像' }).waitFor()
  assert.equal(await box.locator('.title-bar__title').innerText(), '草稿箱')
  await shot('drafts-box')
  const draftLine = box.locator('.notice__draft .notice__line').first()
  const draftChild = await draftLine.locator('.notice__title').innerText()
  await draftLine.click()
  await cap.waitFor()
  await until(async () => (await cap.locator('.capture__row-value').innerText()) === draftChild, 'the tapped draft loaded')
  await cap.locator('.capture__foot').waitFor()
  await shot('draft-opened')
  await cap.locator('.capture__draft').click()
  const saved = await settledDialog(page, '已存为草稿')
  await saved.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await saved.waitFor({ state: 'hidden' })
  await box.waitFor()
  await page.goBack()
  await home.waitFor()

  // the history, filtered by scene
  await home.locator('.hudong__tile', { hasText: '历史影像' }).click()
  const hist = screenOf(page, HISTORY)
  await hist.locator('.capture-rows__row').first().waitFor()
  const all = await hist.locator('.capture-rows__row').count()
  await hist.locator('.history__label').nth(2).click()
  await hist.locator('.history__option', { hasText: '户外游戏' }).waitFor()
  await shot('history-dropdown')
  await hist.locator('.history__option', { hasText: '户外游戏' }).click()
  await until(async () => {
    const themes = await hist.locator('.capture-rows__theme').allInnerTexts()
    return themes.length > 0 && themes.length < all && themes.every((t) => t === '户外游戏')
  }, 'only 户外游戏 captures')
  assert.equal(await hist.locator('.history__label').nth(2).innerText(), '户外游戏')
  await shot('history-filtered')
  await page.goBack()
  await home.waitFor()

  // the roster: a row opens a new capture for its child
  await home.locator('.hudong__tile', { hasText: '拍摄名单' }).click()
  const roster = screenOf(page, ROSTER)
  await roster.locator('.roster__row').first().waitFor()
  await page.waitForFunction(() => [...document.querySelectorAll('.roster__avatar')].every((i) => !(i instanceof HTMLImageElement) || (i.complete && i.naturalWidth > 0)))
  await shot('roster')
  const name = await roster.locator('.roster__name').first().innerText()
  await roster.locator('.roster__row').first().click()
  await cap.waitFor()
  await until(async () => (await cap.locator('.capture__row-value').innerText()) === name, 'the capture with its child')
  await page.locator('.van-action-sheet:visible').waitFor()
  await page.locator('.van-action-sheet__cancel').click()
  await page.locator('.van-action-sheet').waitFor({ state: 'hidden' })
  await shot('roster-capture')
}
