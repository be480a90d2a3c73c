// The statistics drill-downs and exports as a director: the children cards and both "查看明细" from
// the class screen, an export followed in the log until its report is ready, the copy-link popup,
// the fixed domain screen, and the child report export page opened by its address.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { pictures } from '../lib/page.mjs'
import { open } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { CLASS_DATA, classData } from '../pages/dashboards/class-data.mjs'
import { classDataStudents } from '../pages/dashboards/class-data-students.mjs'
import { classDataField } from '../pages/dashboards/class-data-field.mjs'
import { classDataSubfield } from '../pages/dashboards/class-data-subfield.mjs'
import { printLog } from '../pages/dashboards/print-log.mjs'
import { DOMAIN, domain } from '../pages/dashboards/domain.mjs'
import { INDIVIDUAL_EXPORT, individualDateExport } from '../pages/dashboards/individual-date-export.mjs'

export default async function (road) {
  const { page, base, shot } = road
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await road.signIn('director')
  await page.goto(base + '/#/' + CLASS_DATA)
  const cls = classData(page)
  await until(async () => (await cls.labels())[0] === '小一班', 'the class screen to load')
  await until(async () => (await cls.nums.first().innerText()) !== '0人', 'the first figures')
  const observed = (await cls.nums.nth(0).innerText()).replace('人', '')
  const notObserved = (await cls.nums.nth(1).innerText()).replace('人', '')

  // observed children, then the other tab
  await cls.card('已观察学生数').click()
  const students = classDataStudents(page)
  await students.shown()
  await until(async () => (await students.cards.count()) === Number(observed), 'the observed children')
  assert.equal(await students.selectedTab(), '已观察学生')
  assert.match(await students.cards.first().innerText(), /^\S+\s*观察\s*\d+\s*次$/)
  await shot('students-observed')
  await students.tab('未观察学生').click()
  assert.equal(await students.cards.count(), Number(notObserved))
  await shot('students-not-observed')
  await page.goBack()
  await students.gone()

  // both distributions behind "查看明细"
  for (const [i, s, title] of [
    [0, classDataField(page), '观察领域分布'],
    [1, classDataSubfield(page), '观察子领域分布'],
  ]) {
    await cls.more(i).click()
    await s.shown()
    await until(async () => (await s.bars.count()) > 0, `the bars of ${title}`)
    assert.equal(await s.title(), title)
    assert.match(await s.line(0).innerText(), /^统计时间：\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
    assert.equal(await s.line(1).innerText(), '评估体系：3-6岁儿童学习与发展指南')
    await shot(s.path.split('/').at(-1))
    await page.goBack()
    await s.gone()
  }

  // an export, followed in the log: its percentage, then its report once the poll brings it
  await cls.exportButton.click()
  await cls.entry('整合分析报告').click()
  await notice(page, '提交成功')
  const log = printLog(page)
  await log.shown()
  await until(async () => (await log.rows.count()) >= 3, 'the jobs of the log')
  assert.equal(await log.barTitle(), '已导出报告')
  assert.equal(await log.state(0).innerText(), '生成状态：生成中')
  await until(async () => /^[1-9]\d?%$/.test(await log.badge(0).innerText()), 'the new job at some percent')
  await shot('log-making')
  await until(async () => (await log.badge(0).innerText()) === '下载报告', 'the poll to bring the report', 20000)
  assert.equal(await log.state(0).innerText(), '生成状态：已完成')
  // the job put back in the queue (−1) reads finished, though the poll still asks about it
  const waiting = await log.rowOf('2024-09-01').locator('.print-log__info p').nth(1).innerText()
  assert.equal(waiting, '生成状态：已完成')
  await shot('log-done')
  await log.manual(0).click()
  await log.popup.waitFor()
  assert.match(await log.popup.locator('.print-log__link').innerText(), /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sample\.pdf\?job=\d+$/)
  await shot('log-copy-link')
  await log.popup.locator('.print-log__copy').click()
  await notice(page, '复制成功')
  await log.popup.locator('.print-log__close').click()
  await log.popup.waitFor({ state: 'detached' })

  // the fixed domain screen
  await open(road, DOMAIN)
  const d = domain(page)
  await d.shown()
  assert.equal(await d.selectedTab(), '语言')
  await pictures(d.levelPictures)
  await shot('domain')

  // the export page by its address: select all, untick one, "导出"
  const filter = { times: JSON.stringify(['2024-01-01', '2027-12-31']), class_list_id: 12, frame_id: 1, name: '3-6岁儿童学习与发展指南', student_id: 102, radioClass: '中一班' }
  await open(road, `${INDIVIDUAL_EXPORT}?print_type=1&data=` + encodeURIComponent(JSON.stringify(filter)))
  const exp = individualDateExport(page)
  await until(async () => (await exp.rows.count()) > 1, 'the children of 中一班')
  const children = await exp.rows.count()
  await pictures(exp.genders)
  await exp.go()
  await notice(page, '请选择学生')
  await exp.all.click()
  await exp.rows.nth(1).click()
  assert.equal(await exp.all.innerText(), '取消全选')
  assert.deepEqual(
    await exp.ticks(),
    Array.from({ length: children }, (_, i) => i !== 1),
  )
  await shot('export-page')
  await exp.go()
  await notice(page, '提交成功')
  await log.shown()
  assert.match(page.url(), /print_log\?class_id=12&data_type=1$/)
  await until(async () => (await log.rows.count()) >= 2, 'the child report jobs')
  await shot('log-children')
}
