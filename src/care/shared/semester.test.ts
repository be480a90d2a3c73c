/*
 * Checks the semester helpers in two ways: loading runs through a mounted screen and a fake
 * server, while toggling, picking and decoding work on plain values without an app. The loaded
 * list lands in a state object from `semesterState()` that is passed beside the screen, so the
 * assertions read that object and not the screen.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { Screen } from '@/shell/runtime/screen'
import { loadSemesters, pickSemester, semesterLabel, semesters, semesterState, toggleSemesters, type SemesterToggle } from './semester'

/**
 * Adds nothing to `Screen`; `loadSemesters` only needs something with `requestAnswer`, and
 * `Screen` is extended here to have one to mount.
 */
class Host extends Screen {}

describe('semester picker', () => {
  it('puts the all-semesters entry first, then the server list in its order', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacher_interactgetSemester', [
      { id: 3, name: '2024秋季学期', admin_id: 1, create_time: 1700000000, status: 1, type: 1 },
      { id: 4, name: '2025春季学期' },
    ])
    const host = await t.mount(Host)
    const s = semesterState()
    await loadSemesters(host, s)
    expect(t.server.last('teacher_interactgetSemester')!.body).toBeUndefined()
    expect(s.semesterList[0]).toEqual({ id: 0, name: '', admin_id: 0, create_time: 0, status: 1, type: 1 })
    expect(s.semesterList.map((e) => semesterLabel(e.name))).toEqual(['全部学期', '2024秋季学期', '2025春季学期'])
    // Loading selects nothing: the all-semesters entry now sits at index 0, but the index stays −1
    // until a pick.
    expect(s.xueqiIndex).toBe(-1)
  })

  it('a failed list shows msg and stays empty', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacher_interactgetSemester', '学期获取失败')
    const host = await t.mount(Host)
    const s = semesterState()
    await loadSemesters(host, s)
    // `loadSemesters` assigns the list only for an `ok` answer, so after a refusal even the
    // all-semesters entry is absent.
    expect(s.semesterList).toEqual([])
    expect(t.notices.texts).toContain('学期获取失败')
  })

  it('picking "全部学期" gives the empty name; a pick closes; a re-pick keeps the entry', () => {
    const s = semesterState()
    s.semesterList = [
      { id: 0, name: '', admin_id: 0, create_time: 0, status: 1, type: 1 },
      { id: 4, name: '2025春季学期', admin_id: 1, create_time: 0, status: 1, type: 1 },
    ]
    s.showShaixuan = true
    pickSemester(s, s.semesterList[1]!, 1)
    expect([s.xueqiIndex, s.xueqiName, s.showShaixuan]).toEqual([1, '2025春季学期', false])
    // Picking all semesters gives the same empty name as the untouched state; only the index tells
    // them apart, 0 here against −1 before any pick.
    pickSemester(s, s.semesterList[0]!, 0)
    expect([s.xueqiIndex, s.xueqiName]).toEqual([0, ''])
  })

  // The state starts closed. "row" and "name" both flip it, false to true to false to true, while
  // "open" sets true each time, so a second tap can't close it.
  it.each<[SemesterToggle, boolean[]]>([
    ['row', [true, false, true]],
    ['name', [true, false, true]],
    ['open', [true, true, true]],
  ])('toggle "%s": three taps leave it open %j', (how, states) => {
    const s = semesterState()
    const seen: boolean[] = []
    for (let i = 0; i < 3; i++) {
      toggleSemesters(s, how)
      seen.push(s.showShaixuan)
    }
    expect(seen).toEqual(states)
  })

  // `create_time` is read as text first and as a number only if that text is empty: 1700000000
  // becomes '1700000000', and a missing date becomes 0. The other numeric fields go through `num`,
  // so '4' becomes 4 and a missing id becomes 0.
  it.each<[string, unknown, unknown]>([
    [
      'a whole entry, its date written out',
      [{ id: 3, name: '2024秋季学期', admin_id: 1, create_time: 1700000000, status: 1, type: 1 }],
      [{ id: 3, name: '2024秋季学期', admin_id: 1, create_time: '1700000000', status: 1, type: 1 }],
    ],
    [
      'ids and numbers as text, a date as text',
      [{ id: '4', name: '2025春季学期', admin_id: '1', create_time: '2025-02-01', status: '1', type: '2' }],
      [{ id: 4, name: '2025春季学期', admin_id: 1, create_time: '2025-02-01', status: 1, type: 2 }],
    ],
    ['missing fields', [{ name: '2025春季学期' }], [{ id: 0, name: '2025春季学期', admin_id: 0, create_time: 0, status: 0, type: 0 }]],
    ['entries that are no record left out', [null, '2025春季学期', { id: 5 }], [{ id: 5, name: '', admin_id: 0, create_time: 0, status: 0, type: 0 }]],
    ['no list', { id: 3 }, []],
  ])('decodes %s', (_n, v, want) => expect(semesters(v)).toEqual(want))

  it('a success without a list still gives the all-semesters entry', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacher_interactgetSemester')
    const host = await t.mount(Host)
    const s = semesterState()
    await loadSemesters(host, s)
    expect(s.semesterList.map((e) => semesterLabel(e.name))).toEqual(['全部学期'])
  })
})
