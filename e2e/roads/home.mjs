// The home tab: groups and tiles from the server, the title bar fading in, a tile opening its
// screen, and a spreadsheet handed over from another app going to the roster import.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const HOME = 'pages/tab/home/home/new_index'

/** A small page object for the home tab. */
function homeTab(page) {
  const screen = page.locator(`.screen[data-path="${HOME}"]`)
  return {
    screen,
    groups: screen.locator('.home__group'),
    tiles: screen.locator('.home__tile'),
    shortcuts: screen.locator('.home__shortcut'),
    tile: (key) => screen.locator(`.home__tile[data-key="${key}"]`),
    /** the title bar's background alpha */
    barAlpha: () =>
      screen.locator('.home__bar').evaluate((el) => {
        const m = getComputedStyle(el).backgroundColor.match(/rgba?\(([^)]+)\)/)
        const parts = m ? m[1].split(',').map((s) => Number(s.trim())) : []
        return parts.length === 4 ? parts[3] : 1
      }),
    scrollTo: (y) =>
      screen.evaluate((el, top) => {
        el.scrollTop = top
        el.dispatchEvent(new Event('scroll'))
      }, y),
    switchAwayAndBack: async () => {
      await page.locator('.tabbar__item', { hasText: '学生名单' }).click()
      await page.locator('.screen[data-path="pages/tab/student/index"]').waitFor({ state: 'visible' })
      await page.locator('.tabbar__item', { hasText: '数智助手' }).click()
      await screen.waitFor({ state: 'visible' })
    },
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.goto(base + '/#/' + HOME)
  const home = homeTab(page)
  // the launch screen covers the app for its first moments
  await page.locator('#launch').waitFor({ state: 'detached' })

  // groups and tiles as the demo server marks them for a class teacher: no grade, campus or
  // child-care tile (roles.mjs compares the three accounts)
  await home.groups.nth(3).waitFor()
  assert.deepEqual(await home.screen.locator('.home__group-title').allTextContents(), ['观察评估', '数据统计', '家园共育', '更多功能'])
  // which tiles, not only how many: every tile but grade data, campus data and child care
  const drawnTiles = await home.groups.evaluateAll((gs) => gs.map((g) => [...g.querySelectorAll('.home__tile')].map((t) => t.textContent.trim())))
  assert.deepEqual(drawnTiles, [
    ['观察记录', '成长评估', '倾听记录', '云相册'],
    ['个体数据', '班级数据'],
    ['班级圈', '校园圈', '资讯', '通知', '儿童成长档案', '家庭时光'],
    ['内部资料库', '科研助手'],
  ])
  await until(
    () => home.screen.locator('.home__tile img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0 && new URL(i.src).pathname.startsWith('/static/new_index/'))),
    'every tile icon to load',
  )
  // the demo server's shortcuts, in its order
  assert.deepEqual((await home.shortcuts.allTextContents()).map((x) => x.trim()), ['观察记录', '智能诊断', '评价看板', '云相册'])
  assert.equal((await home.screen.locator('.home__title').textContent()).trim(), 'Qerin儿童观察分析')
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
  const growth = page.locator('.screen[data-path="pages/tab/class/class/childDevelopment"]')
  await growth.waitFor({ state: 'visible' })
  assert.match(page.url(), /#\/pages\/tab\/class\/class\/childDevelopment/)
  // the screen is real now: its text comes with its view, after the screen itself shows
  await growth.getByText('儿童成长册').first().waitFor()
  assert.match(await growth.textContent(), /儿童成长册/)
  await shot('home-tile-opened')
  await page.goBack()
  await home.screen.waitFor({ state: 'visible' })
  await growth.waitFor({ state: 'detached' })
  assert.match(page.url(), new RegExp('#/' + HOME.replace(/\//g, '\\/')))

  // a spreadsheet handed over from another app: asked on the next show, "导入" opens the import
  await page.evaluate(() => window.__handOver('名单.xlsx', '姓名,手机号\n王小明,13800000000\n'))
  await home.switchAwayAndBack()
  const dialog = page.locator('.app-dialog')
  await dialog.waitFor({ state: 'visible' })
  assert.match(await dialog.textContent(), /检测到文件,是否导入\?/)
  await until(() => dialog.evaluate((el) => el.getAnimations({ subtree: true }).length === 0), 'the dialog to settle')
  await shot('home-handover-dialog')
  await dialog.locator('.van-dialog__confirm').click()
  await until(async () => page.url().includes('pages/tab/student/student_import2?file='), 'the roster import address')
  assert.ok(!decodeURIComponent(page.url()).includes('名单.xlsx'), 'the file name stays out of the address')
  await page.locator('.screen[data-path="pages/tab/student/student_import2"]').waitFor({ state: 'visible' })
  await dialog.waitFor({ state: 'hidden' })
  await shot('home-handover-import')
}
