// The roster as a director: search, another class, a child added with an account and a cropped
// photo, edited, and deleted again on the batch delete screen.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { ROSTER, rosterTab } from '../pages/roster/roster-tab.mjs'
import { childForm } from '../pages/roster/child-form.mjs'
import { avatarCropper } from '../pages/roster/avatar-cropper.mjs'
import { batchDelete } from '../pages/roster/batch-delete.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'director', ROSTER)
  const tab = rosterTab(page)

  // the director's own class first, with tiles and gender pictures
  await until(async () => (await tab.names()).length > 0, 'the class to load')
  assert.equal(await tab.className(), '中一班')
  assert.deepEqual(await tab.tileTitles(), ['增加学生', '批量删除', '批量导入'])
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
  await tab.settled()
  await shot('scrolled')
  await tab.scrollTo(0)

  // a new child: account, class, gender, a cropped photo
  await tab.tile('add').click()
  const form = childForm(page)
  await form.shown()
  await shot('form-empty')
  // without a network the foot of the form says so, and the notice goes when the network is back
  await page.context().setOffline(true)
  await form.networkNotice.waitFor()
  await shot('form-offline')
  await page.context().setOffline(false)
  await form.networkNotice.waitFor({ state: 'detached' })
  await form.submit()
  await notice(page, '请输入宝贝姓名')
  await form.input('name').fill('林小雨')
  await form.fetchAccount()
  await until(async () => /^xs\d+$/.test(await form.account().catch(() => '')), 'an account')
  await form.pickClass('大二班')
  await form.input('sex').fill('女')
  await form.input('height').fill('108')
  await form.input('weight').fill('18.5')
  await form.pickPhoto(await drawnPhotos(page, 1, { look: 'face' }))
  const cropper = avatarCropper(page)
  await cropper.shown()
  await cropper.loaded()
  await cropper.settled()
  await shot('cropper')
  await cropper.ok()
  await form.shown()
  await until(async () => /^http:\/\/.*\/upload\//.test((await form.avatar.getAttribute('src')) ?? ''), 'the uploaded avatar')
  await until(() => form.avatar.evaluate((i) => i.complete && i.naturalWidth === 200), 'the avatar cropped to 200 px')
  await shot('form-filled')
  await form.submit()
  await notice(page, '添加成功')
  await tab.shown()
  await until(async () => (await tab.names()).includes('林小雨'), 'the new child in the grid')
  assert.equal((await tab.names()).length, 19)
  await tab.child('林小雨').scrollIntoViewIfNeeded()
  await shot('added')

  // edit it: the form shows what was saved
  await tab.child('林小雨').click()
  await form.shown()
  await until(async () => (await form.input('name').inputValue()) === '林小雨', 'the saved record')
  assert.equal(await form.input('sex').inputValue(), '女')
  assert.equal(await form.input('height').inputValue(), '108')
  assert.equal(await form.input('class_name').inputValue(), '大二班')
  await form.input('name').fill('林小雨点')
  await shot('form-edit')
  await form.submit()
  await notice(page, '编辑成功')
  await tab.shown()
  await until(async () => (await tab.names()).includes('林小雨点'), 'the edited name')

  // batch delete it
  await tab.tile('delete').click()
  const del = batchDelete(page)
  await del.shown()
  assert.match(page.url(), /student_delete\?class_id=16/)
  const cell = del.cell('林小雨点')
  await cell.locator('.van-checkbox').click()
  await cell.locator('.van-checkbox__icon--checked').waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await del.settled()
  await shot('delete-ticked')
  await del.go()
  await notice(page, '删除成功')
  await tab.shown()
  await until(async () => !(await tab.names()).includes('林小雨点') && (await tab.names()).length === 18, 'the child gone')
  await shot('deleted')
}
