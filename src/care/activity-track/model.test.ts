/*
 * Checks the state that today's track screen builds from one answer: the position and its time,
 * the ring's slices, the rows of both halves of the day and the link to the history. The helper
 * opens the screen and makes it ready, which triggers the single request, and hands back the app
 * and the screen. The bar length is tested apart, as a plain function.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { barUnits } from './model'
import type ActivityTrackScreen from './model'

const TRACK = '/pages/index/moreaction/index?id=101'

async function drawn(data: unknown): Promise<{ t: TestApp; s: ActivityTrackScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('five_areasgetActivityTrackDetails', data)
  const s = await t.open<ActivityTrackScreen>(TRACK)
  t.stack.ready(t.topEntry())
  await t.flush()
  return { t, s }
}

/**
 * Overrides replace whole top-level entries and are not merged deeper, so a test that passes its
 * own activity_track also loses location_create_time unless it gives one.
 */
const track = (over: Record<string, unknown> = {}) => ({
  activity_track: {
    location: '建构区',
    location_create_time: '2025-03-05 10:20',
    activity_track_list: [
      { location: '建构区', activity_time: 40 },
      { location: '阅读区', activity_time: 25 },
    ],
  },
  Am_DetailsData: [{ location: '建构区', activity_time: 40 }],
  Pm_DetailsData: [{ location: '阅读区', activity_time: 25 }],
  ...over,
})

describe('activity track', () => {
  it('asks once when first drawn, with student_id', async () => {
    const { t, s } = await drawn(track())
    // Comparing the full list of requests, not just the last, proves that loading and becoming
    // ready do not both ask.
    expect(t.server.sent('five_areasgetActivityTrackDetails').map((r) => r.body)).toEqual([{ student_id: '101' }])
    expect(s.activity_track.location).toBe('建构区')
    expect(s.updateTime).toBe('2025-03-05 10:20')
    expect(s.chartData.series[0]!.data).toEqual([
      { name: '建构区', value: 40, labelText: '建构区' },
      { name: '阅读区', value: 25, labelText: '阅读区' },
    ])
    // Only the options named here are compared; others may change without failing the test.
    expect(s.optsRing).toMatchObject({ legend: { show: false }, dataLabel: true, extra: { pie: { borderWidth: 3, borderColor: '#ffffff' } } })
    expect(s.ringTooltip).toBe('tooltipDemo2')
  })

  it.each([
    [
      'an empty track list: the single slice "暂无"',
      track({ activity_track: { location: '', activity_track_list: [] } }),
      [{ name: '暂无', value: 0, labelText: '暂无' }],
      '暂无数据',
    ],
  ])('%s', async (_n, data, slices, time) => {
    const { s } = await drawn(data)
    // With no areas the ring gets one placeholder slice of value 0 in place of an empty list. The
    // override has no time either, so updateTime falls back to its text.
    expect(s.chartData.series[0]!.data).toEqual(slices)
    expect(s.updateTime).toBe(time)
  })

  it.each([
    ['morning rows only', [{ location: '美工区', activity_time: 10 }], [], true],
    ['afternoon rows only', [], [{ location: '美工区', activity_time: 10 }], true],
    ['neither list', [], [], false],
  ])('details with %s: %s', async (_n, am, pm, shown) => {
    const { s } = await drawn(track({ Am_DetailsData: am, Pm_DetailsData: pm }))
    // One half of the day with rows is enough for the details; only two empty lists hide them.
    expect(s.hasDetails).toBe(shown)
  })

  it.each([
    [500, 320],
    [320, 320],
    [45, 45],
    [0, 0],
  ])('a row of %i minutes has a bar of %i units', (minutes, units) => {
    // 500 is cut to 320, the limit itself passes unchanged, and 0 gives no length.
    expect(barUnits(minutes)).toBe(units)
  })

  it('a refusal shows msg and keeps the initial state', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('five_areasgetActivityTrackDetails', '幼儿不存在')
    const s = await t.open<ActivityTrackScreen>(TRACK)
    t.stack.ready(t.topEntry())
    await t.flush()
    expect(t.notices.texts).toContain('幼儿不存在')
    // The series stays empty without even the "暂无" slice, because that one is made only after an
    // answer has come.
    expect([s.updateTime, s.hasDetails, s.chartData.series]).toEqual(['暂无数据', false, []])
  })

  it('the history link opens the history with the same id', async () => {
    const { t, s } = await drawn(track())
    // Awaiting the method lets the address be read straight afterwards.
    await s.gotoKaoQin()
    expect(t.topEntry().address).toBe('/pages/index/historyrecord/index?id=101')
  })
})
