/*
 * Checks the decoders for one observation record and its nested lists, then the list readers that
 * keep rows without an id, then the evaluation decoders. The inputs are plain literals that mix
 * good entries with broken ones, and no state passes between tests. Two policies are held apart:
 * some readers drop an entry they cannot use, while others keep it with fallback values, so
 * changing a shared reader can satisfy one group and break another.
 */
import { describe, expect, it } from 'vitest'
import { childEntries, childEvaluation, continuousRecord, developmentDomain, frameEntries, observationRecord, observedChild, parentComments, recordEntries, recordEntry } from '.'

describe('observationRecord', () => {
  it('reads the fields the screens take and keeps the others as they came', () => {
    // Numbers arrive here both as 1 and as '1', and most nested lists carry a broken entry beside
    // a good one: an empty student id, a medium without `fullurl`, a null continuous record, an
    // indicator and a domain without an id.
    const r = observationRecord({
      title: '搭高塔',
      content: '王小明在建构区搭高塔。',
      content_fenxi: 7,
      pjtype: '2',
      belong: 1,
      status: '1',
      is_queue: '0',
      big_status: -1,
      step1_status: '1',
      ai_rate: '86',
      type: '2',
      user_id: '8',
      frame_id: 3,
      thumb: 'a.jpg,b.jpg',
      students: [{ id: 101, name: '王小明', gender: 1 }, { id: '', name: '无' }, 'x'],
      imageList: [{ url: '/p.jpg', fullurl: 'https://s/p.jpg', type: 1, duration: 0 }, { url: '/q.jpg' }],
      more_record: [{ title: '续', describe: '又搭了', imageList: [], big_status: '1', step1_is_fx: 1 }, null],
      comment_data: [{ id: 4021, title: '探究', five_areas_detail: [{ label: '科学', comment: '观察', scoring: 3 }] }, { title: '无 id' }],
      p_five_areas: [{ id: 4, name: '科学' }, { name: '无 id' }],
      parents_evaluation: [['x']],
    })
    // `toMatchObject` lets the result hold further fields, but a nested list must still match in
    // length, so `students` with one entry proves that the empty id and 'x' were dropped. `type`
    // and `user_id` stay texts because they are only spread through, while `pjtype` '2' becomes 2.
    expect(r).toMatchObject({
      title: '搭高塔',
      content: '王小明在建构区搭高塔。',
      content_fenxi: '7',
      content_fankui: '',
      comment_analysis: '',
      pjtype: 2,
      belong: 1,
      status: 1,
      is_queue: 0,
      big_status: -1,
      step1_status: 1,
      step2_status: 0,
      ai_rate: '86',
      type: '2',
      user_id: '8',
      frame_id: 3,
      thumb: 'a.jpg,b.jpg',
      parents_evaluation: [['x']],
      students: [{ id: 101, name: '王小明', gender: 1 }],
      imageList: [{ url: '/p.jpg', fullurl: 'https://s/p.jpg', type: 1, duration: 0 }],
      p_five_areas: [{ id: 4, name: '科学' }],
    })
    // `toEqual` is used because fields the input lacked, `voice_url` and `thumb`, must appear as
    // ''.
    expect(r.more_record).toEqual([{ title: '续', describe: '又搭了', voice_url: '', thumb: '', imageList: [], big_status: 1, step1_is_fx: 1 }])
    expect(r.comment_data.map((i) => i.id)).toEqual([4021])
  })

  // The rate keeps the type it came with: `toBe` would fail if '12' were turned into 12, as `num`
  // does for the other figures.
  it.each<[string, unknown, number | string]>([
    ['a number', 33.5, 33.5],
    ['a text', '12', '12'],
    ['null', null, 0],
    ['a list', [1], 0],
  ])('an AI rate given as %s reads as %j', (_n, ai_rate, want) => expect(observationRecord({ ai_rate }).ai_rate).toBe(want))

  it('an answer that is no record reads as an empty record', () => {
    expect(observationRecord('x')).toMatchObject({ title: '', pjtype: 0, students: [], imageList: [], more_record: [], comment_data: [], p_five_areas: [] })
  })

  // `toEqual` treats a missing key and an undefined one alike, so the undefined `gender` only says
  // that no value was made up.
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 5, name: '甲', gender: 2 }, { id: 5, name: '甲', gender: 2 }],
    ['a text id and a numeric name', { id: '5', name: 3 }, { id: '5', name: '3', gender: undefined }],
    ['an empty id', { id: '', name: '甲' }, undefined],
    ['no record', [5], undefined],
  ])('an observed child with %s', (_n, v, want) => expect(observedChild(v)).toEqual(want))

  // `step1` is not a declared field; it must survive through the spread, unlike '1', which is read
  // as 1.
  it.each<[string, unknown, unknown]>([
    [
      'texts for numbers',
      { title: 1, big_status: '1', step1_is_fx: '1', step1: true },
      { title: '1', describe: '', voice_url: '', thumb: '', imageList: [], big_status: 1, step1_is_fx: 1, step1: true },
    ],
    ['no record', 'x', undefined],
  ])('a continuous record with %s', (_n, v, want) => expect(continuousRecord(v)).toEqual(want))

  it("the parents' comments: texts made safe, entries that are no record left out", () => {
    expect(parentComments([{ create_time: '2026-03-01', content: '很好' }, { content: 5 }, ['x'], null])).toEqual([
      { create_time: '2026-03-01', content: '很好' },
      { create_time: '', content: '5' },
    ])
    expect(parentComments('x')).toEqual([])
  })
})

