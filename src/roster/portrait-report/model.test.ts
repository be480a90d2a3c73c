/*
 * Drives the portrait report screen without drawing it, against a scripted server, clock and
 * clipboard. The helpers set the clock and the answers first and open the screen afterwards,
 * because loading reads the time and sends its requests at once. Tests that need another answer
 * script it over the default one, before opening to affect the load or after it to affect a later
 * request. Results are read from the screen's fields, the bodies sent and the notices shown, so
 * both what the user sees and what the server gets are held.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type PortraitReportScreen from './model'

const EXPORT = '/pages/tab/student/export'
const LINK = 'https://report.example.com/portrait/101.pdf'
/**
 * The second report has an empty link on purpose: the last copy test taps it to show that nothing
 * happens.
 */
const REPORTS = [
  { start_time: '2025-03-01', end_time: '2025-06-30', link: LINK },
  { start_time: '2024-09-01', end_time: '2025-01-15', link: '' },
]
const CHILD = { nickname: '王小明', gender: 1, birthday: '2019年05月03日' }

/** The app at a local moment (9 o'clock on 31 August 2026 unless told), the child and the list scripted. */
async function app(at = new Date(2026, 7, 31, 9)): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  // The clock can only be ticked, so the distance from its present time to `at` is added. This
  // must precede opening: the picker range and the child's age are both taken from the clock.
  await t.clock.tick(at.getTime() - t.clock.now())
  t.server.ok('portraitList', REPORTS)
  t.server.ok('teacher_interactgetStudentInfo', CHILD)
  // A null answer still counts as success, since setPortrait looks at the kind of the answer and
  // not at its data.
  t.server.ok('setPortrait', null)
  return t
}

async function open(address = `${EXPORT}?sid=101`, at?: Date): Promise<{ t: TestApp; s: PortraitReportScreen }> {
  const t = await app(at)
  const s = await t.open<PortraitReportScreen>(address)
  return { t, s }
}

/**
 * Takes the month as people write it, 1 to 12, and lowers it for Date: day(2025, 6, 1) is local
 * midnight on 1 June.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime()

/** Both days chosen through the pickers. */
function pick(s: PortraitReportScreen, start: number, end: number) {
  s.openStart()
  s.timeconfirm1(start)
  s.openEnd()
  s.timeconfirm2(end)
}

/**
 * Gives the whole row, not its value, so a test can read `value` from it.
 */
const rowValue = (s: PortraitReportScreen, label: string) => s.childRows.find((r) => r.label === label)!

describe('portrait report: loading', () => {
  it('with sid asks for the list and the child by it, and shows both', async () => {
    const { t, s } = await open()
    // The sid stays the string from the address, '101'; only the default used without a sid is the
    // number 0.
    expect(t.server.sent('portraitList').map((r) => r.body)).toEqual([{ sid: '101' }])
    expect(t.server.sent('teacher_interactgetStudentInfo').map((r) => r.body)).toEqual([{ sid: '101' }])
    expect(s.list).toEqual(REPORTS)
    // The age is 2026 − 2019 = 7, from the default clock and the year in the child's birthday.
    expect(s.childRows.map((r) => [r.label, r.value])).toEqual([
      ['姓名', '王小明'],
      ['性别', '男'],
      ['年龄', '7'],
    ])
  })

  it('without sid asks for no list and for the child with sid 0; the list stays empty', async () => {
    const { t, s } = await open(EXPORT)
    expect(t.server.sent('portraitList')).toEqual([])
    expect(t.server.last('teacher_interactgetStudentInfo')!.body).toEqual({ sid: 0 })
    expect(s.list).toEqual([])
  })

  it('before the child comes the rows show their placeholders', async () => {
    const t = await app()
    // Held, the answer leaves `sinfo` empty. The gender row is the telling one: without the check
    // for a loaded child, a missing gender would read as "女" instead of leaving room for the
    // placeholder.
    t.server.hold('teacher_interactgetStudentInfo')
    const s = await t.open<PortraitReportScreen>(`${EXPORT}?sid=101`)
    expect(s.childRows.map((r) => [r.value, r.placeholder])).toEqual([
      ['', '幼儿姓名'],
      ['', '性别'],
      ['', '年龄'],
    ])
  })

  it('a refused child shows its msg and keeps the placeholders', async () => {
    const t = await app()
    t.server.fail('teacher_interactgetStudentInfo', '幼儿不存在')
    const s = await t.open<PortraitReportScreen>(`${EXPORT}?sid=9`)
    expect(t.notices.texts).toEqual(['幼儿不存在'])
    // A refusal yields no child, so `sinfo` is left empty and even the age is not worked out as
    // "未知".
    expect(s.childRows.every((r) => r.value === '')).toBe(true)
  })

  // The two dates lie on either side of 3 May, yet both give 2026 − 2019 = 7: only the years are
  // subtracted, and month and day play no part.
  it.each([
    ['before the birthday in the year', new Date(2026, 0, 10, 9)],
    ['after the birthday in the year', new Date(2026, 10, 20, 9)],
  ])('a birthday "2019年05月03日" gives this year − 2019, %s', async (_n, at) => {
    const { s } = await open(undefined, at)
    expect(s.sinfo.age).toBe(at.getFullYear() - 2019)
  })

  it.each([
    ['no digits at its start', { birthday: '宝宝' }],
    ['no birthday', { birthday: undefined }],
    ['an empty birthday', { birthday: '' }],
  ])('%s: "未知"', async (_n, extra) => {
    const t = await app()
    // Replaces the child scripted by app(), and has to do so before the screen opens, because the
    // child is asked for during loading.
    t.server.ok('teacher_interactgetStudentInfo', { ...CHILD, ...extra })
    const s = await t.open<PortraitReportScreen>(`${EXPORT}?sid=101`)
    expect(rowValue(s, '年龄').value).toBe('未知')
  })

  // Only 1 gives "男"; 0 and 2 take the same branch as any other value.
  it.each([
    [0, '女'],
    [2, '女'],
    [1, '男'],
  ])('gender %j shows "%s"', async (gender, shown) => {
    const t = await app()
    t.server.ok('teacher_interactgetStudentInfo', { ...CHILD, gender })
    const s = await t.open<PortraitReportScreen>(`${EXPORT}?sid=101`)
    expect(rowValue(s, '性别').value).toBe(shown)
  })
})

