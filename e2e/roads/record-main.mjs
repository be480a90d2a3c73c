// The main road of one record: written in the photo editor with a child and two photos, generated
// in the record detail (sections arriving on the page's clock), the analysis edited and published;
// then it stands first in the record list with its photo, in the child's list, and the growth
// assessment opened from the home tile shows its groups.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'

const DETAIL = 'pages/tab/home/home/editEvaluate'
const LIST = 'pages/tab/look/record'
const CHILD = 'pages/tab/home/home/recordList'
const GROWTH = 'pages/tab/look/growthAssessment'
const THEME = '美工区：拼贴画'
const TEXT = '王小明用彩纸拼出一只小猫，主动向同伴介绍每个部分的颜色。'

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))
const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** Runs the page's clock on while the server generates in real time, until `done()` answers true. */
async function runUntil(page, done, what, steps = 400) {
  for (let i = 0; i < steps; i++) {
    if (await done()) return
    await page.clock.runFor(500)
    await sleep(40)
  }
  throw new Error(`timed out waiting for ${what}`)
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.clock.install()
  await page.goto(base + '/#/pages/tab/home/home/evaluate?type=2')
  await page.locator('#launch').waitFor({ state: 'detached' })
  const editor = page.locator('.editor')
  await editor.waitFor()
  const main = editor.locator('.record-box[data-record="-1"]')
  await main.locator('.record-box__input').fill(THEME)
  await main.locator('.record-box__text').fill(TEXT)

  // a child from the picker
  await editor.locator('.editor__child--add').click()
  const picker = page.locator('.picker')
  await picker.waitFor()
  await until(async () => (await picker.locator('.picker__name').count()) > 3, 'the class to list')
  await picker.locator('.picker__child', { hasText: '王小明' }).click()
  await picker.locator('.picker__confirm').click()
  await editor.waitFor()

  // two photos
  await main.locator('.media-grid__add').click()
  const sheet = page.locator('.van-action-sheet:visible')
  await sheet.waitFor()
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (await chooser).setFiles(await drawnPhotos(page, 2))
  await runUntil(page, async () => (await main.locator('.media-grid__tile').evaluateAll((els) => els.map((e) => e.dataset.status))).join() === '1,1', 'the two photos to upload')
  await runUntil(page, async () => (await page.locator('.van-action-sheet:visible').count()) === 0, 'the sheet to close')
  await page.evaluate(() => window.scrollTo(0, 0))
  await shot('editor')

  // "帮我分析": the record detail generates, the sections arriving one after another
  await editor.locator('.editor__send', { hasText: '帮我分析' }).click()
  const detail = screenOf(page, DETAIL)
  await detail.waitFor({ state: 'visible' })
  const id = Number(/editEvaluate\?id=(\d+)/.exec(page.url())?.[1])
  assert.ok(id > 0, 'the new record has an id')
  let generating = false
  await runUntil(
    page,
    async () => {
      if (!generating && (await detail.locator('.progress-controller:visible').count()) > 0) {
        await shot('generation')
        generating = true
      }
      return (await detail.locator('textarea.typing-text--area').count()) === 5
    },
    'the edit view',
  )
  assert.ok(generating, 'the generation was seen')

  // the analysis edited, then "发布"; the record list opens 2 s later
  const analysis = detail.locator('textarea.typing-text--area').nth(2)
  await analysis.fill((await analysis.inputValue()) + '教师补充：他能说出三种颜色的名称。')
  await analysis.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await shot('edit')
  await detail.locator('.bar .bar__btn', { hasText: '发布' }).click()
  await toast(page, '发布成功').first().waitFor()
  await page.clock.runFor(2100)
  const list = screenOf(page, LIST).last()
  await list.waitFor({ state: 'visible' })
  await runUntil(page, async () => (await list.locator('.record-card').count()) > 0, 'the cards')
  const first = list.locator('.record-card').first()
  assert.match(await first.locator('.record-card__text').innerText(), /拼出一只小猫/)
  assert.equal(await first.locator('.record-card__media-img').count(), 1)
  await page.waitForFunction(() => {
    const img = document.querySelector('.record-card__media-img')
    return img && img.complete && img.naturalWidth > 0
  })
  await shot('list')

  // the child's list holds it; the growth assessment from the home tile shows groups
  await page.goto(`${base}/#/${CHILD}?id=101`)
  const child = screenOf(page, CHILD)
  await child.waitFor({ state: 'visible' })
  await runUntil(page, async () => (await child.locator('.child-records__row', { hasText: THEME }).count()) === 1, "the record in the child's list")
  await page.goto(base + '/')
  await page.locator('.home__tile[data-key="t_t1_2"]').click()
  const growth = screenOf(page, GROWTH)
  await growth.waitFor({ state: 'visible' })
  await runUntil(page, async () => (await growth.locator('.growth__group').count()) > 0, 'the groups')
  await shot('growth')
}
