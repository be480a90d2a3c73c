// The demo server's research records, made from the shared campus, classes, children and staff:
// the feed posts the research summary counts, and the internal document library with its themes.
import type { BaseSeed } from './index'

/** A post of a feed: 1 campus circle, 2 class circle, 5 family time. */
export interface ResearchPost {
  class_id: number
  type: 1 | 2 | 5
  /** the post's day, ms */
  time: number
}

export interface ArchiveTheme {
  id: number
  status: number
  title: string
  /** the first-level theme of a second-level one; 0 for a first-level one */
  pid: number
}

export interface LibraryDocument {
  id: number
  title: string
  image: string
  describe: string
  content: string
  theme: number
  two_theme: number
  /** "YYYY-MM-DD" */
  date: string
  /** attachment addresses below the demo server (made absolute per request) */
  file: string[]
}

const DAY = 86400000

const THEMES: ArchiveTheme[] = [
  { id: 1, status: 1, title: '课题研究', pid: 0 },
  { id: 2, status: 1, title: '教学管理', pid: 0 },
  { id: 3, status: 1, title: '家园共育', pid: 0 },
  { id: 11, status: 1, title: '观察与评估', pid: 1 },
  { id: 12, status: 1, title: '游戏化学习', pid: 1 },
  { id: 13, status: 1, title: '课程建设', pid: 1 },
  { id: 21, status: 1, title: '教研制度', pid: 2 },
  { id: 22, status: 1, title: '保教常规', pid: 2 },
  { id: 31, status: 1, title: '家长课堂', pid: 3 },
  { id: 32, status: 1, title: '亲子活动', pid: 3 },
]

const TITLES: [string, number][] = [
  ['幼儿建构游戏中的观察要点与支持策略', 11],
  ['基于学习故事的幼儿发展评价实践', 11],
  ['户外自主游戏中教师的介入时机研究', 12],
  ['区域活动材料投放的层次性探索', 12],
  ['大班幼儿科学探究活动的课程化设计', 13],
  ['园本课程“四季农场”的建设报告', 13],
  ['班级教研活动组织与记录规范', 21],
  ['新教师一日带班指导手册', 22],
  ['幼儿午睡与进餐环节的保育要点', 22],
  ['家长开放日活动方案汇编', 31],
  ['幼小衔接家长讲座资料', 31],
  ['亲子阅读月活动总结', 32],
  ['小班幼儿入园适应的观察记录分析', 11],
  ['绘本教学中幼儿语言表达能力的培养', 13],
  ['幼儿园种植活动中的科学启蒙', 12],
  ['教师观察记录撰写常见问题与改进', 11],
  ['中班美术活动中的创造力培养', 13],
  ['家园合作促进幼儿良好习惯养成', 32],
  ['集体教学活动设计的评价标准', 21],
  ['幼儿体能大循环活动方案', 22],
]

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export default function seed(base: BaseSeed, now = Date.now()) {
  // about three posts a week per class and feed over the last year, spread by a fixed pattern
  const posts: ResearchPost[] = []
  base.classes.forEach((c, ci) => {
    ;([2, 1, 5] as const).forEach((type, ti) => {
      const every = 2 + ((ci + ti) % 4)
      for (let d = 0; d < 365; d += every) posts.push({ class_id: c.id, type, time: now - d * DAY - (ci * 7 + ti) * 3600000 })
    })
  })
  // twenty documents over the last eight months, newest first
  const documents: LibraryDocument[] = TITLES.map(([title, two], i) => {
    const parent = THEMES.find((t) => t.id === two)!.pid
    return {
      id: 301 + i,
      title,
      image: `/static/research/doc${(i % 5) + 1}.png`,
      describe: `${title}。本资料整理了园所在该主题下的实践经验、典型案例与反思，供教师教研与课题写作参考。`,
      content: '<p>资料正文（列表与详情中不展示）。</p>',
      theme: parent,
      two_theme: two,
      date: dayText(now - Math.round(i * 12.5) * DAY),
      // every third one carries the sample PDF; the second carries none
      file: i % 3 === 0 ? ['/demo-media/sample.pdf'] : [],
    }
  })
  return { posts, themes: THEMES, documents }
}

export type ResearchSeed = ReturnType<typeof seed>