describe('portrait report: the date pickers', () => {
  it('offer three years back from the moment of loading up to that moment', async () => {
    const { s } = await open(undefined, new Date(2026, 7, 31, 9, 30))
    // The time of day is kept along with the date: only the year is lowered, so both limits stand
    // at 9:30.
    expect(s.minDate).toBe(day(2023, 8, 31, 9, 30))
    expect(s.maxDate).toBe(day(2026, 8, 31, 9, 30))
  })

  it('start empty and say so until a day is confirmed', async () => {
    const { s } = await open()
    expect([s.startTime, s.endTime]).toEqual(['', ''])
    s.openStart()
    expect(s.timeshow1).toBe(true)
    // One minute before midnight still gives 5 January, because the day is written in local time
    // and not rounded.
    s.timeconfirm1(day(2025, 1, 5, 23, 59))
    s.openEnd()
    expect(s.timeshow2).toBe(true)
    s.timeconfirm2(day(2025, 12, 9))
    expect([s.startTime, s.endTime, s.timeshow1, s.timeshow2]).toEqual(['2025-01-05', '2025-12-09', false, false])
  })

  it('cancel closes the picker and keeps the chosen day', async () => {
    const { s } = await open()
    s.timeconfirm1(day(2025, 3, 1))
    s.openStart()
    // One cancel serves both pickers; it touches only the two open flags, so the day confirmed
    // earlier stays.
    s.closePicker()
    expect([s.timeshow1, s.startTime]).toEqual([false, '2025-03-01'])
  })
})

