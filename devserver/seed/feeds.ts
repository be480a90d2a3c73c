// The demo server's feeds records, made from the shared campus, classes, children and staff: class
// posts, notices, campus and family posts (one id space, so one detail serves them all) and news.
import type { BaseSeed } from './index'

export type PostKind = 'circle' | 'notice' | 'campus' | 'family'

export interface SeedPost {
  id: number
  kind: PostKind
  class_id: number
  user_id: number
  title: string
  content: string
  /** media addresses on the demo origin */
  thumb: string[]
  /** 1 photos, 2 video */
  type: 1 | 2
  create_time: string
  put_type: 1 | 2
  unscramble: string
  viewed: number
  placed: number
  is_in: 0 | 1
  /** 1 published, 2 a draft */
  belong: 1 | 2
  reason: string
  /** the review of a published post: 0 waiting, 1 approved, 2 rejected; none when it was not reviewed */
  status?: 0 | 1 | 2
}

export interface SeedEntry {
  id: string
  pid: unknown
  label: string
  comment: string
  title: string
}

export interface SeedCapture {
  /** the capture's id (`interact_id`) */
  id: number
  /** the id of its row in the drafts box, apart from every post id */
  draft_id: number
  user_id: number
  class_id: number
  student_id: number
  title: string
  title_mude: string
  describe: string
  content_pingjia: string
  content_fankui: string
  /** 1 photos, 2 video */
  type: 1 | 2
  thumb: string[]
  /** the scene's title */
  theme: string
  semester: string
  comment_data: SeedEntry[]
  /** 0 waiting for review, 1 approved, 2 rejected */
  status: 0 | 1 | 2
  /** 1 submitted, 2 a draft */
  belong: 1 | 2
  reason: string
  /** how often it went to review */
  examine_num: number
  create_time: string
}

export interface SeedScene {
  id: number
  title: string
}

export interface SeedNews {
  id: number
  image: string
  title: string
  summary: string
  genre: 1 | 2
  url: string
}

export const PHOTO = (n: number) => `/static/feeds/photo-${((n - 1) % 8) + 1}.png`
export const CLIP = '/demo-media/record-clip.mp4'
export const AVATAR = (userId: number) => `/static/feeds/avatar-${((userId - 1) % 3) + 1}.png`

const CIRCLE_TOPICS: [string, string][] = [
  ['户外足球赛', '孩子们在操场上分组踢球，互相传球，配合越来越默契。'],
  ['美术课：秋天的颜色', '用树叶拓印和水彩画出了秋天，每幅画都不一样。'],
  ['自然角观察', '今天给小植物浇水，量了量豆苗长高了多少。'],
  ['音乐律动', '跟着节奏拍手、跺脚，还学会了一首新儿歌。'],
  ['绘本阅读时间', '一起读了《好饿的毛毛虫》，孩子们数出了所有水果。'],
  ['骑行小能手', '平衡车比赛开始啦，大家都勇敢地骑完全程。'],
  ['烘焙小课堂', '自己揉面团、压模具，做出了小饼干。'],
  ['种植园劳动', '给种植园松土、播种，约好下周一起来看发芽。'],
]

/** A time in December 2026, newer for a higher `n`. */
function timeOf(n: number): string {
  const day = 1 + (n % 28)
  const hour = 8 + (n % 9)
  const minute = (n * 7) % 60
  const p = (v: number) => String(v).padStart(2, '0')
  return `2026-12-${p(day)} ${p(hour)}:${p(minute)}`
}

