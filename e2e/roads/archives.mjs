// Profiles and archives: a teacher fills 民族, writes 住址 on the text page and saves; the
// information screen by address; a director pages the older roster, searches, switches class and
// opens a child's archive.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { open, openAs, switchAccount } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { textInput } from '../pages/shell/text-input.mjs'
import { CENTRE, personalCentre } from '../pages/roster/personal-centre.mjs'
import { teacherProfile } from '../pages/roster/teacher-profile.mjs'
import { TEACHER_INFO, teacherInfo } from '../pages/roster/teacher-info.mjs'
import { OLDER_ROSTER, olderRoster } from '../pages/roster/older-roster.mjs'
import { childArchive } from '../pages/roster/child-archive.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', CENTRE)
  const centre = personalCentre(page)
  await centre.tile('个人资料').click()
  const profile = teacherProfile(page)
  await profile.shown()
  await until(async () => (await profile.input('username').inputValue()) === '林晓', 'the archive')
  await profile.input('minzu').fill('汉族')
  await profile.field('address').click()
  const text = textInput(page)
  await text.shown()
  await text.box.fill('浙江省杭州市西湖区文三路 88 号')
  await text.ok().click()
  await text.gone()
  assert.equal(await profile.input('address').inputValue(), '浙江省杭州市西湖区文三路 88 号')
  assert.equal(await profile.input('entry_time').getAttribute('placeholder'), '暂无')
  await shot('profile')
  await profile.save()
  await notice(page, '保存成功')
  await profile.gone()

  // saved: the archive opens again with both
  await centre.tile('个人资料').click()
  await until(async () => (await profile.input('minzu').inputValue()) === '汉族', 'the saved archive')

  // the information screen, by its address only
  await open(road, TEACHER_INFO, { fresh: true })
  const info = teacherInfo(page)
  await info.shown()
  await info.field('teacher_name', '林晓').waitFor()
  await info.field('introduce', '自然观察').waitFor()
  await shot('information')

  // a director's older roster: two pages, a search, another class, an archive
  await switchAccount(road, 'director')
  await open(road, OLDER_ROSTER, { fresh: true })
  const roster = olderRoster(page)
  await roster.shown()
  const { rows } = roster
  await until(async () => (await rows.count()) === 15, 'page 1')
  assert.equal((await roster.className()).trim(), '中一班')
  await shot('roster')
  await until(async () => {
    await page.mouse.wheel(0, 4000)
    return (await rows.count()) === 18
  }, 'page 2')
  await roster.search('王')
  await until(async () => (await rows.count()) > 0 && (await rows.allInnerTexts()).every((r) => r.includes('王')), 'the search')
  await roster.searchInput.fill('')
  await roster.pickClass('大一班')
  await until(async () => (await roster.className()).trim() === '大一班' && (await rows.count()) === 10, 'the other class')
  await shot('roster-class')
  // the last row, so that the archive is seen to be that child's and not the first's
  const picked = (await rows.last().locator('.oroster__name').innerText()).trim()
  await rows.last().click()
  const archive = childArchive(page)
  await archive.shown()
  await archive.heading('宝贝资料').waitFor()
  await until(async () => (await archive.input('username').inputValue()) === picked, 'the archive of ' + picked)
  await archive.settled()
  await shot('archive')
}
