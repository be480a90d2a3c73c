/*
 * Drives today's attendance screen against a scripted server and checks its fields without drawing
 * anything. The details are requested when the page becomes ready, not when it opens, so each test
 * sets up its answer, opens the screen, calls `stack.ready` and, where it needs the answer,
 * flushes. `opened` bundles these steps for the tests that only look at the result; the others
 * take them one by one to look at a moment in between or at another address.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type AttendanceTodayScreen from './model'

const TODAY = '/pages/index/kaoqin/kaoqin?id=101'

/**
 * A child who has arrived and left. Tests spread it and replace `is_out`, so the other values stay
 * put.
 */
const STATE = {
  enter_image: 'https://x/in.png',
  enter_time: '08:12',
  enter_temperature: '36.5',
  out_image: 'https://x/out.png',
  out_time: '17:05',
  out_temperature: '36.6',
  garden_time: '8.9',
  is_enter: 1,
  is_out: 1,
}

/**
 * A full details answer; `over` replaces whole top-level keys, so a changed `student_state` must
 * bring all the fields it needs. Each trend names its time differently (`enter_time`, `out_time`,
 * `garden_time`), and all three must end up as point labels.
 */
function reply(over: Record<string, unknown> = {}) {
  return {
    student_state: STATE,
    wu_arrive_student_state: [
      { create_time: '03-04', value: 8.2, enter_time: '08:12' },
      { create_time: '03-05', value: 8.0, enter_time: '08:00' },
    ],
    arrive_text: '到校较早',
    wu_leave_student_state: [{ create_time: '03-05', value: 17.1, out_time: '17:05' }],
    leave_text: '离园准时',
    at_schoolstudent_state: [{ create_time: '03-05', value: 8.9, garden_time: '8.9' }],
    at_school_text: '在园时间稳定',
    ...over,
  }
}

async function opened(answer: unknown = reply()): Promise<{ t: TestApp; s: AttendanceTodayScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('five_areasgetCheckingInDetails', answer)
  const s = await t.open<AttendanceTodayScreen>(TODAY)
  // Opening alone sends nothing; this triggers `onReady`, which starts the request, and the flush
  // lets the answer reach the fields.
  t.stack.ready(t.topEntry())
  await t.flush()
  return { t, s }
}

describe("today's attendance", () => {
  it('asks once when first drawn, with the child as student_id, and not again on show', async () => {
    const t = await createTestApp({ signedIn: true })
    // The request is held open so that the state between asking and answering can be seen: the
    // loading indicator on and the chart settings already in place.
    t.server.hold('five_areasgetCheckingInDetails')
    const s = await t.open<AttendanceTodayScreen>(TODAY)
    // `onLoad` only keeps the id and preloads the chart engine, so nothing has been sent yet.
    expect(t.server.sent('five_areasgetCheckingInDetails')).toHaveLength(0)
    t.stack.ready(t.topEntry())
    // No flush is needed: `onReady` sets the flag before it starts the request.
    expect(s.showLoadings).toBe(true)
    expect(s.optionsArea).toMatchObject({
      padding: [15, 15, 0, 15],
      extra: { area: { opacity: 0.2, width: 2 } },
      xAxis: { disabled: true, itemCount: 5 },
      yAxis: { disabled: true, disableGrid: true, splitNumber: 5, gridType: 'dash', dashLength: 2 },
      duration: 1000,
    })
    expect((s.optionsArea as { color: string[] }).color[0]).toBe('#1890FF')
    expect(t.server.last('five_areasgetCheckingInDetails')!.body).toEqual({ student_id: '101' })
    // The optional call lets the test pass whether or not the screen has an `onShow`; what counts
    // is that the number of requests stays at one.
    await s.onShow?.()
    expect(t.server.sent('five_areasgetCheckingInDetails')).toHaveLength(1)
  })

  it('a missing id is sent as the empty text', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('five_areasgetCheckingInDetails', reply())
    // The address has no query at all, so the id falls back to the empty text and the request is
    // still sent.
    await t.open('/pages/index/kaoqin/kaoqin')
    t.stack.ready(t.topEntry())
    expect(t.server.last('five_areasgetCheckingInDetails')!.body).toEqual({ student_id: '' })
  })

  // The comparison is strict, so the text "1" does not count as having left, although it looks the
  // same when printed.
  it.each([
    ['the number 1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
  ])('is_out %s: the leaving part shows %s', async (_n, isOut, left) => {
    const { s } = await opened(reply({ student_state: { ...STATE, is_out: isOut } }))
    expect(s.hasLeft).toBe(left)
    expect(s.showLoadings).toBe(false)
  })

  it('builds the three trends: categories from create_time, points labelled with the time text, offset −5', async () => {
    const { s } = await opened()
    // The values stay numbers for drawing while the labels carry the time text: 8.2 is plotted and
    // "08:12" is shown at that point.
    expect(s.chartDataArrve).toEqual({
      categories: ['03-04', '03-05'],
      series: [
        {
          name: '到校时间',
          data: [
            { value: 8.2, labelText: '08:12' },
            { value: 8.0, labelText: '08:00' },
          ],
          labelOffset: -5,
        },
      ],
    })
    expect(s.chartData.series[0]).toMatchObject({ name: '离校时间', data: [{ value: 17.1, labelText: '17:05' }] })
    // Here the label is a length of stay and not a time of day, so it reads "8.9", like the value.
    expect(s.chartDataAtShool.series[0]).toMatchObject({ name: '在园时长', data: [{ value: 8.9, labelText: '8.9' }] })
    expect([s.arrive_text, s.leave_text, s.at_school_text]).toEqual(['到校较早', '离园准时', '在园时间稳定'])
  })

  it('an empty record and empty trends: empty texts, no points, the comments still there', async () => {
    // An empty `student_state` must still yield a record whose fields are empty texts; otherwise
    // the lines below would read "undefined".
    const { s } = await opened(reply({ student_state: {}, wu_arrive_student_state: [], wu_leave_student_state: [], at_schoolstudent_state: [] }))
    expect(`入园时间：${s.student_status.enter_time}`).toBe('入园时间：')
    expect(`入园体温：${s.student_status.enter_temperature}°C`).toBe('入园体温：°C')
    // The series itself is still there with its name; only its points are missing.
    expect(s.chartDataArrve.series[0]!.data).toEqual([])
    expect(s.arrive_text).toBe('到校较早')
  })

  it('a refusal shows msg and leaves the loading indicator on', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('five_areasgetCheckingInDetails', '幼儿不存在')
    const s = await t.open<AttendanceTodayScreen>(TODAY)
    t.stack.ready(t.topEntry())
    await t.flush()
    expect(t.notices.texts).toContain('幼儿不存在')
    // The method returns before it reaches the line that clears the flag, so the indicator
    // outlasts the refusal.
    expect(s.showLoadings).toBe(true)
  })

  it('"查看历史记录" opens the history with the same id', async () => {
    const { t, s } = await opened()
    // The screen builds the address from the id it kept in `onLoad`, which is how 101 reaches the
    // history.
    await s.gotoKaoQin()
    expect(t.topEntry().address).toBe('/pages/index/kaoqinrecord/index?id=101')
  })
})