describe('portrait report: generating', () => {
  // The start is checked before the end, so with neither day chosen only the start is asked for,
  // one message at a time.
  it.each([
    ['no day at all', null, null, '请选择起始时间'],
    ['only the end day', null, day(2025, 6, 1), '请选择起始时间'],
    ['only the start day', day(2025, 1, 1), null, '请选择结束时间'],
  ])('%s: "%s" and nothing sent', async (_n, start, end, said) => {
    const { t, s } = await open()
    if (start !== null) s.timeconfirm1(start)
    if (end !== null) s.timeconfirm2(end)
    await s.setPortrait()
    expect(t.notices.texts).toEqual([said])
    expect(t.server.sent('setPortrait')).toEqual([])
    // An empty history proves that the missing day is caught before the busy indicator is ever
    // shown, not merely that the indicator was closed again.
    expect(t.notices.loadingHistory).toEqual([])
  })

  it('a start after the end is sent as chosen, under "生成中...", then "生成成功" and the list again', async () => {
    const { t, s } = await open()
    pick(s, day(2025, 6, 1), day(2025, 1, 1))
    const fresh = [{ start_time: '2025-06-01', end_time: '2025-01-01', link: LINK + '?new' }, ...REPORTS]
    // Scripted after loading, so the first list is the old one and only the reload can bring the
    // fresh report.
    t.server.ok('portraitList', fresh)
    await s.setPortrait()
    expect(t.server.last('setPortrait')!.body).toEqual({ sid: '101', start_time: '2025-06-01', end_time: '2025-01-01' })
    expect(t.notices.loadingHistory).toEqual(['生成中...'])
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual(['生成成功'])
    // One request from loading and one after the report was made.
    expect(t.server.sent('portraitList')).toHaveLength(2)
    expect(s.list).toEqual(fresh)
  })

  it('without sid the report is asked for with sid 0 and no list follows', async () => {
    const { t, s } = await open(EXPORT)
    pick(s, day(2025, 1, 1), day(2025, 2, 1))
    await s.setPortrait()
    expect(t.server.last('setPortrait')!.body).toEqual({ sid: 0, start_time: '2025-01-01', end_time: '2025-02-01' })
    // With sid still 0 the reload is skipped, just as loading skipped the list.
    expect(t.server.sent('portraitList')).toEqual([])
  })

  it('a refused report shows its msg, closes the indicator and asks for no list', async () => {
    const { t, s } = await open()
    t.server.fail('setPortrait', '该时间段暂无观察记录')
    pick(s, day(2025, 1, 1), day(2025, 2, 1))
    await s.setPortrait()
    // The refusal is told once, by the screen itself after the indicator is gone, because the
    // request is made with failures kept silent.
    expect([t.notices.texts, t.notices.loading]).toEqual([['该时间段暂无观察记录'], null])
    // The one request is the one from loading.
    expect(t.server.sent('portraitList')).toHaveLength(1)
  })

  it('a refused reload shows its msg and keeps the list shown', async () => {
    const { t, s } = await open()
    t.server.fail('portraitList', '列表暂不可用')
    pick(s, day(2025, 1, 1), day(2025, 2, 1))
    await s.setPortrait()
    // The success is told before the reload starts, so a failing reload adds a second message and
    // does not take back the first.
    expect(t.notices.texts).toEqual(['生成成功', '列表暂不可用'])
    expect(s.list).toEqual(REPORTS)
  })

  it('no answer: the indicator closes and nothing is shown', async () => {
    const { t, s } = await open()
    t.server.on('setPortrait', 'no-answer')
    pick(s, day(2025, 1, 1), day(2025, 2, 1))
    await s.setPortrait()
    expect([t.notices.loadingHistory, t.notices.loading, t.notices.texts]).toEqual([['生成中...'], null, []])
    // Were the flag left set here, each later tap would return at once and no further report could
    // be asked for.
    expect(s.generating).toBe(false)
  })

  it('a second tap while the request is on its way sends nothing; after the answer a tap sends again', async () => {
    const { t, s } = await open()
    t.server.hold('setPortrait')
    pick(s, day(2025, 1, 1), day(2025, 2, 1))
    // Not awaited, since the held answer would keep it from ending. The flag is set before the
    // first await, so the second call already finds it.
    const first = s.setPortrait()
    await t.flush()
    await s.setPortrait()
    expect(t.server.sent('setPortrait')).toHaveLength(1)
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: null })
    // Waits until the first call has cleared the flag; the hold is then lifted so that the next
    // request gets an answer.
    await first
    t.server.release('setPortrait')
    await s.setPortrait()
    expect(t.server.sent('setPortrait')).toHaveLength(2)
  })
})

describe('portrait report: the link popup', () => {
  it('opens for the tapped report and closes by its mark', async () => {
    const { s } = await open()
    s.showlink(s.list[0]!)
    // The popup keeps the tapped report in `nowitem`, which is where copyText later takes the link
    // from.
    expect([s.daochushow, s.nowitem?.link]).toEqual([true, LINK])
    s.closes()
    expect(s.daochushow).toBe(false)
  })

  it.each([
    ['takes the link', true, '复制成功', LINK],
    ['refuses it', false, '复制失败', null],
  ])('"复制" when the clipboard %s: "%s" without icon for 2000 ms', async (_n, taken, said, kept) => {
    const { t, s } = await open()
    t.platform.clipboard.setText = async (text) => {
      if (taken) t.platform.clipboardText = text
      return taken
    }
    s.showlink(s.list[0]!)
    await s.copyText()
    expect(t.notices.toasts).toEqual([{ title: said, icon: 'none', duration: 2000 }])
    expect(t.platform.clipboardText).toBe(kept)
  })

  it('"复制" for a report without a link puts nothing on the clipboard and shows nothing', async () => {
    const { t, s } = await open()
    s.showlink(s.list[1]!)
    await s.copyText()
    // The screen returns before it reaches the clipboard, so there is neither a success nor a
    // failure to report.
    expect(t.platform.clipboardText).toBeNull()
    expect(t.notices.toasts).toEqual([])
  })
})
