// The observation editor, signed in as the class teacher, against the demo server: the first check,
// a child from the picker, two photos, a continuous record, the growth-book tick and the submit.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'

const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** The editor's page object. */
function editorPage(page) {
  const root = page.locator('.editor')
  const box = (i) => root.locator(`.record-box[data-record="${i}"]`)
  return {
    root,
    box,
    children: () => root.locator('.editor__child:not(.editor__child--add) .editor__child-name').allInnerTexts(),
    addChild: () => root.locator('.editor__child--add').click(),
    send: () => root.locator('.editor__send').click(),
    tickGrowthBook: () => root.locator('.editor__czc').click(),
    addRecord: () => root.locator('.editor__more').click(),
    /** the record's theme and text */
    write: async (i, title, text) => {
      await box(i).locator('.record-box__input').fill(title)
      await box(i).locator('.record-box__text').fill(text)
    },
    /** the record's grid: the add tile, "图片" in its sheet, then the files */
    pickPhotos: async (i, files) => {
      await box(i).locator('.media-grid__add').click()
      const sheet = page.locator('.van-action-sheet:visible')
      await sheet.waitFor()
      const chooser = page.waitForEvent('filechooser')
      await sheet.locator('.van-action-sheet__item', { hasText: '图片' }).click()
      await (await chooser).setFiles(files)
      await until(async () => (await sheet.count()) === 0, 'the sheet to close')
    },
    statuses: (i) => box(i).locator('.media-grid__tile').evaluateAll((els) => els.map((e) => e.dataset.status)),
  }
}

function pickerPage(page) {
  const root = page.locator('.picker')
  return {
    root,
    search: async (text) => {
      await root.locator('.picker__field').fill(text)
      await root.locator('.picker__field').press('Enter')
    },
    names: () => root.locator('.picker__name').allInnerTexts(),
    tick: (name) => root.locator('.picker__child', { hasText: name }).click(),
    confirm: () => root.locator('.picker__confirm').click(),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + '/#/pages/tab/home/home/evaluate?type=2')
  const editor = editorPage(page)
  await editor.root.waitFor()
  assert.equal(await page.locator('.van-nav-bar__title:visible').innerText(), '照片录入分析')

  // an empty form: the theme is asked for first
  await editor.send()
  await toast(page, '请输入主题').waitFor()
  await toast(page, '请输入主题').waitFor({ state: 'hidden' })

  // the child picker: the teacher's class with each child's count; a search, a tick, "确认"
  await editor.addChild()
  const picker = pickerPage(page)
  await picker.root.waitFor()
  await until(async () => (await picker.names()).length > 3, 'the class to list')
  const all = await picker.names()
  assert.match(all[0], /^王小明（\d+次）$/)
  await picker.search('王')
  await until(async () => (await picker.names()).length < all.length, 'the search to narrow the list')
  assert.ok((await picker.names()).every((n) => n.includes('王')))
  await picker.tick('王小明')
  await shot('picker')
  await picker.confirm()
  await editor.root.waitFor()
  assert.deepEqual(await editor.children(), ['王小明'])

  // two photos on the main record, a continuous record with its own theme and text
  await editor.pickPhotos(-1, await drawnPhotos(page, 2))
  await until(async () => (await editor.statuses(-1)).join() === '1,1', 'the two photos to upload', 20000)
  await editor.write(-1, '建构区：搭高塔', '王小明和同伴在建构区搭高塔，塔倒了两次后他加宽了底座。')
  await editor.addRecord()
  await editor.write(0, '第二次尝试', '他请陈果果扶住底座，两人一起数到了十二层。')
  await editor.tickGrowthBook()
  await page.evaluate(() => window.scrollTo(0, 0))
  await shot('form')

  await editor.send()
  await until(async () => /#\/pages\/tab\/home\/home\/editEvaluate\?id=\d+&status=0&is_czc=1$/.test(page.url()), 'the record detail to open')
}
