/*
 * Feeds the decoders of the care endpoints both complete and damaged data and compares the shapes
 * they give back. Each decoder is called as a plain function, with no app or server, and most
 * cases are table rows of a name, an input and the wanted result. Together they fix what a screen
 * may count on: lists and nested records are there even without data, entries that are no record
 * are left out, and each field either becomes a text or number or stays as sent.
 */
import { describe, expect, it } from 'vitest'
import {
  activeStateDetails,
  activeStateHistory,
  areaTrends,
  attendanceMonth,
  buildDetails,
  dayLife,
  gateDetails,
  gateRecord,
  hubSummary,
  leaveDetails,
  leaveMonth,
  trackDetails,
} from './care'

describe('the hub summary', () => {
  // Mixes numbers with numbers as text, and gives the roll call a second entry, so conversion and
  // the choice of the first entry are both exercised.
  const full = {
    due_num: 30,
    actual_num: '27',
    askofleave: 2,
    leave_early_num: 1,
    arrive_list: [{ name: '出勤率', value: 90 }],
    heart_rate_list: [{ name: '心率', value: '95' }],
    drink_water_list: [{ name: '饮水', value: 80 }],
    interact_rollcall: [
      { name: '影像', value: 6 },
      { name: '多余', value: 1 },
    ],
    activity_track: { activity_track_text: '建构区最久', activity_track_list: [{ activity_time: 40, location: '建构区' }] },
    active_state: { active_state: { am_time: 2, pm_time: '3' }, active_time_list: [{ x: 1 }] },
  }

  it('reads every field, numbers as text too, the first entry of each figure list', () => {
    // The nested groups come out flat. Each figure keeps a text to show and a number to reckon
    // with, so the heart rate sent as text 95 gives both. The list of times is reduced to a flag,
    // and the second roll-call entry does not appear.
    expect(hubSummary(full)).toEqual({
      due_num: 30,
      leave_early_num: 1,
      actual_num: 27,
      askofleave: 2,
      activity_track_text: '建构区最久',
      activity_track_list: [{ location: '建构区', activity_time: 40 }],
      am_time: 2,
      pm_time: 3,
      hasActiveTimes: true,
      arrive: { name: '出勤率', shown: '90', value: 90 },
      heart: { name: '心率', shown: '95', value: 95 },
      drink: { name: '饮水', shown: '80', value: 80 },
      rollcall: { name: '影像', shown: '6', value: 6 },
    })
  })

  // Each row names just the fields it is about, and the match ignores the others. A figure without
  // a value shows 0, but one with an empty value shows an empty text; its number is 0 either way,
  // so only `shown` tells them apart. The list `[0]` still counts as having times, because its
  // entries are not looked at.
  it.each<[string, unknown, Partial<ReturnType<typeof hubSummary>>]>([
    ['no data at all', null, { due_num: 0, activity_track_list: [], am_time: 0, hasActiveTimes: false, arrive: undefined, rollcall: undefined }],
    ['empty figure lists', { arrive_list: [], heart_rate_list: null, drink_water_list: 'x' }, { arrive: undefined, heart: undefined, drink: undefined }],
    ['a first entry that is no record', { arrive_list: [90] }, { arrive: undefined }],
    ['a figure without a value reads "0"', { arrive_list: [{ name: '出勤率' }] }, { arrive: { name: '出勤率', shown: '0', value: 0 } }],
    ['an empty value stays empty', { heart_rate_list: [{ value: '' }] }, { heart: { name: '', shown: '', value: 0 } }],
    ['hours without the list of times', { active_state: { active_state: { am_time: 2 } } }, { am_time: 2, pm_time: 0, hasActiveTimes: false }],
    ['a list of times of any entries', { active_state: { active_time_list: [0] } }, { hasActiveTimes: true }],
    ['a track that is no record', { activity_track: [1, 2] }, { activity_track_text: '', activity_track_list: [] }],
  ])('%s', (_n, v, want) => expect(hubSummary(v)).toMatchObject(want))
})

