// Seed of the evaluation dashboard: further observation records of the director's class, so one
// child has eight records in every list state, scored across the five domains. They join the
// observation records when the dashboard's endpoints are first asked.
import type { BaseSeed } from './index'
import { createRecordsSeed, type SeedRecord } from './records'

type SeedRow = [id: number, title: string, belong: 1 | 2, state: number, user: number, date: string, unread: boolean, scores: [indicator: number, codes: number[], evidence?: string[]][], child?: number]

// belong 1: state is the review status (1 published, 0 waiting, 2 refused); belong 2: big_status
const ROWS: SeedRow[] = [
  [1201, '区域活动：拼图挑战', 1, 1, 2, '2026-12-31 09:20', true, [[4021, [3, 2], ['能按颜色分类拼块', '']], [1021, [2, 2]]]],
  [1202, '集体活动：儿歌表演', 1, 0, 2, '2026-12-30 10:05', false, [[5021, [2, 3], ['', '主动上台表演']], [2012, [3, 2]]]],
  [1203, '户外：跳房子', 1, 2, 3, '2026-12-29 15:30', false, [[1011, [1, 2]], [1012, [2, 3]]]],
  [1204, '阅读区：看绘本', 2, 0, 2, '2026-12-28 11:00', false, []],
  [1205, '科学区：沉与浮', 2, 1, 2, '2026-12-27 14:40', false, [[4011, [2, 3]]]],
  [1206, '角色游戏：小医院', 1, 1, 3, '2026-12-24 09:50', true, [[3011, [3, 3], ['主动安慰“病人”']], [3012, [2, 1]], [3021, [2, 2]]]],
  [1207, '生活活动：整理书包', 1, 1, 2, '2026-12-23 16:10', false, [[3022, [3, 2]], [1022, [2, 1]], [2011, [1, 2]]]],
  // the class's second child, for the individual statistics
  [1208, '建构区：搭小桥', 1, 1, 2, '2026-12-22 10:30', false, [[4021, [3, 1], ['能说出桥塌的原因', '']], [4022, [2, 2]], [1011, [2, 3]]], 105],
  [1209, '语言区：看图说话', 1, 1, 2, '2026-12-20 09:40', false, [[2011, [2, 3]], [2021, [1, 2]]], 105],
]

export default function seed(base: BaseSeed) {
  const { indicators } = createRecordsSeed()
  const child = base.children.find((c) => c.id === 102)
  const records: SeedRecord[] = ROWS.map(([id, title, belong, state, user, date, unread, scores, childId = 102]) => ({
    id,
    title,
    content: `${base.children.find((c) => c.id === childId)?.nickname ?? child?.nickname ?? '幼儿'}在「${title}」中的表现记录。`,
    content_fenxi: '',
    content_fankui: '',
    suggestion: '',
    comment_analysis: '',
    type: 1,
    pjtype: 4,
    genre: 4,
    belong,
    // the list's states include a refused review (2), which the records' own type leaves out
    status: (belong === 1 ? state : 0) as SeedRecord['status'],
    user_id: user,
    class_id: 12,
    admin_id: 1,
    student_ids: [childId],
    imageList: [],
    more_record: [],
    voice_url: '',
    frames: [1],
    frame_id: 1,
    comment_data: scores.map(([ind, codes, evidence = []]) => {
      const i = indicators.get(ind)!
      return { ...i, five_areas_detail: i.five_areas_detail.map((o, k) => ({ ...o, scoring: codes[k] ?? '', my_comments: evidence[k] ?? '' })) }
    }),
    p_five_areas: [],
    parents_evaluation: [],
    is_visible_parents: 0,
    is_in: 0,
    ai_rate: 0,
    is_queue: belong === 2 && state === 0 ? 1 : 0,
    big_status: (belong === 2 ? state : 1) as SeedRecord['big_status'],
    step1_status: 1,
    step2_status: 1,
    step3_status: 1,
    step4_status: 1,
    step5_status: 1,
    is_read: unread ? 0 : 1,
    create_time: date,
  }))
  return {
    records,
    merged: false,
    /** stored class and campus figures, by "class/<id>/<position>" and "campus/<position>" */
    figures: new Map<string, { data: unknown; generate_time: string }>(),
    /** stored interpretations, by "<types>/<action>/<bind_id>" */
    interpretations: new Map<string, { formatter: Record<string, unknown>; generate_time: number }>(),
  }
}
