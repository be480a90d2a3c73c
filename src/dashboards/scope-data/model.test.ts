/*
 * Drives the grade and campus statistics through their models, without drawing them, in an app
 * whose server gives fixed answers. `open` sets the filter lists and figures, opens an address and
 * lets the answers arrive. The tests then call the model as a tap would, and read the request
 * bodies, the button labels or the address on top of the stack. `filterOf` turns that address back
 * into a filter, so a link is checked for the filter it carries as well as its target.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import '@/dashboards/print-log/model'
import { readStatsFilter } from '@/shell/common/stats-filter'
import type { ScopeDataScreen } from './model'

const GRADE = '/pages/tab/datas/gradeData'
const CAMPUS = '/pages/tab/datas/campusData'
const FRAMES = [
  { id: 21, name: '指南' },
  { id: 22, name: '评估' },
]
const TYPES = [
  { id: 1, name: '小班', disabled: false },
  { id: 2, name: '中班', disabled: false },
  { id: 4, name: '托班', disabled: true },
]
/**
 * Row 0 of the table is the header. Row 1 has a `class_id` (12) and a `type` (2) that differ, so a
 * grade link built from the class and a campus link built from the type cannot be confused
 * unnoticed.
 */
const SUMMARY = {
  count: 40,
  ai_rate: [5, 20, 15],
  observed_i: 2,
  not_observed_i: 1,
  observe: [],
  child_observe: [],
  table_data: [
    { name: '名称', count: '记录数', class_id: '', type: '' },
    { name: '中一班', count: 7, class_id: 12, type: 2 },
  ],
  keys: [],
}

async function open(address: string, opts: { types?: unknown[]; frames?: unknown[]; hold?: boolean } = {}) {
  const t = await createTestApp({ signedIn: { user_type: 3 } })
  t.server.ok('getClassList', { class_list: [], frame: opts.frames ?? FRAMES, class_type: opts.types ?? TYPES, data_type: [] })
  t.server.ok('teacherGradeData', SUMMARY)
  t.server.ok('teacherGardenData', SUMMARY)
  // Holding the answer leaves the first request sent but open, which lets a test see the starting
  // bars.
  if (opts.hold) t.server.hold('teacherGradeData')
  const s = await t.open<ScopeDataScreen>(address)
  await t.flush()
  return { t, s }
}

const labels = (s: ScopeDataScreen) => s.topBtnList.map((b) => b.name)
function filterOf(t: TestApp) {
  const address = t.topEntry().address ?? ''
  // 5 is the length of `data=`. The slice runs to the end of the address, so the filter has to be
  // its last parameter.
  return { address, filter: readStatsFilter(address.slice(address.indexOf('data=') + 5)) }
}

describe('grade statistics', () => {
  it('loads the first framework and grade type; bars read "0%" before the answer', async () => {
    const { t, s } = await open(GRADE, { hold: true })
    expect(s.observeList.map((b) => [b.title, b.count])).toEqual([
      ['健康', '0%'],
      ['语言', '0%'],
      ['社会', '0%'],
    ])
    const body = t.server.last('teacherGradeData')!.body!
    // The exact key list shows that nothing extra is sent, which `toMatchObject` on the next line
    // would let pass.
    expect(Object.keys(body)).toEqual(['frame_id', 'class_type', 'times'])
    expect(body).toMatchObject({ frame_id: 21, class_type: 1 })
    expect(labels(s)).toEqual([`${s.startTime}至${s.endTime}`, '指南', '小班'])
    expect(s.activeBtn).toBe(6)
  })

  it('another grade type applies with "确定": its id is sent and slot 2 relabelled; a disabled one cannot be picked', async () => {
    const { t, s } = await open(GRADE)
    // The grade button's `val` is 4, while the popup section it opens has the code 5; the scope
    // table keeps the two numberings apart.
    s.getTopBtn(4)
    expect(s.popupActive).toBe(5)
    s.pickTypeRow('4')
    expect(s.pickType).toBe('1')
    s.pickTypeRow('2')
    // Picking a row sends nothing: the one request is from loading, and `submit` makes the second.
    expect(t.server.sent('teacherGradeData')).toHaveLength(1)
    s.submit()
    await t.flush()
    expect(t.server.last('teacherGradeData')!.body).toMatchObject({ class_type: 2, frame_id: 21 })
    expect(labels(s)[2]).toBe('中班')
  })

  it.each([
    ['no grade types', { types: [] }],
    ['no frameworks', { frames: [] }],
  ])('%s: loading stops, labels stay, nothing is asked', async (_n, opts) => {
    const { t, s } = await open(GRADE, opts)
    expect(t.server.sent('teacherGradeData')).toHaveLength(0)
    expect(labels(s)).toEqual(['时间选择', '选择框架', '选择年级'])
    // `submit` closes the popup first and only then stops for want of a framework or grade type,
    // so the popup ends up shut although nothing is asked.
    s.submit()
    await t.flush()
    expect(t.server.sent('teacherGradeData')).toHaveLength(0)
    expect(s.popupShow).toBe(false)
  })

  it('a class row opens its growth assessment with the applied filter; the header row is inert', async () => {
    const { t, s } = await open(GRADE)
    expect(await s.openRow(0)).toBe(false)
    await s.openRow(1)
    await t.stack.settled()
    const { address, filter } = filterOf(t)
    expect(address.startsWith('/pages/tab/look/growthAssessment?module=3&class_list_id=12&data=')).toBe(true)
    expect(filter).toMatchObject({ frame_id: 21, name: '指南', class_type: 1 })
  })

  it('exports the integrated report (print_type 3), then opens the grade log', async () => {
    const { t, s } = await open(GRADE)
    // The export asks the same endpoint as the figures, with `is_print` and `print_type` added, so
    // its answer is set only after the figures have loaded.
    t.server.ok('teacherGradeData', null)
    await s.exportWord(s.drawerDcList[0]!)
    expect(t.server.last('teacherGradeData')!.body).toMatchObject({ frame_id: 21, class_type: 1, is_print: 1, print_type: 3 })
    await t.clock.tick(1000)
    await t.stack.settled()
    expect(t.topEntry().address).toBe('/pages/tab/datas/print_log?class_id=0&data_type=3')
  })
})

describe('campus statistics', () => {
  it('asks frame and range only; the record arrow carries module 4', async () => {
    const { t, s } = await open(CAMPUS)
    const body = t.server.last('teacherGardenData')!.body!
    expect(Object.keys(body)).toEqual(['frame_id', 'times'])
    expect(labels(s)).toEqual([`${s.startTime}至${s.endTime}`, '指南'])
    expect(s.activeBtn).toBe(4)
    await s.tohref(s.recordTotalList.url)
    await t.stack.settled()
    expect(filterOf(t).address.startsWith('/pages/tab/look/record?module=4&data=')).toBe(true)
  })

  it("a grade row opens the growth assessment with the row's type as grade", async () => {
    const { t, s } = await open(CAMPUS)
    await s.openRow(1)
    await t.stack.settled()
    expect(filterOf(t).address.startsWith('/pages/tab/look/growthAssessment?module=4&grade=2&data=')).toBe(true)
  })

  it('"导出记录" opens the campus log', async () => {
    const { t, s } = await open(CAMPUS)
    await s.exportWord(s.drawerDcList[1]!)
    await t.stack.settled()
    expect(t.topEntry().address).toBe('/pages/tab/datas/print_log?class_id=0&data_type=4')
  })
})