describe("today's attendance", () => {
  it('keeps the gate record whole, its texts and flags safe, and each trend with its own time text', () => {
    // The arrival entry carries an `out_time` as well, and the last list starts with null, to show
    // which time each trend picks and what it leaves out.
    const d = gateDetails({
      student_state: { enter_time: '08:10', enter_temperature: 36.5, is_enter: 1, is_out: '1', camera: 'A' },
      wu_arrive_student_state: [{ create_time: '03-01', value: '8.2', enter_time: '08:12', out_time: 'x' }],
      arrive_text: '到校较早',
      wu_leave_student_state: [{ create_time: '03-01', value: 17, out_time: '17:00' }],
      leave_text: 5,
      at_schoolstudent_state: [null, { create_time: '03-01', value: 9, garden_time: '9小时' }],
    })
    // The temperature becomes text and the absent picture an empty text, while the flags keep the
    // type they came with, number 1 and text 1. `camera` passes through although it is no known
    // field.
    expect(d.student_state).toMatchObject({ enter_time: '08:10', enter_temperature: '36.5', out_image: '', is_enter: 1, is_out: '1', camera: 'A' })
    // Arrivals take their time from `enter_time`, so the `out_time` of the same entry is ignored,
    // and the value sent as text becomes the number 8.2.
    expect(d.wu_arrive_student_state).toEqual([{ create_time: '03-01', value: 8.2, time: '08:12' }])
    expect(d.wu_leave_student_state).toEqual([{ create_time: '03-01', value: 17, time: '17:00' }])
    // Time spent at school comes from `garden_time`; the null entry before it is dropped instead
    // of becoming an empty point in the trend.
    expect(d.at_schoolstudent_state).toEqual([{ create_time: '03-01', value: 9, time: '9小时' }])
    // The number 5 is written out as text, and the missing third text is empty rather than
    // undefined.
    expect([d.arrive_text, d.leave_text, d.at_school_text]).toEqual(['到校较早', '5', ''])
  })

  // A flag may come out as a number or a text, so whoever compares it has to allow for both: `0`
  // as text stays text. A boolean or null becomes the number 0.
  it.each<[string, unknown, unknown, unknown]>([
    ['no record', undefined, 0, 0],
    ['flags as sent', { is_enter: '0', is_out: 1 }, '0', 1],
    ['flags of a wrong type', { is_enter: true, is_out: null }, 0, 0],
  ])('gate record, %s', (_n, v, enter, out) => {
    // Even without a record the result has all its fields, with 0 for the flags and empty texts
    // for the times.
    const r = gateRecord(v)
    expect([r.is_enter, r.is_out, r.enter_time, r.garden_time]).toEqual([enter, out, '', ''])
  })
})

describe('month lists', () => {
  // An empty record is still a record, so it stays in the list with three empty texts. The totals
  // become numbers: 9 sent as text comes out as the number 9.
  it.each<[string, unknown, unknown]>([
    [
      'a month',
      { list: [{ create_time: '2025-03-03', enter_time: '08:10', out_time: '17:00' }], benxueqi: 40, benyue: '9' },
      { list: [{ create_time: '2025-03-03', enter_time: '08:10', out_time: '17:00' }], benxueqi: 40, benyue: 9 },
    ],
    ['missing fields', { list: [{}] }, { list: [{ create_time: '', enter_time: '', out_time: '' }], benxueqi: 0, benyue: 0 }],
    ['no data', null, { list: [], benxueqi: 0, benyue: 0 }],
  ])('attendance, %s', (_n, v, want) => expect(attendanceMonth(v)).toEqual(want))

  // The count is the server's own and is not worked out from the list: the first row keeps one
  // entry, since the text beside it is no record, and the count stays 2. A list that is not an
  // array reads as empty, and a word for a count as 0.
  it.each<[string, unknown, unknown]>([
    [
      'a month',
      { list: [{ start_time: '2025-03-03', mold: '病假', reason: '发烧' }, 'x'], count: 2 },
      { list: [{ start_time: '2025-03-03', mold: '病假', reason: '发烧' }], count: 2 },
    ],
    ['wrong types', { list: { start_time: 'x' }, count: 'two' }, { list: [], count: 0 }],
  ])('leave, %s', (_n, v, want) => expect(leaveMonth(v)).toEqual(want))
})

