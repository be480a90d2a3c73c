// Records as `getRecordDetail` gives them, for the record detail's tests.

/** The part of the test app's scripted server these helpers use. */
interface Scripted {
  /**
   * Only the three calls used here are listed, so anything with a server of this shape can be
   * passed in.
   */
  server: {
    on(key: string, reply: () => Record<string, unknown>): unknown
    ok(key: string, data?: unknown): unknown
    sent(key: string): unknown[]
  }
}

/**
 * Has its leading slash, so a test can append `?id=1001` and open it as it is.
 */
export const DETAIL = '/pages/tab/home/home/editEvaluate'

/**
 * Without an argument the `duration` key is left out altogether; `video(0)` keeps it with the
 * value 0.
 */
export function video(duration?: number) {
  return { url: '/v.mp4', fullurl: 'https://files.example.com/v.mp4', type: 2, ...(duration === undefined ? {} : { duration }) }
}

/**
 * The number runs through id and addresses, so `photo(7)` can be recognised by id 7 or by p7.jpg.
 */
export function photo(n: number) {
  return { id: n, url: `/p${n}.jpg`, fullurl: `https://files.example.com/p${n}.jpg`, type: 1, duration: 0 }
}

/**
 * `extra` is spread last and so wins over the defaults.
 */
export function more(title: string, describe: string, extra: Record<string, unknown> = {}) {
  return { title, describe, voice_url: '', thumb: '', imageList: [], big_status: 0, step1_is_fx: 1, ...extra }
}

/**
 * Shared by each record that does not replace `comment_data`; a test that changes an indicator
 * should work on a copy.
 */
export const INDICATOR = {
  id: 4021,
  pid: 402,
  ppid: 4,
  title: '具有初步的探究能力',
  five_areas_detail: [
    { id: 1, label: '科学探究', comment: '能通过观察发现问题', scoring: 3, my_comments: '调整了底座' },
    { id: 2, label: '科学探究', comment: '能尝试解决问题', scoring: 2 },
  ],
}

/** A finished, published record of the signed-in teacher (user 1). */
export function finished(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1001,
    title: '建构区：搭高塔',
    content: '王小明在建构区搭高塔。',
    content_fenxi: '分析的文字',
    content_fankui: '策略的文字',
    suggestion: '建议的文字',
    comment_analysis: '评估的文字',
    type: 1,
    pjtype: 2,
    belong: 1,
    status: 1,
    user_id: 1,
    class_id: 11,
    student_id: '101',
    students: [{ id: 101, name: '王小明', gender: 1 }],
    imageList: [photo(1)],
    more_record: [],
    voice_url: '',
    frame_id: 2,
    comment_data: [INDICATOR],
    p_five_areas: [
      { id: 4, name: '科学' },
      { id: 2, name: '语言' },
    ],
    parents_evaluation: [],
    is_visible_parents: 1,
    is_in: 0,
    ai_rate: 86,
    is_queue: 0,
    big_status: 1,
    step1_status: 1,
    step2_status: 1,
    step3_status: 1,
    step4_status: 1,
    step5_status: 1,
    ...extra,
  }
}

/** A record the server has just queued: nothing generated yet. */
export function queued(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The caller's `extra` comes after the emptied texts and zeroed steps, so a test can present one
  // step as already done.
  return finished({
    belong: 2,
    status: 0,
    content_fenxi: '',
    content_fankui: '',
    suggestion: '',
    comment_analysis: '',
    is_queue: 1,
    big_status: 0,
    step1_status: 0,
    step2_status: 0,
    step3_status: 0,
    step4_status: 0,
    step5_status: 0,
    ...extra,
  })
}

/** The server's record, changed by the test between answers. */
export function serve(t: Scripted, first: Record<string, unknown>) {
  // A copy, so that `set` does not touch the object the test passed in.
  const state = { record: { ...first } }
  // Each answer is a fresh deep copy, so changes the screen makes to a loaded record do not show
  // up in the next answer.
  t.server.on('getRecordDetail', () => ({ code: 1, msg: 'ok', data: JSON.parse(JSON.stringify(state.record)) }))
  t.server.ok('getFrame', [
    { id: 1, name: '指南' },
    { id: 2, name: '质量评估' },
  ])
  t.server.ok('five_areasgetFiveAreasLinkage', [])
  return {
    state,
    // Merges at the top level only: a given `more_record` replaces the whole list. The change is
    // seen from the next request on.
    set(change: Record<string, unknown>) {
      state.record = { ...state.record, ...change }
    },
    // Includes the load made when the screen opens, so one poll after that gives 2.
    asked: () => t.server.sent('getRecordDetail').length,
  }
}
