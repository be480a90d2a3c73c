// The personal centre as a class teacher: the tab, the review tile refused, each information row,
// a report sent, and the older screen by its address.
import assert from 'node:assert/strict'
import { openAs, open } from '../lib/flows.mjs'
import { settled } from '../lib/page.mjs'
import { loadingGone, notice, noticeGone } from '../pages/shell/ui.mjs'
import { CENTRE, personalCentre } from '../pages/roster/personal-centre.mjs'
import { information } from '../pages/roster/information.mjs'
import { reportForm } from '../pages/roster/report-form.mjs'
import { OLDER_CENTRE, personalOlder } from '../pages/roster/personal-older.mjs'
import { widgetDemo } from '../pages/app/widget-demo.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', CENTRE)
  const tab = personalCentre(page)
  await tab.shown()
  await tab.name.filter({ hasText: '林晓' }).waitFor()
  assert.equal((await tab.line('class').innerText()).trim(), '所属班级：小一班')
  assert.equal((await tab.line('role').innerText()).trim(), '职务：老师')
  assert.equal((await tab.line('account').innerText()).trim(), '登录账号：teacher')
  assert.equal((await tab.agentTitle.innerText()).trim(), 'Vellmar幼儿园')
  await tab.cards().nth(3).waitFor()
  assert.equal(await tab.cards().count(), 4)
  assert.equal((await tab.cards().first().locator('.strip__labels').innerText()).trim(), '教研｜ 观察')
  assert.equal((await tab.version.innerText()).trim(), '当前版本：V4.1.0')
  await loadingGone(page)
  await shot('tab')

  // a class teacher may not review posts
  await tab.tile('动态审核').click()
  await notice(page, '您没有访问权限')
  await shot('no-review')
  await noticeGone(page, '您没有访问权限')

  // each information row and back with "好的"
  for (const [row, heading, shows, name] of [
    ['关于我们', '关于我们', '致力于', 'about'],
    ['联系我们', '联系我们', 'service@orvane.example', 'contact'],
    ['细则及条款', '细则及条款', '本条款适用于', 'terms'],
  ]) {
    await tab.row(row).click()
    const info = information(page)
    await info.shown()
    assert.equal((await info.heading.innerText()).trim(), heading)
    await info.screen.getByText(shows).waitFor()
    if (row === '联系我们') {
      assert.equal(await info.screen.locator('.rich-text').count(), 0)
      await info.screen.getByText('欢迎联系Orvane科技邮箱：').waitFor()
    }
    await shot('info-' + name)
    await info.ok()
    await info.gone()
  }

  // a report: refused empty, then sent, and back on its own
  await tab.row('向我们提供举报').click()
  const report = reportForm(page)
  await report.shown()
  await report.heading.filter({ hasText: '向我们提供举报' }).waitFor()
  await report.submit()
  await notice(page, '请输入举报内容')
  await report.text.fill('班级圈里有一条与幼儿园无关的广告。')
  await shot('report')
  await report.submit()
  await notice(page, '举报成功')
  await report.gone()
  await tab.shown()

  // the older screen, which only an address opens
  await open(road, OLDER_CENTRE, { fresh: true })
  const older = personalOlder(page)
  await older.shown()
  await older.name.filter({ hasText: '林晓老师' }).waitFor()
  assert.equal(await older.tiles.count(), 3)
  assert.equal(await older.dots.count(), 0)
  await older.chart.locator('canvas').first().waitFor()
  await older.settled()
  await shot('older')

  // the attendance ring, which no screen draws, on the widget page
  const demo = widgetDemo(page)
  await demo.open(road)
  const ring = demo.card('countDownCircle')
  await ring.scrollIntoViewIfNeeded()
  await ring.getByText('本学期出勤天数').waitFor()
  await settled(ring, 'the ring to be drawn')
  await shot('ring')
}