describe("a child's day", () => {
  // The four daily figures keep their type, so `meal` stays the text 3, whereas the nutrition
  // content 20 is written out as text. Captions are held at their index: null turns into an empty
  // text and the third caption remains third, beside its picture. Meals have no such tie, so an
  // entry that is no record is removed.
  it.each<[string, unknown, Partial<ReturnType<typeof dayLife>>]>([
    [
      'the figures as sent, the menu in order',
      {
        drink_water: 5,
        meal: '3',
        toilet: 0,
        noon_break: 1.5,
        recipe_images: ['/a.jpg', '/b.jpg'],
        image_title: ['早餐'],
        recipe_meal: [{ name: '早餐', dishes: '粥-鸡蛋', estimated_heat: '300kcal' }],
        trophic_analysis: [{ name: '蛋白质', content: 20, intake: '25', percentage: '80%' }],
      },
      {
        drink_water: 5,
        meal: '3',
        toilet: 0,
        noon_break: 1.5,
        recipe_images: ['/a.jpg', '/b.jpg'],
        image_title: ['早餐'],
        recipe_meal: [{ name: '早餐', dishes: '粥-鸡蛋', estimated_heat: '300kcal' }],
        trophic_analysis: [{ name: '蛋白质', content: '20', intake: '25', percentage: '80%' }],
      },
    ],
    ['missing figures read 0', {}, { drink_water: 0, meal: 0, noon_break: 0, toilet: 0, recipe_images: [], recipe_meal: [] }],
    ['figures of a wrong type read 0', { drink_water: null, meal: {} }, { drink_water: 0, meal: 0 }],
    ['a caption stays at its index, an empty one too', { image_title: ['', null, '午餐'] }, { image_title: ['', '', '午餐'] }],
    ['meals that are no record left out', { recipe_meal: ['早餐', { name: '午餐' }] }, { recipe_meal: [{ name: '午餐', dishes: '', estimated_heat: '' }] }],
  ])('%s', (_n, v, want) => expect(dayLife(v)).toMatchObject(want))
})

describe('physique', () => {
  it('takes the latest measures and each measure from its own list and text', () => {
    // The last three measures are sent incomplete on purpose: one with an empty list, one with no
    // list, and one that is a plain text where a record belongs.
    const d = buildDetails({
      user_build_log: { weight: 18.5, height: '110', left_sight: '5.0', tooth: 0 },
      weight: { weight_list: [{ dateFormat: '03-01', activity_time: 18.5 }], weight_text: '体重正常' },
      height: { height_list: [{ dateFormat: '03-01', activity_time: '110' }], height_text: '身高正常' },
      left_sight: { left_sight_list: [], left_sight_text: '左眼' },
      right_sight: { right_sight_text: '右眼' },
      tooth: 'none',
    })
    // The latest measures are texts to show, so 18.5 and 0 are written out; the 0 for `tooth`
    // stays visible instead of counting as missing.
    expect(d.user_build_log).toEqual({ weight: '18.5', height: '110', left_sight: '5.0', right_sight: '', tooth: '0' })
    // Each measure's own key names, such as `weight_list` and `weight_text`, become a plain `list`
    // and `text`, so all five can be handled alike.
    expect(d.weight).toEqual({ list: [{ dateFormat: '03-01', activity_time: 18.5 }], text: '体重正常' })
    // Points in a trend are numbers, unlike the latest measures: the same 110 sent as text is a
    // number here and a text above.
    expect(d.height).toEqual({ list: [{ dateFormat: '03-01', activity_time: 110 }], text: '身高正常' })
    expect([d.left_sight, d.right_sight, d.tooth]).toEqual([
      { list: [], text: '左眼' },
      { list: [], text: '右眼' },
      { list: [], text: '' },
    ])
  })

  it('no data gives empty measures', () => {
    // All five measures are there without any data, so a screen can read the list of each one
    // without checking for it first.
    expect(buildDetails(undefined)).toEqual({
      user_build_log: { weight: '', height: '', left_sight: '', right_sight: '', tooth: '' },
      weight: { list: [], text: '' },
      height: { list: [], text: '' },
      left_sight: { list: [], text: '' },
      right_sight: { list: [], text: '' },
      tooth: { list: [], text: '' },
    })
  })
})

