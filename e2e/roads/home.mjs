// The home tab: groups and tiles from the server, the title bar fading in, a tile opening its
// screen, and a spreadsheet handed over from another app going to the roster import.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settledDialog } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { growthBookHome } from '../pages/growthbook/growth-book-home.mjs'
import { importReview } from '../pages/roster/import-review.mjs'

export default async function (road) {
  const { page, shot } = road
  // the launch screen covers the app for its first moments
  await openAs(road, 'teacher', HOME)
  const home = homeTab(page)

  // groups and tiles as the demo server marks them for a class teacher: no grade, campus or
  // child-care tile (roles.mjs compares the three accounts)
  await home.groups.nth(3).waitFor()
  assert.deepEqual(await home.groupTitles(), ['观察评估', '数据统计', '家园共育', '更多功能'])
  // which tiles, not only how many: every tile but grade data, campus data and child care
  assert.deepEqual(await home.tilesByGroup(), [
    ['观察记录', '成长评估', '倾听记录', '云相册'],
    ['个体数据', '班级数据'],
    ['班级圈', '校园圈', '资讯', '通知', '儿童成长档案', '家庭时光'],
    ['内部资料库', '科研助手'],
  ])
  await home.picturesLoaded({ tiles: true })
  // the demo server's shortcuts, in its order
  assert.deepEqual(
    (await home.shortcuts.allTextContents()).map((x) => x.trim()),
    ['观察记录', '智能诊断', '评价看板', '云相册'],
  )
  assert.equal((await home.heading.textContent()).trim(), 'Qerin儿童观察分析')
  await shot('home-top')

  // the title bar is clear at the top and fades in as the content scrolls
  assert.equal(await home.barAlpha(), 0)
  await home.scrollTo(20)
  await until(async () => {
    const a = await home.barAlpha()
    return a > 0 && a < 1
  }, 'a half-faded title bar')
  await home.scrollTo(2000)
  await until(async () => (await home.barAlpha()) === 1, 'a solid title bar')
  await shot('home-scrolled')
  await home.scrollTo(0)
  await until(async () => (await home.barAlpha()) === 0, 'a clear title bar again')

  // a tile opens its screen; back returns to the tab
  await home.tile('t_t3_5').click()
  const growth = growthBookHome(page)
  await growth.shown()
  assert.match(page.url(), /#\/pages\/tab\/class\/class\/childDevelopment/)
  // the screen is real now: its text comes with its view, after the screen itself shows
  await growth.screen.getByText('儿童成长册').first().waitFor()
  assert.match(await growth.screen.textContent(), /儿童成长册/)
  await shot('home-tile-opened')
  await page.goBack()
  await home.shown()
  await growth.gone()
  assert.match(page.url(), new RegExp('#/' + HOME.replace(/\//g, '\\/')))

  // a spreadsheet handed over from another app: asked on the next show, "导入" opens the import
  await app(page).handOver('名单.xlsx', '姓名,手机号\n王小明,13800000000\n')
  await home.switchAwayAndBack()
  const dialog = page.locator('.app-dialog')
  await dialog.waitFor({ state: 'visible' })
  assert.match(await dialog.textContent(), /检测到文件,是否导入\?/)
  await settledDialog(page, '检测到文件,是否导入?')
  await shot('home-handover-dialog')
  await dialog.locator('.van-dialog__confirm').click()
  await until(async () => page.url().includes('pages/tab/student/student_import2?file='), 'the roster import address')
  assert.ok(!decodeURIComponent(page.url()).includes('名单.xlsx'), 'the file name stays out of the address')
  await importReview(page).shown()
  await dialog.waitFor({ state: 'hidden' })
  await shot('home-handover-import')
}
