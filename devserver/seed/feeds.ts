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

// one topic a post: every title is its own
const CIRCLE_TOPICS: [string, string][] = [
  ['户外足球赛', '孩子们在操场上分组踢球，互相传球，配合越来越默契。'],
  ['美术课：冬天的颜色', '用白色和蓝色的颜料画出了冬天，每幅画都不一样。'],
  ['自然角观察', '今天给小植物浇水，量了量豆苗长高了多少。'],
  ['音乐律动', '跟着节奏拍手、跺脚，还学会了一首新儿歌。'],
  ['绘本阅读时间', '一起读了《好饿的毛毛虫》，孩子们数出了所有水果。'],
  ['骑行小能手', '平衡车比赛开始啦，大家都勇敢地骑完全程。'],
  ['烘焙小课堂', '自己揉面团、压模具，做出了小饼干。'],
  ['种植园劳动', '给种植园的萝卜松土、浇水，约好下周一起来拔萝卜。'],
  ['足球射门练习', '把球摆好、助跑、射门，进球的小朋友开心地跳了起来。'],
  ['剪窗花', '学着把红纸对折再剪，打开就是一朵漂亮的窗花。'],
  ['冬日晨跑', '早上绕着操场慢跑两圈，小脸都红扑扑的。'],
  ['我会自己穿外套', '午睡起床后，大家比一比谁的外套穿得又快又整齐。'],
  ['积木城堡', '建构区里搭起了一座有城门和塔楼的大城堡。'],
  ['新年贺卡', '给爸爸妈妈做了新年贺卡，还写上了自己的名字。'],
  ['小小值日生', '今天的值日生帮大家摆放餐具、擦桌子，做得很认真。'],
  ['踩影子游戏', '阳光下大家追着踩彼此的影子，笑声不断。'],
  ['认识冬至', '听老师讲冬至的故事，一起搓了彩色的小汤圆。'],
  ['区域活动：小超市', '小收银员们认真地看价签、数“钱币”。'],
  ['雪地里的足球', '下过雪的操场上踢球，球滚过的地方留下了一道道印子。'],
  ['手指画', '用手指蘸颜料点出了一棵挂满果子的树。'],
  ['拔河比赛', '两队小朋友齐心协力，喊着口号拔河。'],
  ['故事大王', '小朋友轮流上台讲自己最喜欢的故事。'],
  ['喂小鸟', '在树下撒了小米，远远地看小麻雀来吃。'],
  ['叠被子比赛', '午睡后大家学着把小被子叠成“豆腐块”。'],
  ['纸杯传声筒', '用纸杯和棉线做了传声筒，悄悄话传得好远。'],
  ['跳绳小达人', '有的小朋友已经能连续跳十个了。'],
  ['包饺子', '和厨房阿姨一起包饺子，有的捏成了小元宝。'],
  ['小医院角色游戏', '小医生们给“病人”量体温、听心跳，可认真了。'],
  ['落叶拼贴画', '把捡来的落叶拼成了小刺猬和小鱼。'],
  ['户外寻宝', '按照地图上的标记，在园子里找到了藏起来的“宝藏”。'],
  ['整理玩具', '游戏结束后，大家把玩具送回了“家”。'],
  ['彩泥小动物', '用彩泥捏出了小猫、小兔和小乌龟。'],
  ['垃圾分类小卫士', '学会了把纸盒、果皮和塑料瓶放进不同的垃圾桶。'],
  ['钻山洞', '钻过一个个“山洞”，再从小滑梯上滑下来。'],
  ['沉与浮的实验', '猜一猜、试一试，哪些东西会浮在水面上。'],
  ['我的好朋友', '每个人都画了自己的好朋友，还说了为什么喜欢他。'],
  ['消防安全课', '消防员叔叔教大家遇到火情时捂住口鼻、弯腰走。'],
  ['过家家', '娃娃家里有人做饭、有人照顾宝宝，热热闹闹。'],
  ['毛毛虫接力', '几个人一起钻进“毛毛虫”里，齐步往前爬。'],
  ['新年联欢排练', '为元旦联欢会排练合唱，大家唱得越来越齐了。'],
]

/** The teachers' readings of some posts, by their place in the topics above. */
const READINGS: Record<number, string> = {
  1: '孩子们用冷色调表现冬天，说明已经能把颜色和季节的感受联系起来，这是审美感受的萌芽。',
  7: '松土、浇水需要反复做、耐心等，孩子们在劳动中体验到了责任和坚持。',
  13: '为家人做贺卡，孩子们在动手中表达爱，也在写名字时萌发了书写的兴趣。',
  19: '手指点画锻炼了小肌肉的控制，孩子们也在点点画画中感受到创作的乐趣。',
  25: '跳绳需要手脚配合、节奏稳定，能连续跳十个，说明孩子的协调能力进步很大。',
  31: '搓、团、压的动作让小手越来越灵活，给作品起名字也让孩子的想象有了表达。',
  37: '孩子们在娃娃家里分工扮演，学会了轮流与等待，这是社会性发展的好机会。',
}