describe('activity track and state', () => {
  // Morning and afternoon lists are read apart from the day's own track, and the time 25 sent as
  // text becomes a number. With no data the nested track is still a full record with an empty
  // list.
  it.each<[string, unknown, unknown]>([
    [
      'a day',
      {
        activity_track: { location: '建构区', location_create_time: '10:05', activity_track_list: [{ location: '建构区', activity_time: 40 }] },
        Am_DetailsData: [{ location: '美工区', activity_time: '25' }],
        Pm_DetailsData: [],
      },
      {
        activity_track: { location: '建构区', location_create_time: '10:05', activity_track_list: [{ location: '建构区', activity_time: 40 }] },
        Am_DetailsData: [{ location: '美工区', activity_time: 25 }],
        Pm_DetailsData: [],
      },
    ],
    ['no data', null, { activity_track: { location: '', location_create_time: '', activity_track_list: [] }, Am_DetailsData: [], Pm_DetailsData: [] }],
  ])('track, %s', (_n, v, want) => expect(trackDetails(v)).toEqual(want))

  // Areas keep the order they were sent in. One without a list gets an empty one and stays, while
  // null or a bare text in place of an area is left out.
  it.each<[string, unknown, unknown]>([
    [
      'areas in order',
      [{ location: '建构区', list: [{ dateFormat: '3月', activity_time: 30 }] }, { location: '阅读区' }],
      [
        { location: '建构区', list: [{ dateFormat: '3月', activity_time: 30 }] },
        { location: '阅读区', list: [] },
      ],
    ],
    ['entries that are no record left out', [null, '建构区'], []],
  ])('track history, %s', (_n, v, want) => expect(areaTrends(v)).toEqual(want))

  // Hours and the other figures differ when missing: the hours come back undefined, so no value
  // can be told from 0, while calories and steps read 0. Values of a usable type keep it, so the
  // text 2.5 stays text. As `toEqual` treats an undefined property like an absent one, these rows
  // do not settle whether the key exists.
  it.each<[string, unknown, unknown]>([
    [
      'a day',
      {
        DefaultText: '<p>活动充分</p>',
        active_state: { am_time: 2, pm_time: '2.5', calorie: 120, step_number: '3000' },
        active_time_list: [{}],
        heart_rate: [{ dateFormat: '9:00', activity_time: 98 }],
      },
      {
        DefaultText: '<p>活动充分</p>',
        active_state: { am_time: 2, pm_time: '2.5', calorie: 120, step_number: '3000' },
        hasActiveTimes: true,
        heart_rate: [{ dateFormat: '9:00', activity_time: 98 }],
      },
    ],
    [
      'missing hours stay missing, calories and steps read 0',
      { active_state: {} },
      { DefaultText: '', active_state: { am_time: undefined, pm_time: undefined, calorie: 0, step_number: 0 }, hasActiveTimes: false, heart_rate: [] },
    ],
    [
      'wrong types',
      { active_state: { am_time: null, calorie: {}, step_number: [] }, active_time_list: 'x' },
      { DefaultText: '', active_state: { am_time: undefined, pm_time: undefined, calorie: 0, step_number: 0 }, hasActiveTimes: false, heart_rate: [] },
    ],
  ])('state, %s', (_n, v, want) => expect(activeStateDetails(v)).toEqual(want))

  // The steps become a number here, 3000 from text, while the day's own state above leaves the
  // same text as sent. An answer that is no record still gives three empty trends.
  it.each<[string, unknown, unknown]>([
    [
      'three trends',
      { active_state: [{ dateFormat: '3月', activity_time: 2 }], step_number: [{ dateFormat: '3月', activity_time: '3000' }], calorie: [] },
      { active_state: [{ dateFormat: '3月', activity_time: 2 }], step_number: [{ dateFormat: '3月', activity_time: 3000 }], calorie: [] },
    ],
    ['no data', 'x', { active_state: [], step_number: [], calorie: [] }],
  ])('state history, %s', (_n, v, want) => expect(activeStateHistory(v)).toEqual(want))
})

describe('leave details', () => {
  // Pictures are filtered, not held in place: of four entries the empty text and null go, so the
  // third moves to the front and the number 7 follows as text. A single address outside a list is
  // not wrapped into one; it gives no pictures.
  it.each<[string, unknown, unknown]>([
    [
      'a request',
      { start_time: '2025-03-05', mold: '病假', reason: '发烧', images: ['https://x/a.png'] },
      { start_time: '2025-03-05', mold: '病假', reason: '发烧', images: ['https://x/a.png'] },
    ],
    [
      'empty and wrong pictures left out, numbers written out',
      { images: ['', null, 'https://x/b.png', 7] },
      { start_time: '', mold: '', reason: '', images: ['https://x/b.png', '7'] },
    ],
    ['pictures that are no list', { images: 'https://x/a.png' }, { start_time: '', mold: '', reason: '', images: [] }],
  ])('%s', (_n, v, want) => expect(leaveDetails(v)).toEqual(want))
})