export default function seed(base: BaseSeed) {
  const posts: SeedPost[] = []
  const authors = base.users
  const post = (p: Omit<SeedPost, 'put_type' | 'unscramble' | 'viewed' | 'placed' | 'is_in' | 'belong' | 'reason'> & Partial<SeedPost>) =>
    posts.push({ put_type: 1, unscramble: '', viewed: 0, placed: 0, is_in: 0, belong: 1, reason: '', ...p })

  // about forty class posts by the three accounts over the classes, every fifth a video
  for (let i = 0; i < 40; i++) {
    const [title, content] = CIRCLE_TOPICS[i % CIRCLE_TOPICS.length]!
    const author = authors[i % authors.length]!
    const video = i % 5 === 3
    post({
      id: 11001 + i,
      kind: 'circle',
      class_id: i % 3 === 2 ? base.classes[1]!.id : base.classes[0]!.id,
      user_id: author.id,
      title: `${title}${i >= CIRCLE_TOPICS.length ? `（${Math.floor(i / CIRCLE_TOPICS.length) + 1}）` : ''}`,
      content,
      thumb: video ? [CLIP] : [PHOTO(i + 1), PHOTO(i + 2), PHOTO(i + 3)].slice(0, 1 + (i % 3)),
      type: video ? 2 : 1,
      create_time: timeOf(40 - i),
      put_type: i % 6 === 1 ? 2 : 1,
      unscramble: i % 6 === 1 ? '孩子们在合作中学会了轮流与等待，这是社会性发展的好机会。' : '',
      viewed: 12 + ((i * 7) % 30),
      placed: i % 4,
      is_in: i % 4 ? 1 : 0,
    })
  }
  // notices and to-dos, with five photos on the first
  const notices = [
    ['元旦活动安排', '元旦联欢会将于12月30日上午举行，请家长为孩子准备好表演服装。', 5],
    ['冬季保暖提醒', '天气转冷，请给孩子多带一件外套，入园时戴好帽子。', 2],
    ['体检通知', '下周二上午进行秋季体检，请孩子当天正常早餐。', 0],
    ['', '请于周五前交回亲子阅读记录表。', 1],
  ] as const
  notices.forEach(([title, content, n], i) =>
    post({
      id: 12001 + i,
      kind: 'notice',
      class_id: authors[i % authors.length]!.class_list_id,
      user_id: authors[i % authors.length]!.id,
      title,
      content,
      thumb: Array.from({ length: n }, (_, k) => PHOTO(k + 1)),
      type: 1,
      create_time: timeOf(30 - i),
    }),
  )
  const campus = [
    ['全园运动会', '一年一度的运动会圆满结束，感谢每一位家长的参与。'],
    ['新年音乐会', '各班的孩子们带来了精彩的合唱和器乐表演。'],
    ['安全演练', '开展了消防疏散演练，孩子们有序撤离。'],
    ['园所开放日', '欢迎家长走进课堂，看看孩子们的一日生活。'],
    ['秋季种植成果展', '孩子们种的萝卜和白菜大丰收啦。'],
  ]
  campus.forEach(([title, content], i) =>
    post({
      id: 13001 + i,
      kind: 'campus',
      class_id: 0,
      user_id: authors[(i + 1) % authors.length]!.id,
      title: title!,
      content: content!,
      thumb: i === 2 ? [CLIP] : [PHOTO(i + 3), PHOTO(i + 4)],
      type: i === 2 ? 2 : 1,
      create_time: timeOf(25 - i),
      viewed: 80 + i * 11,
      placed: 0,
    }),
  )
  // family posts come from the children's homes; the authors' names are the families'
  const family = [
    ['周末去公园', '和爸爸妈妈一起去公园放风筝，玩得很开心。', 2],
    ['在家做手工', '<p>用纸杯做了一个小灯笼。</p><p>妈妈帮忙剪了窗花。</p>', 1],
    ['学做家务', '今天自己叠好了衣服，还帮忙摆碗筷。', 1],
    ['睡前故事', '每天睡前都要听一个故事，今天讲的是小熊过冬。', 1],
  ] as const
  const homes = base.children.filter((c) => c.class_id === base.classes[0]!.id)
  family.forEach(([title, content, type], i) => {
    const child = homes[i % homes.length]!
    post({
      id: 14001 + i,
      kind: 'family',
      class_id: child.class_id,
      user_id: 0,
      title,
      content,
      thumb: type === 2 ? [CLIP] : [PHOTO(i + 5), PHOTO(i + 6)],
      type,
      create_time: timeOf(20 - i),
      viewed: 5 + i,
      placed: i % 2,
      is_in: (i % 2) as 0 | 1,
    })
  })
  const familyNames: Record<number, string> = Object.fromEntries(family.map((_, i) => [14001 + i, `${homes[i % homes.length]!.nickname}家长`]))

  // three of the teacher's posts went through review, and two of their posts are drafts
  const teachers = posts.filter((p) => p.user_id === 1 && p.kind === 'circle')
  teachers[0]!.status = 1
  teachers[1]!.status = 2
  teachers[1]!.reason = '照片中有其他班级的孩子，请更换。'
  teachers[2]!.status = 0
  post({ id: 11901, kind: 'circle', class_id: base.classes[0]!.id, user_id: 1, title: '手工课（未完成）', content: '', thumb: [], type: 1, create_time: timeOf(9), belong: 2 })
  post({ id: 12901, kind: 'notice', class_id: base.classes[0]!.id, user_id: 1, title: '家长会通知（草稿）', content: '', thumb: [], type: 1, create_time: timeOf(8), belong: 2 })

  const news: SeedNews[] = [
    { id: 1, image: PHOTO(3), title: '家庭时光精选', summary: '看看孩子们的周末生活', genre: 1, url: '/pages/tab/class/class/family_time?type=5' },
    { id: 2, image: PHOTO(5), title: '幼儿冬季护理小贴士', summary: '保暖、饮水与作息', genre: 2, url: '/demo-media/page.html' },
    { id: 3, image: PHOTO(7), title: '亲子阅读怎么做', summary: '给家长的十个建议', genre: 2, url: '/demo-media/page.html?topic=reading&from=news' },
  ]
  // observation captures: drafts, waiting, approved and rejected ones, by the teacher and the director
  const scenes: SeedScene[] = [
    { id: 1, title: '区域活动' },
    { id: 2, title: '户外游戏' },
    { id: 3, title: '生活活动' },
  ]
  // the current period first; the names are those the demo server's semester list answers
  const semesters = [{ name: '2026秋季学期' }, { name: '2026春季学期' }]
  const kids = (classId: number) => base.children.filter((c) => c.class_id === classId)
  const own = kids(base.classes[0]!.id)
  const entry = (title: string, comment: string): SeedEntry => ({ id: '', pid: '', label: '', comment, title })
  const capture = (c: Partial<SeedCapture> & Pick<SeedCapture, 'id' | 'user_id' | 'class_id' | 'student_id' | 'status' | 'belong'>): SeedCapture => ({
    draft_id: 9000 + (c.id - 7000),
    title: '',
    title_mude: '',
    describe: '',
    content_pingjia: '',
    content_fankui: '',
    type: 1,
    thumb: [],
    theme: '',
    semester: semesters[0]!.name,
    comment_data: [],
    reason: '',
    examine_num: 0,
    create_time: timeOf(10),
    ...c,
  })
  const captures: SeedCapture[] = [
    capture({ id: 7001, user_id: 1, class_id: own[0]!.class_id, student_id: own[0]!.id, status: 0, belong: 1, title: '搭积木的专注', describe: '在建构区用积木搭了一座桥，反复调整桥墩。', content_pingjia: '能持续专注二十分钟，遇到倒塌会自己想办法。', content_fankui: '建议在家也提供开放的积木材料。', theme: '区域活动', thumb: [PHOTO(1), PHOTO(2)], comment_data: [{ ...entry('专注地进行建构活动', '能持续专注地搭建，倒了也不放弃。'), label: '学习品质' }, { ...entry('与同伴协商分工', '主动邀请同伴一起搭桥墩。'), label: '社会交往' }], create_time: timeOf(22) }),
    capture({ id: 7002, user_id: 1, class_id: own[1]!.class_id, student_id: own[1]!.id, status: 0, belong: 1, title: '第一次独立穿衣', describe: '午睡后自己穿好了外套，扣子也扣对了。', theme: '生活活动', type: 2, thumb: [CLIP], examine_num: 1, create_time: timeOf(21) }),
    capture({ id: 7003, user_id: 2, class_id: base.classes[1]!.id, student_id: kids(base.classes[1]!.id)[0]!.id, status: 0, belong: 1, title: '户外接力跑', theme: '户外游戏', thumb: [PHOTO(6)], create_time: timeOf(20) }),
    capture({ id: 7004, user_id: 1, class_id: own[0]!.class_id, student_id: own[0]!.id, status: 1, belong: 1, title: '种植园浇水', describe: '主动给豆苗浇水并记录高度。', theme: '生活活动', thumb: [PHOTO(8)], comment_data: [entry('能主动参与劳动', '主动承担浇水任务，坚持一周。')], create_time: timeOf(15) }),
    capture({ id: 7005, user_id: 1, class_id: own[2]!.class_id, student_id: own[2]!.id, status: 2, belong: 1, title: '排队等待', theme: '户外游戏', reason: '观察描述太简短，请补充过程。', examine_num: 1, create_time: timeOf(14) }),
    capture({ id: 7008, user_id: 1, class_id: own[1]!.class_id, student_id: own[1]!.id, status: 1, belong: 1, title: '分享玩具', theme: '区域活动', semester: semesters[1]!.name, create_time: timeOf(3) }),
    capture({ id: 7006, user_id: 1, class_id: own[1]!.class_id, student_id: own[1]!.id, status: 0, belong: 2, title: '', describe: '美工区剪纸，还没写完。', theme: '区域活动', create_time: timeOf(12) }),
    capture({ id: 7007, user_id: 1, class_id: own[2]!.class_id, student_id: own[2]!.id, status: 0, belong: 2, title: '午餐自主取餐', theme: '', create_time: timeOf(11) }),
  ]
  // the scenes' indicator sets, by position in the first framework's indicator list
  const sceneIndicators: Record<number, number[]> = { 1: [0, 3, 6], 2: [1, 4, 7], 3: [2, 5, 8] }
  return { posts, news, familyNames, captures, scenes, semesters, sceneIndicators }
}
