// The three demo accounts see their own home grid: the demo server marks the groups and tiles by
// role. Also the app on a wide window: a phone-width column in the middle.
import assert from 'node:assert/strict'
import { fetchSession } from '../lib/session.mjs'
import { until } from '../lib/until.mjs'

const HOME = 'pages/tab/home/home/new_index'

/** A small page object for the home tab. */
function homeTab(page) {
  const screen = page.locator(`.screen[data-path="${HOME}"]`)
  return {
    screen,
    groupTitles: () => screen.locator('.home__group-title').allTextContents(),
    tileTexts: () => screen.locator('.home__tile .home__label').allTextContents(),
    iconsLoaded: () =>
      until(
        () => screen.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)),
        'every picture of the home tab to load',
      ),
  }
}

/** Opens the home tab signed in as `account` (the session is kept the way the app keeps it). */
async function openAs(page, base, account) {
  const session = await fetchSession(base, account)
  await page.evaluate((s) => localStorage.setItem('session', JSON.stringify(s)), session)
  await page.goto(base + '/#/' + HOME)
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
}

// what the demo server shows each role
const ALL = ['观察记录', '成长评估', '倾听记录', '云相册', '个体数据', '班级数据', '年级数据', '园所数据', '班级圈', '校园圈', '资讯', '通知', '儿童成长档案', '家庭时光', '内部资料库', '科研助手', '保育评估']
const GRIDS = {
  teacher: ALL.filter((t) => !['年级数据', '园所数据', '保育评估'].includes(t)),
  director: ALL.filter((t) => t !== '园所数据'),
  principal: ALL,
}

export default async function ({ page, base, shot }) {
  await page.goto(base + '/')
  const home = homeTab(page)
  for (const [account, tiles] of Object.entries(GRIDS)) {
    await openAs(page, base, account)
    await until(async () => (await home.tileTexts()).length === tiles.length, `${account}: ${tiles.length} tiles`)
    assert.deepEqual(await home.tileTexts(), tiles, account)
    assert.deepEqual(await home.groupTitles(), ['观察评估', '数据统计', '家园共育', '更多功能'], account)
    await home.iconsLoaded()
    await shot(`home-${account}`)
  }

  // a desktop window: the app is a column of at most 480 px in the middle, drawn at its phone size
  await page.setViewportSize({ width: 1280, height: 800 })
  const box = await home.screen.boundingBox()
  assert.ok(box && box.width <= 480 && Math.abs(box.x - (1280 - box.width) / 2) <= 1, `a centred column, got ${JSON.stringify(box)}`)
  const tile = await home.screen.locator('.home__tile img').first().boundingBox()
  assert.ok(tile && tile.width <= 45, `tile icons keep their phone size, got ${tile?.width}`)
  const bar = await page.locator('.tabbar').boundingBox()
  assert.ok(bar && Math.abs(bar.x - box.x) <= 1 && Math.abs(bar.width - box.width) <= 1, 'the tab bar spans the column')
  await shot('home-wide')
}
