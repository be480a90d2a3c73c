/*
 * Feeds hand-made server answers to the decoders in the table exported by `dashboards`, mostly
 * through their table keys, and compares the decoded objects. The cases pair a well-formed answer
 * with missing or wrongly typed ones, fixing which values are converted, which get a default and
 * which rows are dropped. They share no changing state, so the order in which they run does not
 * matter.
 */
import { describe, expect, it } from 'vitest'
import dashboards, { radarOf } from './dashboards'

/**
 * What `classFigure` gives when it finds nothing to read: every part is present with empty lists,
 * so a reader can go straight to `radar.label` without a check.
 */
const EMPTY_FIGURE = { radar: { label: [], value: [] }, subdivision: {}, weak_item: { label: [], value: [] }, obs_times: { label: [], value: [] } }

describe('classEvaluate', () => {
  // Mixes good and bad values on purpose. In `radar`, the label 2 must become '2' and the values
  // '2.5' and 'x' must become 2.5 and 0, while in `weak_item` the text '30' must stay a text.
  const FIG = {
    radar: { label: ['健康领域', 2], value: ['2.5', 'x', 3] },
    subdivision: { 健康: { A: [3, 2] }, 语言: [] },
    weak_item: { label: ['朵朵', '乐乐'], value: [[10, '30', 60], 'x'] },
    obs_times: { label: ['朵朵'], value: [[1, 2, 3, 4, 5]] },
  }

  it('a stored answer: the figure under `data` and its time as a text', () => {
    const d = dashboards.classEvaluate({ data: FIG, generate_time: '2026-12-30 08:00:00' })
    expect(d.generate_time).toBe('2026-12-30 08:00:00')
    // The 'x' in `weak_item.value` becomes an empty list instead of being dropped, because lists
    // are matched to names by index: removing one would shift the values of all later children.
    expect(d.stored).toEqual({
      radar: { label: ['健康领域', '2'], value: [2.5, 0, 3] },
      subdivision: { 健康: { A: [3, 2] }, 语言: [] },
      weak_item: { label: ['朵朵', '乐乐'], value: [[10, '30', 60], []] },
      obs_times: { label: ['朵朵'], value: [[1, 2, 3, 4, 5]] },
    })
  })

  // `classEvaluation` decodes both shapes on each call without knowing which was asked for. Here
  // the top level has no `data`, so `stored` comes out empty and `recomputed` holds the figure.
  it('a recomputed answer: the figure itself, without a time', () => {
    const d = dashboards.classEvaluate(FIG)
    expect(d.recomputed.radar.label).toEqual(['健康领域', '2'])
    expect(d.recomputed.obs_times.label).toEqual(['朵朵'])
    expect([d.generate_time, d.stored]).toEqual(['', EMPTY_FIGURE])
  })

  it.each<[string, unknown]>([
    ['no data', null],
    ['a list', [FIG]],
    ['fields of the wrong kind', { data: { radar: 'x', subdivision: [], weak_item: { label: 'x', value: {} } }, generate_time: {} }],
  ])('%s reads as empty figures', (_n, v) => {
    const d = dashboards.classEvaluate(v)
    expect([d.stored, d.generate_time]).toEqual([EMPTY_FIGURE, ''])
  })

  // A `value` of null still takes its place as 0, keeping the values in step with the labels.
  it('a radar of a child evaluation reads the same way', () => {
    expect(radarOf({ radar: { label: ['健康'], value: [null] } })).toEqual({ label: ['健康'], value: [0] })
    expect(radarOf('x')).toEqual({ label: [], value: [] })
  })
})

describe('campusEvaluate', () => {
  // `data` is passed on undecoded, so the nested object must come back unchanged; only the time is
  // converted, 20261230 to '20261230'.
  it.each<[string, unknown, unknown]>([
    [
      'the figure as it came, the time as a text',
      { data: { label: ['1月'], value: { 甲: { a: [1] } } }, generate_time: 20261230 },
      { data: { label: ['1月'], value: { 甲: { a: [1] } } }, generate_time: '20261230' },
    ],
    ['no figure', { generate_time: '2026-12-29' }, { data: undefined, generate_time: '2026-12-29' }],
    ['no data', null, { data: undefined, generate_time: '' }],
  ])('%s', (_n, v, want) => expect(dashboards.campusEvaluate(v)).toEqual(want))
})

describe('personPrintData', () => {
  // The id keeps its type, 5 or '5', while gender becomes a number and both counts become texts. A
  // missing gender gives -1, because 0 already means not given.
  it.each<[string, unknown, unknown]>([
    ['a whole row', { id: 5, nickname: '朵朵', gender: 2, count: 3, dcount: 7 }, { id: 5, nickname: '朵朵', gender: 2, count: '3', dcount: '7' }],
    ['a text id and gender', { id: '5', nickname: '朵朵', gender: '1' }, { id: '5', nickname: '朵朵', gender: 1, count: '0', dcount: '0' }],
    ['an empty id is listed too', { id: '', nickname: '无号' }, { id: '', nickname: '无号', gender: -1, count: '0', dcount: '0' }],
    ['no gender', { id: 5, nickname: 7 }, { id: 5, nickname: '7', gender: -1, count: '0', dcount: '0' }],
  ])('%s', (_n, row, want) => expect(dashboards.personPrintData([row])).toEqual([want]))

  it('leaves out rows without an id and what is no row; no list gives none', () => {
    expect(dashboards.personPrintData([{ nickname: '无' }, 'x', { id: null }, { id: 6, nickname: '乐乐' }]).map((r) => r.id)).toEqual([6])
    expect(dashboards.personPrintData({ id: 5 })).toEqual([])
  })
})

describe('get_print_log', () => {
  it('reads each job, numbers and texts as they should be', () => {
    expect(
      dashboards.get_print_log([
        { id: 'j1', start_time: '2026-01-01', end_time: '2026-06-30', status: '0', create_time_text: '今天', create_time: '1000', expected_time: 5000, url: '' },
      ]),
    ).toEqual([{ id: 'j1', start_time: '2026-01-01', end_time: '2026-06-30', status: 0, create_time_text: '今天', create_time: 1000, expected_time: 5000, url: '' }])
  })

  // `toMatchObject` checks only the fields named in the expected object, so the last two cases
  // leave the defaults of the others to the first.
  it.each<[string, unknown, unknown]>([
    ['no status reads finished, missing times 0', { id: 3 }, { id: 3, start_time: '', end_time: '', status: 1, create_time_text: '', create_time: 0, expected_time: 0, url: '' }],
    ['a status of -1 stays', { id: 3, status: -1 }, { status: -1 }],
    ['an address that is no text', { id: 3, url: { href: 'x' } }, { url: '' }],
  ])('%s', (_n, job, want) => expect(dashboards.get_print_log([job])?.[0]).toMatchObject(want as object))

  it('leaves out jobs without an id; an answer that is no list gives no list at all', () => {
    // The id 0 must survive: `exportJob` tests the type of the id, and a plain truthiness test
    // would lose this job.
    expect(dashboards.get_print_log([{ status: 0 }, 'x', { id: 0 }])?.map((j) => j.id)).toEqual([0])
    // Undefined differs from an empty list here: `exportJobs` returns [] only when the server
    // really sent an empty list.
    expect(dashboards.get_print_log({ list: [] })).toBeUndefined()
    expect(dashboards.get_print_log(null)).toBeUndefined()
  })
})
