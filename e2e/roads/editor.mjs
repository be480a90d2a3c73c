// The observation editor, signed in as the class teacher, against the demo server: the first check,
// a child from the picker, two photos, a continuous record, the growth-book tick and the submit.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** Photos drawn in the page, as JPEG files for the chooser. */
async function photos(page, n) {
  const list = await page.evaluate(async (n) => {
    const out = []
    for (let i = 1; i <= n; i++) {
      const c = document.createElement('canvas')
      c.width = 480
      c.height = 360
      const g = c.getContext('2d')
      g.fillStyle = `hsl(${i * 120} 60% 55%)`
      g.fillRect(0, 0, 480, 360)
      g.fillStyle = '#fff'
      g.font = 'bold 120px sans-serif'
      g.fillText(String(i), 200, 220)
      const blob = await new Promise((r) => c.toBlob(r, 'image/jpeg', 0.9))
      out.push([...new Uint8Array(await blob.arrayBuffer())])
    }
    return out
  }, n)
  return list.map((bytes, k) => ({ name: `photo${k + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) }))
}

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
  await editor.pickPhotos(-1, await photos(page, 2))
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
