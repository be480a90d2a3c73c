// The personal centre as a class teacher: the tab, the review tile refused, each information row,
// a report sent, and the older screen by its address.
import assert from 'node:assert/strict'

const CENTRE = 'pages/tab/my/my/indexTwo'
const INFO = 'pages/index/women/index'
const REPORT = 'pages/index/fankui/index'
const OLDER = 'pages/tab/my/my/index'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** The personal-centre tab. */
function centreTab(page) {
  const screen = screenOf(page, CENTRE)
  return {
    screen,
    line: (name) => screen.locator(`.centre__line[data-line="${name}"]`),
    tile: (title) => screen.locator('.centre__tile', { hasText: title }),
    row: (title) => screen.locator('.centre__row', { hasText: title }),
    cards: () => screen.locator('.strip__card'),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.goto(base + '/#/' + CENTRE)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const tab = centreTab(page)
  await tab.screen.waitFor({ state: 'visible' })
  await tab.screen.locator('.centre__name', { hasText: '林晓' }).waitFor()
  assert.equal((await tab.line('class').innerText()).trim(), '所属班级：小一班')
  assert.equal((await tab.line('role').innerText()).trim(), '职务：老师')
  assert.equal((await tab.line('account').innerText()).trim(), '登录账号：teacher')
  assert.equal((await tab.screen.locator('.centre__agent-title').innerText()).trim(), 'Vellmar幼儿园')
  await tab.cards().nth(3).waitFor()
  assert.equal(await tab.cards().count(), 4)
  assert.equal((await tab.cards().first().locator('.strip__labels').innerText()).trim(), '教研｜ 观察')
  assert.equal((await tab.screen.locator('.centre__version').innerText()).trim(), '当前版本：V4.1.0')
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await shot('tab')

  // a class teacher may not review posts
  await tab.tile('动态审核').click()
  await toast(page, '您没有访问权限').waitFor()
  await shot('no-review')
  await toast(page, '您没有访问权限').waitFor({ state: 'hidden' })

  // each information row and back with "好的"
  for (const [row, heading, shows] of [
    ['关于我们', '关于我们', '致力于'],
    ['联系我们', '联系我们', 'service@orvane.example'],
    ['细则及条款', '细则及条款', '本条款适用于'],
  ]) {
    await tab.row(row).click()
    const info = screenOf(page, INFO)
    await info.waitFor({ state: 'visible' })
    assert.equal((await info.locator('.info__heading').innerText()).trim(), heading)
    await info.getByText(shows).waitFor()
    if (row === '联系我们') {
      assert.equal(await info.locator('.rich-text').count(), 0)
      await info.getByText('欢迎联系Orvane科技邮箱：').waitFor()
    }
    await shot('info-' + ['about', 'contact', 'terms'][['关于我们', '联系我们', '细则及条款'].indexOf(row)])
    await info.getByRole('button', { name: '好的' }).click()
    await info.waitFor({ state: 'detached' })
  }

  // a report: refused empty, then sent, and back on its own
  await tab.row('向我们提供举报').click()
  const report = screenOf(page, REPORT)
  await report.waitFor({ state: 'visible' })
  await report.locator('.report__heading', { hasText: '向我们提供举报' }).waitFor()
  await report.getByRole('button', { name: '提交' }).click()
  await toast(page, '请输入举报内容').waitFor()
  await report.locator('textarea').fill('班级圈里有一条与幼儿园无关的广告。')
  await shot('report')
  await report.getByRole('button', { name: '提交' }).click()
  await toast(page, '举报成功').waitFor()
  await report.waitFor({ state: 'detached' })
  await tab.screen.waitFor({ state: 'visible' })

  // the older screen, which only an address opens
  await page.goto('about:blank')
  await page.goto(base + '/#/' + OLDER)
  const older = screenOf(page, OLDER)
  await older.waitFor({ state: 'visible' })
  await page.locator('#launch').waitFor({ state: 'detached' })
  await older.locator('.older__name', { hasText: '林晓老师' }).waitFor()
  assert.equal(await older.locator('.older__tile').count(), 3)
  assert.equal(await older.locator('.older__dot').count(), 0)
  await older.locator('.older__chart canvas').first().waitFor()
  await page.waitForTimeout(1200)
  await shot('older')

  // the attendance ring, which no screen draws, on the widget page
  await page.goto('about:blank')
  await page.goto(base + '/#/__widgets')
  const ring = page.locator('[data-widget="countDownCircle"]')
  await ring.scrollIntoViewIfNeeded()
  await ring.getByText('本学期出勤天数').waitFor()
  await page.waitForTimeout(900)
  await shot('ring')
}
