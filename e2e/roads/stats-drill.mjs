// The statistics drill-downs and exports as a director: the children cards and both "查看明细" from
// the class screen, an export followed in the log until its report is ready, the copy-link popup,
// the fixed domain screen, and the child report export page opened by its address.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const screenOf = (page, path) => page.locator(`.screen[data-path="pages/tab/datas/${path}"]`)

/** A page object for the export log. */
function exportLog(page) {
  // the newest log: an earlier one may still stand lower in the stack
  const screen = screenOf(page, 'print_log').last()
  return {
    screen,
    rows: screen.locator('.print-log__row'),
    badge: (i) => screen.locator('.print-log__row').nth(i).locator('.progress-badge'),
    state: (i) => screen.locator('.print-log__row').nth(i).locator('.print-log__info p').nth(1),
    manual: (i) => screen.locator('.print-log__row').nth(i).locator('.print-log__manual'),
    popup: screen.locator('.print-log__popup'),
  }
}

const toast = (page, text) => page.locator('.van-toast', { hasText: text })

async function pictures(page, selector) {
  await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].every((i) => i.complete && i.naturalWidth > 0), selector)
}

export default async function ({ page, base, shot, signIn }) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await signIn('director')
  await page.goto(base + '/#/pages/tab/datas/classData')
  const cls = screenOf(page, 'classData')
  await until(async () => (await cls.locator('.stats-filter__btn span').first().innerText()) === '小一班', 'the class screen to load')
  await until(async () => (await cls.locator('.stats-card__num').first().innerText()) !== '0人', 'the first figures')
  const observed = (await cls.locator('.stats-card__num').nth(0).innerText()).replace('人', '')
  const notObserved = (await cls.locator('.stats-card__num').nth(1).innerText()).replace('人', '')

  // observed children, then the other tab
  await cls.locator('.stats-card', { hasText: '已观察学生数' }).click()
  const students = screenOf(page, 'classData_students')
  await students.waitFor({ state: 'visible' })
  await until(async () => (await students.locator('.drill-list__card').count()) === Number(observed), 'the observed children')
  assert.equal(await students.locator('.drill-tabs__tab--on').innerText(), '已观察学生')
  assert.match(await students.locator('.drill-list__card').first().innerText(), /^\S+\s*观察\s*\d+\s*次$/)
  await shot('students-observed')
  await students.locator('.drill-tabs__tab', { hasText: '未观察学生' }).click()
  assert.equal(await students.locator('.drill-list__card').count(), Number(notObserved))
  await shot('students-not-observed')
  await page.goBack()
  await students.waitFor({ state: 'detached' })

  // both distributions behind "查看明细"
  for (const [i, path, title] of [
    [0, 'classData_field', '观察领域分布'],
    [1, 'classData_subfield', '观察子领域分布'],
  ]) {
    await cls.locator('.stats-bars__more').nth(i).click()
    const s = screenOf(page, path)
    await s.waitFor({ state: 'visible' })
    await until(async () => (await s.locator('.bar-row').count()) > 0, `the bars of ${title}`)
    assert.equal(await s.locator('.title-bar__title').innerText(), title)
    assert.match(await s.locator('.drill-card__line').first().innerText(), /^统计时间：\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
    assert.equal(await s.locator('.drill-card__line').nth(1).innerText(), '评估体系：3-6岁儿童学习与发展指南')
    await shot(path)
    await page.goBack()
    await s.waitFor({ state: 'detached' })
  }

  // an export, followed in the log: its percentage, then its report once the poll brings it
  await cls.locator('.stats-export').click()
  await cls.locator('.export-panel__entry', { hasText: '整合分析报告' }).click()
  await toast(page, '提交成功').waitFor()
  const log = exportLog(page)
  await log.screen.waitFor({ state: 'visible' })
  await until(async () => (await log.rows.count()) >= 3, 'the jobs of the log')
  assert.equal(await log.screen.locator('.screen__bar .van-nav-bar__title').innerText(), '已导出报告')
  assert.equal(await log.state(0).innerText(), '生成状态：生成中')
  await until(async () => /^[1-9]\d?%$/.test(await log.badge(0).innerText()), 'the new job at some percent')
  await shot('log-making')
  await until(async () => (await log.badge(0).innerText()) === '下载报告', 'the poll to bring the report', 20000)
  assert.equal(await log.state(0).innerText(), '生成状态：已完成')
  // the job put back in the queue (−1) reads finished, though the poll still asks about it
  const waiting = await log.screen.locator('.print-log__row', { hasText: '2024-09-01' }).locator('.print-log__info p').nth(1).innerText()
  assert.equal(waiting, '生成状态：已完成')
  await shot('log-done')
  await log.manual(0).click()
  await log.popup.waitFor()
  assert.match(await log.popup.locator('.print-log__link').innerText(), /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sample\.pdf\?job=\d+$/)
  await shot('log-copy-link')
  await log.popup.locator('.print-log__copy').click()
  await toast(page, '复制成功').waitFor()
  await log.popup.locator('.print-log__close').click()
  await log.popup.waitFor({ state: 'detached' })

  // the fixed domain screen
  await page.goto(base + '/#/pages/tab/datas/domain')
  const domain = screenOf(page, 'domain')
  await domain.waitFor({ state: 'visible' })
  assert.equal(await domain.locator('.drill-tabs__tab--on').innerText(), '语言')
  await pictures(page, '.level-box__name img')
  await shot('domain')

  // the export page by its address: select all, untick one, "导出"
  const filter = { times: JSON.stringify(['2024-01-01', '2027-12-31']), class_list_id: 12, frame_id: 1, name: '3-6岁儿童学习与发展指南', student_id: 102, radioClass: '中一班' }
  await page.goto(base + '/#/pages/tab/datas/individualDate_export?print_type=1&data=' + encodeURIComponent(JSON.stringify(filter)))
  const exp = screenOf(page, 'individualDate_export')
  await until(async () => (await exp.locator('.export-page__row').count()) > 1, 'the children of 中一班')
  const children = await exp.locator('.export-page__row').count()
  await pictures(page, '.export-page__gender')
  await exp.locator('.export-page__go').click()
  await toast(page, '请选择学生').waitFor()
  await exp.locator('.export-page__all').click()
  await exp.locator('.export-page__row').nth(1).click()
  assert.equal(await exp.locator('.export-page__all').innerText(), '取消全选')
  const ticked = await exp.locator('.export-page__row .tick').evaluateAll((ts) => ts.map((t) => t.classList.contains('tick--on')))
  assert.deepEqual(ticked, Array.from({ length: children }, (_, i) => i !== 1))
  await shot('export-page')
  await exp.locator('.export-page__go').click()
  await toast(page, '提交成功').waitFor()
  await log.screen.waitFor({ state: 'visible' })
  assert.match(page.url(), /print_log\?class_id=12&data_type=1$/)
  await until(async () => (await log.rows.count()) >= 2, 'the child report jobs')
  await shot('log-children')
}
