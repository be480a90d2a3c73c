// The roster as a director: search, another class, a child added with an account and a cropped
// photo, edited, and deleted again on the batch delete screen.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const TAB = 'pages/tab/student/index'
const FORM = 'pages/tab/student/student_add'
const CROPPER = 'pages/user/user/avatar-cropping/index'
const DELETE = 'pages/tab/student/student_delete'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

/** The roster tab. */
function rosterTab(page) {
  const screen = screenOf(page, TAB)
  return {
    screen,
    names: () => screen.locator('.roster__child .student-cell__name').allInnerTexts(),
    className: () => screen.locator('.roster__class-name').innerText(),
    search: async (text) => {
      await screen.locator('.roster__search-input').fill(text)
      await screen.locator('.roster__search-btn').click()
    },
    pickClass: async (name, beforeConfirm) => {
      await screen.locator('.roster__class').click()
      const picker = page.locator('.class-picker:visible')
      await picker.waitFor()
      await picker.locator('.van-picker-column__item', { hasText: name }).click()
      await page.waitForTimeout(400)
      await beforeConfirm?.()
      await picker.locator('.van-picker__confirm').click()
      await picker.waitFor({ state: 'hidden' })
    },
    tile: (key) => screen.locator(`.roster__tile[data-key="${key}"]`),
    child: (name) => screen.locator('.roster__child', { hasText: name }),
    scrollTo: (y) =>
      screen.evaluate((el, top) => {
        el.scrollTop = top
        el.dispatchEvent(new Event('scroll'))
      }, y),
  }
}

/** The child form. */
function childForm(page) {
  const screen = screenOf(page, FORM)
  const input = (name) => screen.locator(`input[name="${name}"]`)
  return {
    screen,
    input,
    account: () => screen.locator('[data-field="username"]').innerText(),
    fetchAccount: () => screen.locator('.child-form__fetch').click(),
    pickClass: async (name) => {
      await input('class_name').click()
      const picker = page.locator('.class-picker:visible')
      await picker.waitFor()
      await picker.locator('.van-picker-column__item', { hasText: name }).click()
      await page.waitForTimeout(400)
      await picker.locator('.van-picker__confirm').click()
      await picker.waitFor({ state: 'hidden' })
    },
    avatar: () => screen.locator('.child-form__avatar').getAttribute('src'),
    /** the avatar, "从手机相册选择", then the photo in the browser's chooser */
    pickPhoto: async (file) => {
      await screen.locator('.child-form__avatar-btn').click()
      const sheet = page.locator('.child-form__sheet:visible')
      await sheet.waitFor()
      const chooser = page.waitForEvent('filechooser')
      await sheet.locator('.van-action-sheet__item', { hasText: '从手机相册选择' }).click()
      await (await chooser).setFiles(file)
    },
    submit: () => screen.locator('.child-form__submit').click(),
  }
}

