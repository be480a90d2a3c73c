// What server content and outside links cannot do: a policy text with a full-screen fixed link
// does not cover the title bar, a picture from another host is a link and loads nothing, the web
// page and the document page do not open from a link, and a host the deployment does not allow
// is not framed.
import assert from 'node:assert/strict'
import { open } from '../lib/flows.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { USER_AGREEMENT, userAgreement } from '../pages/shell/user-agreement.mjs'
import { WEB_PAGE } from '../pages/shell/web-page.mjs'
import { DOCUMENT, documentPage } from '../pages/shell/document-page.mjs'

export default async function (road) {
  const { page, base, shot } = road
  await road.signIn()
  const home = homeTab(page)

  // the server's policy text tries to cover the app with a link, restyle it and call out for a picture
  const outside = []
  page.on('request', (r) => {
    if (!r.url().startsWith(base) && !r.url().startsWith('data:')) outside.push(r.url())
  })
  await page.route('**/api/v1/index/getPolicyAgreeDatas', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 1,
        msg: 'ok',
        data: {
          user_policy:
            '<a href="https://evil.test/" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block;background:rgba(255,0,0,0.4)">领取奖励</a>' +
            '<p style="color:#c00;font-weight:bold">请仔细阅读以下条款。</p>' +
            '<p style="margin-top:-2000px;transform:scale(9)">本协议自发布之日起生效。</p>' +
            '<img src="https://tracker.evil.test/p.gif?u=1" alt="统计图">' +
            `<img src="${base}/static/logo.png" alt="标志">`,
          privacy_agreement: '<p>隐私</p>',
          clause: '<p>条款</p>',
        },
      }),
    }),
  )
  await open(road, HOME, { fresh: true, launchTimeout: 6000 })
  await page.evaluate((a) => window.__openScreen(a), '/' + USER_AGREEMENT)
  const agreement = userAgreement(page)
  await agreement.screen.getByText('请仔细阅读以下条款。').waitFor()
  const { text } = agreement
  // the overlay is a plain link inside the text, and the outside picture a link to it
  const overlay = text.getByRole('link', { name: '领取奖励' })
  assert.equal(await overlay.evaluate((el) => getComputedStyle(el).position), 'static')
  assert.equal(await text.getByRole('link', { name: '统计图' }).getAttribute('href'), 'https://tracker.evil.test/p.gif?u=1')
  assert.equal(await text.locator('img').count(), 1)
  assert.equal(
    await text
      .locator('p')
      .first()
      .evaluate((el) => getComputedStyle(el).color),
    'rgb(204, 0, 0)',
  )
  // the text stays inside its box, below the title bar
  const bar = await agreement.backControl.boundingBox()
  const box = await text.boundingBox()
  assert.ok(box.y >= bar.y + bar.height, `the text starts at ${box.y}, below the title bar`)
  await shot('hostile-policy')
  // were a fixed overlay to get past the sanitiser, the text's box still keeps it inside
  const backPoint = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }
  const onTop = await overlay.evaluate((el, p) => {
    el.style.cssText = 'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block'
    return document.elementFromPoint(p.x, p.y)?.closest('.policy__back') !== null
  }, backPoint)
  assert.ok(onTop, 'the back control is still on top of the overlay')
  // the back control is what a tap on it reaches
  const popups = []
  page.context().on('page', (p) => popups.push(p.url()))
  await agreement.backControl.tap()
  await agreement.gone()
  await home.shown()
  assert.deepEqual(popups, [])
  assert.deepEqual(outside, [], 'no request left for another host')
  await page.unroute('**/api/v1/index/getPolicyAgreeDatas')

  // a link to the web page or the document page opens the entry tab
  for (const address of [
    `${WEB_PAGE}?url=${encodeURIComponent('https://evil.test/login')}`,
    `${DOCUMENT}?titleName=${encodeURIComponent('通知')}&url=${encodeURIComponent(JSON.stringify({ url: base + '/demo-media/sample.pdf' }))}`,
  ]) {
    await open(road, address, { fresh: true, launchTimeout: 6000 })
    await home.shown()
    assert.equal(await page.locator('.screen').count(), 1, `only the entry tab for ${address}`)
  }
  await shot('link-to-webview')

  // opened by the app, a document on a host the deployment does not allow is not framed
  await page.evaluate(
    (a) => window.__openScreen(a),
    `/${DOCUMENT}?titleName=${encodeURIComponent('通知')}&url=${encodeURIComponent(JSON.stringify({ url: 'https://evil.test/notice.docx' }))}`,
  )
  const doc = documentPage(page)
  await doc.screen.getByText('无法打开该页面').waitFor()
  assert.equal(await doc.frame.count(), 0)
  await shot('document-refused')
}