describe('list entries kept whatever they hold', () => {
  it('record entries: every entry a row, its id undefined where it has none', () => {
    // The fallback for `belong`, `big_status` and `status` is NaN, not 0, because 0 is a real
    // state: a submitted row whose missing `status` read as 0 would be labelled as waiting.
    // `toEqual` counts NaN as equal to NaN.
    expect(recordEntries([{ id: '9', title: '搭积木', belong: '2', big_status: 0 }, { title: '无 id' }, null])).toEqual([
      { id: '9', title: '搭积木', is_read: 1, create_time: '', belong: 2, big_status: 0, status: NaN },
      { id: undefined, title: '无 id', is_read: 1, create_time: '', belong: NaN, big_status: NaN, status: NaN },
      { id: undefined, title: '', is_read: 1, create_time: '', belong: NaN, big_status: NaN, status: NaN },
    ])
    // An id of 0 is valid, and a text '0' must read as unread rather than fall back to 1, so
    // neither may be tested by truthiness.
    expect(recordEntry({ id: 0, is_read: '0' })).toMatchObject({ id: 0, is_read: 0 })
    expect(recordEntries({ id: 1 })).toEqual([])
  })

  it('child entries: every record, with or without an id, its nickname a text', () => {
    expect(childEntries([{ id: 1, nickname: '甲', gender: 1 }, { nickname: 5 }, { id: '' }, 'x', null])).toEqual([
      { id: 1, nickname: '甲', gender: 1 },
      { nickname: '5' },
      { id: '', nickname: '' },
    ])
  })

  it('framework entries: every record, an empty id too, its name a text', () => {
    // The list [1] is dropped since `isRecord` refuses arrays, while the empty id stays, which
    // `frames` would leave out.
    expect(frameEntries([{ id: 2, name: '指南', is_default: 1 }, { id: '', name: 3 }, [1]])).toEqual([
      { id: 2, name: '指南', is_default: 1 },
      { id: '', name: '3' },
    ])
  })
})

describe('evaluations', () => {
  // An empty text id is accepted here, though the shared `id` reader refuses it; only a missing or
  // null id gives undefined.
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 3, title: '健康' }, { id: 3, title: '健康' }],
    ['a text id, an empty one too', { id: '', title: 5 }, { id: '', title: '5' }],
    ['extras kept', { id: 3, title: '健康', sort: 1 }, { id: 3, title: '健康', sort: 1 }],
    ['no id', { title: '健康' }, undefined],
    ['an id that is no number or text', { id: null, title: '健康' }, undefined],
    ['no record', 3, undefined],
  ])('a development domain with %s', (_n, v, want) => expect(developmentDomain(v)).toEqual(want))

  // `details` must end up a record whatever came in, so a list is replaced by {} and not passed
  // on.
  it.each<[string, unknown, unknown]>([
    ['details kept with the rest', { details: { 3: { 情绪: [] } }, radar: { label: ['健康'] } }, { details: { 3: { 情绪: [] } }, radar: { label: ['健康'] } }],
    ['details that are a list', { details: [1] }, { details: {} }],
    ['no record', null, { details: {} }],
  ])('a child evaluation with %s', (_n, v, want) => expect(childEvaluation(v)).toEqual(want))
})
