/*
 * Drives the export page through its screen object, without drawing it, against a scripted server
 * and a clock the tests move. Each test opens the page with a filter in its address, ticks
 * children with the screen's own methods, then looks at the request bodies, the notices and the
 * page on top. The list's answer must be set before opening, because the page asks for it on load;
 * the export's answer may be changed until exportWord runs.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
// loaded before the tests: the log opens within a flush of its timer
import '@/dashboards/print-log/model'
import type IndividualDateExportScreen from './model'

/**
 * The class and frame ids are text here, so the numbers 12 and 21 in the export body show the
 * conversion, while the list request gets them unchanged.
 */
const FILTER = { times: '["2024-01-01","2024-12-20"]', class_list_id: '12', frame_id: '21', name: '指南', student_id: 102, radioClass: '中一班' }
const ADDRESS = `/pages/tab/datas/individualDate_export?print_type=2&data=${encodeURIComponent(JSON.stringify(FILTER))}`
const ROWS = [
  { id: 102, nickname: '李朵朵', gender: 2, count: 5, dcount: 9 },
  { id: 105, nickname: '刘天天', gender: 1, count: 3, dcount: 4 },
  { id: 108, nickname: '周安安', gender: 0, count: 0, dcount: 0 },
]

async function open() {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('personPrintData', ROWS)
  t.server.ok('teacherPersonData', { url: '' })
  const s = await t.open<IndividualDateExportScreen>(ADDRESS)
  return { t, s }
}

describe('export page', () => {
  it('lists the class with the filter as its body', async () => {
    const { t, s } = await open()
    expect(t.server.last('personPrintData')!.body).toEqual(FILTER)
    // The counts are answered as numbers but read as text. The screen only adds `checked`, so the
    // change happens before the rows reach it.
    expect(s.rows.map((r) => [r.nickname, r.count, r.dcount, r.checked])).toEqual([
      ['李朵朵', '5', '9', false],
      ['刘天天', '3', '4', false],
      ['周安安', '0', '0', false],
    ])
  })

  it('a refused list says "请求出错"', async () => {
    const t = await createTestApp({ signedIn: true })
    // The refusal has its own message, yet the general text is expected: the list is requested
    // with `failed`, unlike the export.
    t.server.fail('personPrintData', '无权查看该班级')
    await t.open(ADDRESS)
    expect(t.notices.texts).toEqual(['请求出错'])
  })

  it('none ticked: "请选择学生" and nothing sent', async () => {
    const { t, s } = await open()
    await s.exportWord()
    expect(t.notices.texts).toEqual(['请选择学生'])
    expect(t.server.sent('teacherPersonData')).toHaveLength(0)
  })

  it('select all, then untick one: the box stays "取消全选" and the others stay picked', async () => {
    const { s } = await open()
    s.allChange()
    expect(s.selection).toEqual([102, 105, 108])
    // Index 1 is child 105, which leaves [102, 108]. The box stays true, so the next allChange
    // turns it false and clears the rest instead of picking everyone again.
    s.studentChange(1)
    expect([s.allChecked, s.selection]).toEqual([true, [102, 108]])
    s.allChange()
    expect([s.allChecked, s.selection, s.rows.some((r) => r.checked)]).toEqual([false, [], false])
  })

  it('"导出" sends typed fields, says "提交成功" and opens the log 1000 ms later', async () => {
    const { t, s } = await open()
    s.studentChange(0)
    s.studentChange(2)
    await s.exportWord()
    // print_type arrives as the text "2" and is sent as a number; the ids go as one JSON string,
    // not as an array.
    expect(t.server.last('teacherPersonData')!.body).toEqual({ class_list_id: 12, frame_id: 21, times: FILTER.times, is_print: 1, print_type: 2, student_id: '[102,108]' })
    expect(t.notices.loadingHistory).toEqual(['正在生成中...'])
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual(['提交成功'])
    await t.clock.tick(1000)
    expect(t.topEntry().address).toBe('/pages/tab/datas/print_log?class_id=12&data_type=1')
  })

  it.each([
    ['a refusal shows its `msg`', { code: 0, msg: '无权查看该幼儿', data: null }, '无权查看该幼儿'],
    ['no answer shows "请求出错"', 'no-answer' as const, '请求出错'],
  ])('%s and the busy indicator goes', async (_name, reply, notice) => {
    const { t, s } = await open()
    // Replaces the successful answer that open() has set.
    t.server.on('teacherPersonData', reply)
    s.allChange()
    await s.exportWord()
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual([notice])
    // Twice the delay after which a success opens the log, so an opening scheduled by mistake
    // would show here.
    await t.clock.tick(2000)
    expect(t.topEntry().path).toBe('pages/tab/datas/individualDate_export')
  })
})
