// The three demo accounts see their own home grid: the demo server marks the groups and tiles by
// role. Also the app on a wide window: a phone-width column in the middle.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { open, switchAccount } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'

// what the demo server shows each role
const ALL = [
  '观察记录',
  '成长评估',
  '倾听记录',
  '云相册',
  '个体数据',
  '班级数据',
  '年级数据',
  '园所数据',
  '班级圈',
  '校园圈',
  '资讯',
  '通知',
  '儿童成长档案',
  '家庭时光',
  '内部资料库',
  '科研助手',
  '保育评估',
]
const GRIDS = {
  teacher: ALL.filter((t) => !['年级数据', '园所数据', '保育评估'].includes(t)),
  director: ALL.filter((t) => t !== '园所数据'),
  principal: ALL,
}

export default async function (road) {
  const { page, base, shot } = road
  await page.goto(base + '/')
  const home = homeTab(page)
  for (const [account, tiles] of Object.entries(GRIDS)) {
    // the home tab signed in as `account` (the session kept the way the app keeps it)
    await switchAccount(road, account)
    await open(road, HOME, { fresh: true })
    await until(async () => (await home.tileTexts()).length === tiles.length, `${account}: ${tiles.length} tiles`)
    assert.deepEqual(await home.tileTexts(), tiles, account)
    assert.deepEqual(await home.groupTitles(), ['观察评估', '数据统计', '家园共育', '更多功能'], account)
    await home.picturesLoaded()
    await shot(`home-${account}`)
  }

  // a desktop window: the app is a column of at most 480 px in the middle, drawn at its phone size
  await page.setViewportSize({ width: 1280, height: 800 })
  const box = await home.screen.boundingBox()
  assert.ok(box && box.width <= 480 && Math.abs(box.x - (1280 - box.width) / 2) <= 1, `a centred column, got ${JSON.stringify(box)}`)
  const tile = await home.tiles.locator('img').first().boundingBox()
  assert.ok(tile && tile.width <= 45, `tile icons keep their phone size, got ${tile?.width}`)
  const bar = await app(page).tabBar.boundingBox()
  assert.ok(bar && Math.abs(bar.x - box.x) <= 1 && Math.abs(bar.width - box.width) <= 1, 'the tab bar spans the column')
  await shot('home-wide')
}