/** A photo drawn in the page, as a JPEG file for the chooser. */
async function photo(page) {
  const bytes = await page.evaluate(async () => {
    const c = document.createElement('canvas')
    c.width = 800
    c.height = 600
    const g = c.getContext('2d')
    const grad = g.createLinearGradient(0, 0, 800, 600)
    grad.addColorStop(0, '#ffd36e')
    grad.addColorStop(1, '#ff7a7a')
    g.fillStyle = grad
    g.fillRect(0, 0, 800, 600)
    g.fillStyle = '#fff'
    g.beginPath()
    g.arc(400, 300, 170, 0, Math.PI * 2)
    g.fill()
    g.fillStyle = '#333'
    g.beginPath()
    g.arc(340, 260, 22, 0, Math.PI * 2)
    g.arc(460, 260, 22, 0, Math.PI * 2)
    g.fill()
    g.lineWidth = 14
    g.beginPath()
    g.arc(400, 320, 80, 0.15 * Math.PI, 0.85 * Math.PI)
    g.stroke()
    const blob = await new Promise((r) => c.toBlob(r, 'image/jpeg', 0.9))
    return [...new Uint8Array(await blob.arrayBuffer())]
  })
  return { name: 'face.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(bytes) }
}

const toast = (page, text) => page.locator('.van-toast', { hasText: text }).waitFor()

export default async function ({ page, base, shot, signIn }) {
  await signIn('director')
  await page.goto(base + '/#/' + TAB)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const tab = rosterTab(page)

  // the director's own class first, with tiles and gender pictures
  await until(async () => (await tab.names()).length > 0, 'the class to load')
  assert.equal(await tab.className(), '中一班')
  assert.deepEqual(await tab.screen.locator('.roster__tile-title').allInnerTexts(), ['增加学生', '批量删除', '批量导入'])
  await shot('tab')

  // search on the server; an empty search lists the class again
  await tab.search('朵')
  await until(async () => (await tab.names()).join() === '李朵朵', 'the search result')
  await shot('search')
  await tab.search('')
  await until(async () => (await tab.names()).length === 18, 'the whole class again')

  // another class
  await tab.pickClass('大二班', () => shot('picker'))
  await until(async () => (await tab.names()).length === 18, 'the other class')
  assert.equal(await tab.className(), '大二班')
  await tab.scrollTo(400)
  await page.waitForTimeout(200)
  await shot('scrolled')
  await tab.scrollTo(0)

  // a new child: account, class, gender, a cropped photo
  await tab.tile('add').click()
  const form = childForm(page)
  await form.screen.waitFor({ state: 'visible' })
  await shot('form-empty')
  // without a network the foot of the form says so, and the notice goes when the network is back
  await page.context().setOffline(true)
  await form.screen.locator('.network-notice').waitFor()
  await shot('form-offline')
  await page.context().setOffline(false)
  await form.screen.locator('.network-notice').waitFor({ state: 'detached' })
  await form.submit()
  await toast(page, '请输入宝贝姓名')
  await form.input('name').fill('林小雨')
  await form.fetchAccount()
  await until(async () => /^xs\d+$/.test(await form.account().catch(() => '')), 'an account')
  await form.pickClass('大二班')
  await form.input('sex').fill('女')
  await form.input('height').fill('108')
  await form.input('weight').fill('18.5')
  await form.pickPhoto(await photo(page))
  const cropper = screenOf(page, CROPPER)
  await cropper.waitFor({ state: 'visible' })
  await until(() => cropper.locator('cropper-image').evaluate((el) => el.$image?.complete && el.$image.naturalWidth > 0), 'the picture in the cropper')
  await page.waitForTimeout(300)
  await shot('cropper')
  await cropper.locator('.cropper__btn--ok').click()
  await form.screen.waitFor({ state: 'visible' })
  await until(async () => /^http:\/\/.*\/upload\//.test((await form.avatar()) ?? ''), 'the uploaded avatar')
  await until(() => form.screen.locator('.child-form__avatar').evaluate((i) => i.complete && i.naturalWidth === 200), 'the avatar cropped to 200 px')
  await shot('form-filled')
  await form.submit()
  await toast(page, '添加成功')
  await tab.screen.waitFor({ state: 'visible' })
  await until(async () => (await tab.names()).includes('林小雨'), 'the new child in the grid')
  assert.equal((await tab.names()).length, 19)
  await tab.child('林小雨').scrollIntoViewIfNeeded()
  await shot('added')

  // edit it: the form shows what was saved
  await tab.child('林小雨').click()
  await form.screen.waitFor({ state: 'visible' })
  await until(async () => (await form.input('name').inputValue()) === '林小雨', 'the saved record')
  assert.equal(await form.input('sex').inputValue(), '女')
  assert.equal(await form.input('height').inputValue(), '108')
  assert.equal(await form.input('class_name').inputValue(), '大二班')
  await form.input('name').fill('林小雨点')
  await shot('form-edit')
  await form.submit()
  await toast(page, '编辑成功')
  await tab.screen.waitFor({ state: 'visible' })
  await until(async () => (await tab.names()).includes('林小雨点'), 'the edited name')

  // batch delete it
  await tab.tile('delete').click()
  const del = screenOf(page, DELETE)
  await del.waitFor({ state: 'visible' })
  assert.match(page.url(), /student_delete\?class_id=16/)
  const cell = del.locator('.batch-delete__cell', { hasText: '林小雨点' })
  await cell.locator('.van-checkbox').click()
  await cell.locator('.van-checkbox__icon--checked').waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await page.waitForTimeout(300)
  await shot('delete-ticked')
  await del.locator('.batch-delete__go').click()
  await toast(page, '删除成功')
  await tab.screen.waitFor({ state: 'visible' })
  await until(async () => !(await tab.names()).includes('林小雨点') && (await tab.names()).length === 18, 'the child gone')
  await shot('deleted')
}