/** Who posts in a class circle: its class teachers and now and then the director or the principal. */
const CIRCLE_AUTHORS: Record<number, number[]> = { 0: [1, 4, 1, 2, 4, 3], 1: [2, 3] }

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
    const [title, content] = CIRCLE_TOPICS[i]!
    const at = i % 3 === 2 ? 1 : 0
    const byClass = posts.filter((p) => p.kind === 'circle' && p.class_id === base.classes[at]!.id).length
    const video = i % 5 === 3
    post({
      id: 11001 + i,
      kind: 'circle',
      class_id: base.classes[at]!.id,
      user_id: CIRCLE_AUTHORS[at]![byClass % CIRCLE_AUTHORS[at]!.length]!,
      title,
      content,
      thumb: video ? [CLIP] : [PHOTO(i + 1), PHOTO(i + 2), PHOTO(i + 3)].slice(0, 1 + (i % 3)),
      type: video ? 2 : 1,
      create_time: timeOf(40 - i),
      put_type: READINGS[i] ? 2 : 1,
      unscramble: READINGS[i] ?? '',
      viewed: 12 + ((i * 7) % 30),
      placed: i % 4,
      is_in: i % 4 ? 1 : 0,
    })
  }
  // notices and to-dos, with five photos on the first
  const notices = [
    ['元旦活动安排', '元旦联欢会将于12月30日上午举行，请家长为孩子准备好表演服装。', 5],
    ['冬季保暖提醒', '天气转冷，请给孩子多带一件外套，入园时戴好帽子。', 2],
    ['体检通知', '下周二上午进行冬季体检，请孩子当天正常吃早餐。', 0],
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
    { id: 2, image: PHOTO(5), title: '幼儿冬季护理小贴士', summary: '保暖、饮水与作息', genre: 2, url: '/demo-media/winter-care.html' },
    { id: 3, image: PHOTO(7), title: '亲子阅读怎么做', summary: '给家长的十个建议', genre: 2, url: '/demo-media/family-reading.html?from=news&lang=zh-CN' },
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
    capture({
      id: 7001,
      user_id: 1,
      class_id: own[0]!.class_id,
      student_id: own[0]!.id,
      status: 0,
      belong: 1,
      title: '搭积木的专注',
      describe: '在建构区用积木搭了一座桥，反复调整桥墩。',
      content_pingjia: '能持续专注二十分钟，遇到倒塌会自己想办法。',
      content_fankui: '建议在家也提供开放的积木材料。',
      theme: '区域活动',
      thumb: [PHOTO(1), PHOTO(2)],
      comment_data: [
        { ...entry('专注地进行建构活动', '能持续专注地搭建，倒了也不放弃。'), label: '学习品质' },
        { ...entry('与同伴协商分工', '主动邀请同伴一起搭桥墩。'), label: '社会交往' },
      ],
      create_time: timeOf(22),
    }),
    capture({
      id: 7002,
      user_id: 1,
      class_id: own[1]!.class_id,
      student_id: own[1]!.id,
      status: 0,
      belong: 1,
      title: '第一次独立穿衣',
      describe: '午睡后自己穿好了外套，扣子也扣对了。',
      theme: '生活活动',
      type: 2,
      thumb: [CLIP],
      examine_num: 1,
      create_time: timeOf(21),
    }),
    capture({
      id: 7003,
      user_id: 2,
      class_id: base.classes[1]!.id,
      student_id: kids(base.classes[1]!.id)[0]!.id,
      status: 0,
      belong: 1,
      title: '户外接力跑',
      theme: '户外游戏',
      thumb: [PHOTO(6)],
      create_time: timeOf(20),
    }),
    capture({
      id: 7004,
      user_id: 1,
      class_id: own[0]!.class_id,
      student_id: own[0]!.id,
      status: 1,
      belong: 1,
      title: '种植园浇水',
      describe: '主动给豆苗浇水并记录高度。',
      theme: '生活活动',
      thumb: [PHOTO(8)],
      comment_data: [entry('能主动参与劳动', '主动承担浇水任务，坚持一周。')],
      create_time: timeOf(15),
    }),
    capture({
      id: 7005,
      user_id: 1,
      class_id: own[2]!.class_id,
      student_id: own[2]!.id,
      status: 2,
      belong: 1,
      title: '排队等待',
      theme: '户外游戏',
      reason: '观察描述太简短，请补充过程。',
      examine_num: 1,
      create_time: timeOf(14),
    }),
    capture({
      id: 7008,
      user_id: 1,
      class_id: own[1]!.class_id,
      student_id: own[1]!.id,
      status: 1,
      belong: 1,
      title: '分享玩具',
      theme: '区域活动',
      semester: semesters[1]!.name,
      create_time: timeOf(3),
    }),
    capture({
      id: 7006,
      user_id: 1,
      class_id: own[1]!.class_id,
      student_id: own[1]!.id,
      status: 0,
      belong: 2,
      title: '',
      describe: '美工区剪纸，还没写完。',
      theme: '区域活动',
      create_time: timeOf(12),
    }),
    capture({ id: 7007, user_id: 1, class_id: own[2]!.class_id, student_id: own[2]!.id, status: 0, belong: 2, title: '午餐自主取餐', theme: '', create_time: timeOf(11) }),
  ]
  // the scenes' indicator sets, by position in the first framework's indicator list
  const sceneIndicators: Record<number, number[]> = { 1: [0, 3, 6], 2: [1, 4, 7], 3: [2, 5, 8] }
  return { posts, news, familyNames, captures, scenes, semesters, sceneIndicators }
}
