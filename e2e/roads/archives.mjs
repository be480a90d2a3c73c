// Profiles and archives: a teacher fills 民族, writes 住址 on the text page and saves; the
// information screen by address; a director pages the older roster, searches, switches class and
// opens a child's archive.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const CENTRE = 'pages/tab/my/my/indexTwo'
const PROFILE = 'pages/user/user/info/geren'
const INPUT = 'pages/index/inputcontent/index'
const INFO = 'pages/user/user/info/index'
const ROSTER = 'pages/index/roster/index'
const ARCHIVE = 'pages/user/user/info/boby'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.goto(base + '/#/' + CENTRE)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await screenOf(page, CENTRE).locator('.centre__tile', { hasText: '个人资料' }).click()
  const profile = screenOf(page, PROFILE)
  await profile.waitFor({ state: 'visible' })
  const input = (f) => profile.locator(`[data-field="${f}"] input`)
  await until(async () => (await input('username').inputValue()) === '林晓', 'the archive')
  await input('minzu').fill('汉族')
  await profile.locator('[data-field="address"]').click()
  const text = screenOf(page, INPUT)
  await text.waitFor({ state: 'visible' })
  await text.locator('textarea').fill('浙江省杭州市西湖区文三路 88 号')
  await text.getByRole('button', { name: '确定' }).click()
  await text.waitFor({ state: 'detached' })
  assert.equal(await input('address').inputValue(), '浙江省杭州市西湖区文三路 88 号')
  assert.equal(await input('entry_time').getAttribute('placeholder'), '暂无')
  await shot('profile')
  await profile.getByRole('button', { name: '保存' }).click()
  await toast(page, '保存成功').waitFor()
  await profile.waitFor({ state: 'detached' })

  // saved: the archive opens again with both
  await screenOf(page, CENTRE).locator('.centre__tile', { hasText: '个人资料' }).click()
  await until(async () => (await screenOf(page, PROFILE).locator('[data-field="minzu"] input').inputValue()) === '汉族', 'the saved archive')

  // the information screen, by its address only
  await page.goto('about:blank')
  await page.goto(base + '/#/' + INFO)
  const info = screenOf(page, INFO)
  await info.waitFor({ state: 'visible' })
  await page.locator('#launch').waitFor({ state: 'detached' })
  await info.locator('[data-field="teacher_name"]', { hasText: '林晓' }).waitFor()
  await info.locator('[data-field="introduce"]', { hasText: '自然观察' }).waitFor()
  await shot('information')

  // a director's older roster: two pages, a search, another class, an archive
  const director = await signIn('director')
  await page.evaluate((session) => localStorage.setItem('session', JSON.stringify(session)), director)
  await page.goto('about:blank')
  await page.goto(base + '/#/' + ROSTER)
  const roster = screenOf(page, ROSTER)
  await roster.waitFor({ state: 'visible' })
  await page.locator('#launch').waitFor({ state: 'detached' })
  const rows = roster.locator('.oroster__row')
  await until(async () => (await rows.count()) === 15, 'page 1')
  assert.equal((await roster.locator('.oroster__class').innerText()).trim(), '中一班')
  await shot('roster')
  await until(async () => {
    await page.mouse.wheel(0, 4000)
    return (await rows.count()) === 18
  }, 'page 2')
  await roster.locator('.oroster__search-input').fill('王')
  await roster.locator('.oroster__search-input').press('Enter')
  await until(async () => (await rows.count()) > 0 && (await rows.allInnerTexts()).every((r) => r.includes('王')), 'the search')
  await roster.locator('.oroster__search-input').fill('')
  await roster.locator('.oroster__class').click()
  await roster.locator('.oroster__entry', { hasText: '大一班' }).click()
  await until(async () => (await roster.locator('.oroster__class').innerText()).trim() === '大一班' && (await rows.count()) === 10, 'the other class')
  await shot('roster-class')
  // the last row, so that the archive is seen to be that child's and not the first's
  const picked = (await rows.last().locator('.oroster__name').innerText()).trim()
  await rows.last().click()
  const archive = screenOf(page, ARCHIVE)
  await archive.waitFor({ state: 'visible' })
  await archive.locator('.archive__heading', { hasText: '宝贝资料' }).waitFor()
  await until(async () => (await archive.locator('[data-field="username"] input').inputValue()) === picked, 'the archive of ' + picked)
  await page.waitForTimeout(300)
  await shot('archive')
}
