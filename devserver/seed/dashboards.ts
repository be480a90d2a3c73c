// The statistics seed: about 150 observation records (summaries of what the statistics count: not the
// record detail's records, which are few and whole) over the last eight months, each with its
// children, framework, scored indicators and AI-generation rate, and the staff's report export jobs.
// The statistics endpoints compute their figures from these records. Ids are stable.
import type { BaseSeed } from './index'
import { FRAMES } from './records'
import { hasRight } from '../rights'

export interface StatsFrame {
  id: number
  name: string
}

export interface StatsIndicator {
  domain: string
  sub: string
  /** 1 尚未达成, 2 基本达成, 3 完全达成 */
  level: 1 | 2 | 3
}

export interface StatsRecord {
  id: number
  class_id: number
  frame_id: number
  student_ids: number[]
  /** the record's day, ms */
  time: number
  /** percent of the record's text the model wrote */
  ai_rate: number
  indicators: StatsIndicator[]
}

export interface ExportJobSeed {
  id: number
  user_id: number
  /** 1 child, 2 class, 3 grade, 4 campus */
  data_type: 1 | 2 | 3 | 4
  start_time: string
  end_time: string
  /** 0 making, -1 waiting to be made again, 1 done */
  status: 0 | -1 | 1
  create_time: number
  expected_time: number
}

export const DOMAINS: readonly { title: string; subs: readonly string[] }[] = [
  { title: '健康', subs: ['身心状况', '动作发展', '生活习惯与生活能力'] },
  { title: '语言', subs: ['倾听与表达', '阅读与书写准备'] },
  { title: '社会', subs: ['人际交往', '社会适应'] },
  { title: '科学', subs: ['科学探究', '数学认知'] },
  { title: '艺术', subs: ['感受与欣赏', '表现与创造'] },
]

export const GRADE_TYPES = [
  { id: 1, name: '小班', disabled: false },
  { id: 2, name: '中班', disabled: false },
  { id: 3, name: '大班', disabled: false },
  { id: 4, name: '托班', disabled: true },
]

export const RECORD_STATES = [
  { id: 1, name: '已发布' },
  { id: 2, name: '草稿' },
]

const DAY = 86400000

/** A small fixed-seed generator: the same records on every start. */
function generator(seed: number) {
  let s = seed
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648
    return s / 2147483648
  }
}

export default function seed(base: BaseSeed, now = Date.now()) {
  // the observation records' frameworks, so that ids agree across the app
  const frames: StatsFrame[] = FRAMES.map((f) => ({ id: f.id, name: f.name }))
  const rnd = generator(20240901)
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)]!
  const records: StatsRecord[] = []
  const today = new Date(now)
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
  for (let i = 0; i < 150; i++) {
    const cls = base.classes[i % base.classes.length]!
    const kids = base.children.filter((c) => c.class_id === cls.id)
    // the last child of each class was observed only in the early months, so a six-month range has one not observed
    const recent = kids.slice(0, -1)
    const daysAgo = Math.floor(rnd() * 240)
    const pool = daysAgo > 200 ? kids : recent
    const first = pick(pool)
    const ids = rnd() < 0.3 && pool.length > 1 ? [...new Set([first.id, pick(pool).id])] : [first.id]
    const indicators: StatsIndicator[] = []
    const n = 1 + Math.floor(rnd() * 3)
    for (let k = 0; k < n; k++) {
      const d = rnd() < 0.35 ? DOMAINS[0]! : pick(DOMAINS)
      indicators.push({ domain: d.title, sub: pick(d.subs), level: (1 + Math.floor(rnd() * 3)) as 1 | 2 | 3 })
    }
    records.push({
      id: 5001 + i,
      class_id: cls.id,
      frame_id: frames[Math.min(frames.length - 1, rnd() < 0.7 ? 0 : rnd() < 0.6 ? 1 : 2)]!.id,
      student_ids: ids,
      time: midnight - daysAgo * DAY + 9 * 3600000,
      ai_rate: Math.floor(rnd() * 101),
      indicators,
    })
  }
  const jobs: ExportJobSeed[] = []
  let jobId = 9001
  for (const u of base.users) {
    // the account's reports of the scopes its grid shows
    const kinds = ([1, 2, 3, 4] as const).filter((t) => (t === 3 ? hasRight(u, 'grade') : t === 4 ? hasRight(u, 'campus') : true))
    for (const data_type of kinds) {
      const made = now - (3 + data_type) * DAY
      jobs.push({ id: jobId++, user_id: u.id, data_type, start_time: '2024-03-01', end_time: '2024-08-31', status: 1, create_time: made, expected_time: made + 60000 })
    }
    // a job the platform put back in its queue; it finishes ten minutes after the server starts
    jobs.push({ id: jobId++, user_id: u.id, data_type: 2, start_time: '2024-09-01', end_time: '2025-02-28', status: -1, create_time: now - DAY, expected_time: now + 600000 })
  }
  return { frames, records, jobs, nextJobId: jobId }
}

export type DashboardsSeed = ReturnType<typeof seed>
