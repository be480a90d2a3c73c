/*
 * Drives the activity state screen through a test app with scripted server answers and reads the
 * results off the model, with no view mounted. Each test scripts its answer, opens the screen,
 * signals ready and flushes, in that order. The cases cover the state before an answer, the slices
 * of the hours pie, the calorie and step texts, the heart rate line and a refused request.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ActivityStateScreen from './model'

const STATE = '/pages/index/actionstatus/index?id=101'

/**
 * `over` replaces whole top-level fields, while `state` changes single fields inside active_state.
 * A key passed as undefined still overrides the default, which is how the missing-value case below
 * is built.
 */
function reply(over: Record<string, unknown> = {}, state: Record<string, unknown> = {}) {
  return {
    DefaultText: '<p>今天户外活动充足</p>',
    active_state: { am_time: 2, pm_time: 1.5, calorie: 320, step_number: 4200, ...state },
    active_time_list: [{ x: 1 }],
    heart_rate: [
      { dateFormat: '09:00', activity_time: 96 },
      { dateFormat: '10:00', activity_time: 110 },
    ],
    ...over,
  }
}

async function drawn(data: unknown): Promise<{ t: TestApp; s: ActivityStateScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('five_areasgetActiveStateDetails', data)
  const s = await t.open<ActivityStateScreen>(STATE)
  t.stack.ready(t.topEntry())
  await t.flush()
  return { t, s }
}

/**
 * Reads the first series, so it works only once an answer has filled the pie; before that the
 * series list is empty.
 */
const slices = (s: ActivityStateScreen) => (s.chartData.series[0]!.data as { name: string; value: number }[]).map((p) => [p.name, p.value])

describe('activity state', () => {
  it('before an answer: hours empty, "0步", no calorie text, no pie, no heart data, no note', async () => {
    const t = await createTestApp({ signedIn: true })
    // Keeps the answer pending, so the checks below see the initial values while the request has
    // already gone out.
    t.server.hold('five_areasgetActiveStateDetails')
    const s = await t.open<ActivityStateScreen>(STATE)
    t.stack.ready(t.topEntry())
    expect([s.active_state.am_time, s.stepsText, s.calorieText, s.chartData.series, s.heartChartData.series, s.DefaultText]).toEqual([undefined, '0步', '', [], [], ''])
    expect(t.server.last('five_areasgetActiveStateDetails')!.body).toEqual({ student_id: '101' })
  })

  // "其他" is what the two halves leave of 10 hours, never below 0: 3 + 2.5 leaves 4.5, while 4 + 7
  // is already over and gives 0. An empty active_time_list overrides the hours and gives the
  // single "暂无" slice.
  it.each([
    ['an empty active_time_list: "暂无" whatever the hours', reply({ active_time_list: [] }, { am_time: 2 }), [['暂无', 0]]],
    [
      '4 and 7 give "其他" 0',
      reply({}, { am_time: 4, pm_time: 7 }),
      [
        ['上午', 4],
        ['下午', 7],
        ['其他', 0],
      ],
    ],
    [
      '3 and 2.5 give "其他" 4.5',
      reply({}, { am_time: 3, pm_time: 2.5 }),
      [
        ['上午', 3],
        ['下午', 2.5],
        ['其他', 4.5],
      ],
    ],
  ])('%s', async (_n, data, expected) => {
    const { s } = await drawn(data)
    expect(slices(s)).toEqual(expected)
  })

  it('the text still reads the morning hours with an empty list', async () => {
    const { s } = await drawn(reply({ active_time_list: [] }, { am_time: 2 }))
    expect(`上午：${s.active_state.am_time}个小时`).toBe('上午：2个小时')
  })

  // An answer without calories reads "0Kcal", unlike the empty text before any answer; steps read
  // "0步" in both states.
  it.each([
    ['missing', { calorie: undefined, step_number: undefined }, '0Kcal', '0步'],
    ['0', { calorie: 0, step_number: 0 }, '0Kcal', '0步'],
    ['given', { calorie: 320, step_number: 4200 }, '320Kcal', '4200步'],
  ])('calorie and steps %s', async (_n, state, cal, steps) => {
    const { s } = await drawn(reply({}, state))
    expect([s.calorieText, s.stepsText]).toEqual([cal, steps])
  })

  it('the heart line from heart_rate, from 0 on the value axis; the note as given', async () => {
    const { s } = await drawn(reply())
    expect(s.heartChartData).toEqual({ categories: ['09:00', '10:00'], series: [{ name: '心率', data: [96, 110] }] })
    // Matches only the options listed here, so others may change without failing this test.
    expect(s.optionsLine).toMatchObject({
      extra: { area: { width: 2 } },
      dataPointShapeType: 'hollow',
      dataLabel: true,
      legend: { show: false },
      xAxis: { itemCount: 5, scrollShow: true, disableGrid: true },
      yAxis: { data: [{ min: 0 }], splitNumber: 5, gridType: 'dash', dashLength: 2 },
    })
    expect(s.DefaultText).toBe('<p>今天户外活动充足</p>')
  })

  it('a refusal shows msg and keeps the initial state', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('five_areasgetActiveStateDetails', '幼儿不存在')
    const s = await t.open<ActivityStateScreen>(STATE)
    t.stack.ready(t.topEntry())
    await t.flush()
    // The refusal's message reaches the user as a notice, and the calorie text stays empty instead
    // of turning into "0Kcal".
    expect(t.notices.texts).toContain('幼儿不存在')
    expect([s.stepsText, s.calorieText, s.chartData.series]).toEqual(['0步', '', []])
  })
})
