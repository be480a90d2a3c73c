// Seed of the observation records: three evaluation frameworks with their three-level trees, and the
// records of the demo classes in every state and input type. Ids are stable: screens and tests name them.
import type { BaseSeed } from './index'

/**
 * The id is also the key into trees and indicatorsOf, so a framework added here needs an entry
 * under the same id in both.
 */
export interface SeedFrame {
  id: number
  name: string
  /** the number 1 and the text "1" both mark a default */
  is_default: number | string
}

/**
 * One level of attainment for an indicator. The frameworks hold it unscored, and a record holds
 * its own scored copy.
 */
export interface SeedOption {
  id: number
  /**
   * The goal's title, the same on both options of an indicator; the text that tells them apart is
   * in comment.
   */
  label: string
  comment: string
  /**
   * An empty string while unscored, in the framework lists and for an option given no code; a
   * number from 1 to 3 once scored.
   */
  scoring: number | string
  /**
   * The key is absent when no evidence was given, which differs from an empty string. Record 1001
   * has both: the second option of 4021 lacks the key, that of 3012 holds ''.
   */
  my_comments?: string
}

/**
 * A leaf of the tree in flat form, with its ancestors' ids: pid is the goal and ppid the domain.
 * Indicator 4021 has pid 402 and ppid 4.
 */
export interface SeedIndicator {
  id: number
  pid: number
  ppid: number
  title: string
  is_check: number
  five_areas_detail: SeedOption[]
}

/**
 * The same shape serves domain, goal and indicator, so depth alone tells them apart. Indicators
 * end the tree with an empty children list, and their options are found by id in the flat list.
 */
export interface SeedNode {
  id: number
  title: string
  children: SeedNode[]
}

/**
 * url and fullurl hold the same root-relative path in this seed. Pictures have duration 0, and the
 * clip has 3.
 */
export interface SeedMedia {
  url: string
  fullurl: string
  type: 1 | 2
  duration: number
}

/**
 * A record as the server stores it. Submission (belong), publication (status) and generation
 * (big_status) are separate: 1002 is fully generated yet still a draft, and 1004 is submitted
 * although its generation failed.
 */
export interface SeedRecord {
  id: number
  title: string
  content: string
  content_fenxi: string
  content_fankui: string
  suggestion: string
  comment_analysis: string
  /** 1 image, 2 video */
  type: 1 | 2
  /** input type: 1 voice, 2 photo, 3 video, 4 typed, 5 one-to-one listening */
  pjtype: 1 | 2 | 3 | 4 | 5
  /** 4 observation, 6 listening record */
  genre: 4 | 6
  /** 1 submitted, 2 draft */
  belong: 1 | 2
  /** 1 published */
  status: 0 | 1
  user_id: number
  class_id: number
  admin_id: number
  student_ids: number[]
  imageList: SeedMedia[]
  /**
   * Later additions to the same observation. Their describe texts count as written text in
   * aiShare, while their titles do not.
   */
  more_record: { title: string; describe: string; voice_url: string; thumb: string; imageList: SeedMedia[]; big_status: number; step1_is_fx: number }[]
  voice_url: string
  /** the record's frameworks; `frame_id` is the one in use */
  frames: number[]
  /**
   * One of the ids in frames, though not necessarily the first: record 1003 lists [1, 2] and uses
   * 2. The ids in comment_data come from this framework.
   */
  frame_id: number
  /**
   * Scored copies of indicators, not references by id, so scoring a record leaves the framework's
   * own entries as they were. Empty for 1003, which is still generating.
   */
  comment_data: SeedIndicator[]
  p_five_areas: { id: number; name: string }[]
  parents_evaluation: { create_time: string; content: string }[]
  is_visible_parents: 0 | 1
  is_in: 0 | 1
  /**
   * A whole percentage from 0 to 100. The record literals leave it at 0, and createRecordsSeed
   * fills it in for finished records once the texts are known.
   */
  ai_rate: number
  is_queue: 0 | 1
  /** -1 generation failed, 0 generating, 1 done */
  big_status: -1 | 0 | 1
  /**
   * The finished records have all five steps at 1. In 1003 and 1004 only this first one is 1, so
   * the steps alone cannot tell generating from failed; big_status does.
   */
  step1_status: number
  step2_status: number
  step3_status: number
  step4_status: number
  step5_status: number
  is_read: 0 | 1
  /**
   * Text in the form "YYYY-MM-DD HH:mm", which sorts correctly as a string. The records are not
   * listed in time order: 1003 is the latest, and 1004 after it is a day older.
   */
  create_time: string
}

/** The five developmental domains: level 1 of every tree, ids 1 to 5. */
type SeedDomain = { id: number; name: string }
/**
 * The order matters, since records pick domains by position and position is id minus 1: DOMAINS[3]
 * is domain 4. The fixed-length tuple type lets such an index be used without a check for
 * undefined.
 */
export const DOMAINS: [SeedDomain, SeedDomain, SeedDomain, SeedDomain, SeedDomain] = [
  { id: 1, name: '健康' },
  { id: 2, name: '语言' },
  { id: 3, name: '社会' },
  { id: 4, name: '科学' },
  { id: 5, name: '艺术' },
]

/**
 * The pair type fixes two indicators per goal, so the last digit of an indicator id is 1 or 2.
 */
type GoalText = [goal: string, indicators: [string, string]]

/** Goals and indicators of the national guide, per domain. */
const GUIDE: Record<number, GoalText[]> = {
  1: [
    ['身心状况', ['具有健康的体态', '情绪安定愉快']],
    ['动作发展', ['具有一定的平衡能力，动作协调、灵敏', '手的动作灵活协调']],
  ],
  2: [
    ['倾听与表达', ['认真听并能听懂常用语言', '愿意讲话并能清楚地表达']],
    ['阅读与书写准备', ['喜欢听故事，看图书', '具有初步的阅读理解能力']],
  ],
  3: [
    ['人际交往', ['愿意与人交往', '能与同伴友好相处']],
    ['社会适应', ['喜欢并适应群体生活', '遵守基本的行为规范']],
  ],
  4: [
    ['科学探究', ['亲近自然，喜欢探究', '具有初步的探究能力']],
    ['数学认知', ['初步感知生活中数学的有用和有趣', '感知和理解数、量及数量关系']],
  ],
  5: [
    ['感受与欣赏', ['喜欢自然界与生活中美的事物', '喜欢欣赏多种多样的艺术形式和作品']],
    ['表现与创造', ['喜欢进行艺术活动并大胆表现', '具有初步的艺术表现与创造能力']],
  ],
}

/** The campus's own framework: one goal per domain. */
const CAMPUS: Record<number, GoalText[]> = {
  1: [['生活习惯', ['独立进餐不挑食', '午睡按时安静入睡']]],
  2: [['早期阅读', ['能复述简单的故事', '主动借阅绘本']]],
  3: [['规则意识', ['排队等待、轮流游戏', '主动收拾整理玩具']]],
  4: [['自然观察', ['照料植物角并记录变化', '观察记录天气变化']]],
  5: [['节日表现', ['参与节日表演', '用多种材料装饰环境']]],
}

/**
 * is_default comes in both of its accepted forms here, the number for 1 and the text for 2, so a
 * reader comparing with === 1 would miss the second framework.
 */
export const FRAMES: SeedFrame[] = [
  { id: 1, name: '3-6岁儿童学习与发展指南', is_default: 1 },
  { id: 2, name: '幼儿园保育教育质量评估指南', is_default: '1' },
  { id: 3, name: '园本课程评价框架', is_default: 0 },
]

/** goal id: 100 × domain + goal (+50 for the campus framework); indicator id: 10 × goal + position */
function build(table: Record<number, GoalText[]>, offset: number, goals: number) {
  // Two views of the same indicators are filled in one pass: the tree for nesting and the flat
  // list for the options. They share ids, not objects.
  const tree: SeedNode[] = []
  const indicators: SeedIndicator[] = []
  for (const d of DOMAINS) {
    const goalNodes: SeedNode[] = []
    // A domain missing from the table gives no goals, but its node is still added below, so a tree
    // has all five domains at its top level.
    const rows = table[d.id] ?? []
    // Taking the first goals before numbering keeps ids equal between two builds of one table.
    // With GUIDE, a limit of 2 gives 20 indicators and a limit of 1 gives the 10 that belong to
    // the first goals.
    rows.slice(0, goals).forEach(([goal, titles], g) => {
      // The second goal of domain 4 is 402 with offset 0, and the first campus goal of that domain
      // is 451 with offset 50. The ranges stay apart as long as a domain has fewer than 50 goals.
      const goalId = 100 * d.id + offset + g + 1
      const leaves: SeedNode[] = []
      titles.forEach((title, k) => {
        // Goal 402 gives 4021 and 4022, and goal 451 gives 4511 and 4512. Options add one more
        // digit, so those of 4511 are 45111 and 45112. The records below name these ids directly,
        // so reordering the tables would change what they point to.
        const id = 10 * goalId + k + 1
        leaves.push({ id, title, children: [] })
        // This is the unscored template. Both options carry the goal as label and embed the
        // indicator's title, the first for doing it with an adult's reminder, the second for doing
        // it unprompted and steadily.
        indicators.push({
          id,
          pid: goalId,
          ppid: d.id,
          title,
          is_check: 0,
          five_areas_detail: [
            { id: 10 * id + 1, label: goal, comment: `在成人提醒下能够做到：${title}`, scoring: '' },
            { id: 10 * id + 2, label: goal, comment: `能主动、稳定地做到：${title}`, scoring: '' },
          ],
        })
      })
      goalNodes.push({ id: goalId, title: goal, children: leaves })
    })
    tree.push({ id: d.id, title: d.name, children: goalNodes })
  }
  return { tree, indicators }
}

/** How much of a record's text its generated sections make up, in percent. */
export function aiShare(r: Pick<SeedRecord, 'content_fenxi' | 'content_fankui' | 'suggestion' | 'comment_analysis' | 'content' | 'more_record'>): number {
  // Lengths are counted in UTF-16 units, punctuation included, with no trimming.
  const made = r.content_fenxi.length + r.content_fankui.length + r.suggestion.length + r.comment_analysis.length
  // The record's title is left out of both sides, so renaming a record does not move its rate.
  const all = made + r.content.length + r.more_record.reduce((s, m) => s + m.describe.length, 0)
  // With 150 generated and 50 written characters, 150 / 200 gives 75. A record with no text gives
  // 0, where the division would give NaN.
  return all === 0 ? 0 : Math.round((made / all) * 100)
}

const MEDIA = '/demo-media/'
/**
 * Each call makes a new object, so two records showing the same picture do not share one.
 */
const pic = (n: 1 | 2 | 3): SeedMedia => ({ url: MEDIA + `record-${n}.jpg`, fullurl: MEDIA + `record-${n}.jpg`, type: 1, duration: 0 })
const clip: SeedMedia = { url: MEDIA + 'record-clip.mp4', fullurl: MEDIA + 'record-clip.mp4', type: 2, duration: 3 }
const voice = MEDIA + 'record-voice.mp3'

/**
 * The base is not read: the records name users 1 and 2, classes 11 and 12 and children such as 101
 * by literal id, so those must exist in the shared seed under the same numbers.
 */
export default function seed(_base: BaseSeed) {
  return createRecordsSeed()
}

/**
 * The order of steps matters: the frameworks come first, then the lookup that scored reads while
 * the records are being written, and last the rates, which need the finished texts.
 */
export function createRecordsSeed() {
  const guide = build(GUIDE, 0, 2)
  // the quality guide shares the guide's first goals: the same indicators under a second framework
  const quality = build(GUIDE, 0, 1)
  const campus = build(CAMPUS, 50, 1)
  // Keyed by the ids in FRAMES; a framework without an entry here would read as undefined.
  const trees: Record<number, SeedNode[]> = { 1: guide.tree, 2: quality.tree, 3: campus.tree }
  const indicatorsOf: Record<number, SeedIndicator[]> = { 1: guide.indicators, 2: quality.indicators, 3: campus.indicators }
  const byId = new Map<number, SeedIndicator>()
  // Integer keys are visited in ascending order, so for the ids frameworks 1 and 2 share, the
  // entry of 2 replaces that of 1. Their content is equal but the objects differ. The map ends
  // with 30 entries: 20 from the guide, none new from the quality guide and 10 from the campus.
  for (const list of Object.values(indicatorsOf)) for (const i of list) byId.set(i.id, i)

  /** An indicator as a record keeps it: server codes 1–3 and the teacher's evidence per option. */
  const scored = (id: number, codes: number[], evidence: (string | undefined)[] = []): SeedIndicator => {
    // An id that no framework has throws on the options below, so a mistyped one stops the seed
    // from being built. Codes and evidence go by option position: scored(1021, [2, 2], ['…'])
    // scores both options and puts evidence on the first only.
    const base = byId.get(id)!
    return {
      ...base,
      five_areas_detail: base.five_areas_detail.map((o, k) => ({ ...o, scoring: codes[k] ?? '', ...(evidence[k] !== undefined ? { my_comments: evidence[k] } : {}) })),
    }
  }

  // Defaults describe a finished, unpublished, already read observation. Records spread this
  // first, so anything they set afterwards wins; the fields missing here, such as id, belong and
  // create_time, must be set by each record.
  const base = {
    content_fenxi: '',
    content_fankui: '',
    suggestion: '',
    comment_analysis: '',
    type: 1 as const,
    genre: 4 as const,
    status: 0 as const,
    admin_id: 1,
    imageList: [] as SeedMedia[],
    more_record: [] as SeedRecord['more_record'],
    voice_url: '',
    parents_evaluation: [] as SeedRecord['parents_evaluation'],
    is_visible_parents: 0 as const,
    is_in: 0 as const,
    ai_rate: 0,
    is_queue: 0 as const,
    big_status: 1 as const,
    step1_status: 1,
    step2_status: 1,
    step3_status: 1,
    step4_status: 1,
    step5_status: 1,
    is_read: 1 as const,
  }
  /** A finished record's four sections, written for that record. */
  const analysed = (content_fenxi: string, content_fankui: string, suggestion: string, comment_analysis: string) => ({
    content_fenxi,
    content_fankui,
    suggestion,
    comment_analysis,
  })

  // A record's text may name only children in its student_ids and must name at least one, and
  // finished records each need a content_fenxi of their own; the seed test checks this. Unfinished
  // ones leave out analysed, so their four sections stay empty.
  const records: SeedRecord[] = [
    {
      ...base,
      ...analysed(
        '王小明和陈果果在搭建中专注了二十多分钟。塔倒了两次，王小明先停下来观察，说出“底下要放大块的”，两人加宽底座后重新搭好，表现出初步的问题解决意识；陈果果主动数出了塔的层数，把数数用在了游戏里。',
        '教师可以在建构区投放不同长度、大小的积木，引导幼儿比较底座宽窄与稳定性的关系，并用图画记下每次搭了几层。',
        '家长可以和孩子一起用纸杯、纸盒搭高塔，请孩子说一说怎样搭得更稳、一共搭了几层。',
        '在“初步感知生活中数学的有用和有趣”方面，能在游戏中数出塔的层数；在“能与同伴友好相处”方面，两人分工配合、轮流摆放；搭建时手的动作灵活，能把积木对齐摆稳。',
      ),
      id: 1001,
      title: '建构区：搭高塔',
      content: '自主游戏时间，王小明和陈果果在建构区合作搭高塔。塔倒了两次，王小明说“底下要放大块的”，重新搭好后两人一起数了层数。',
      pjtype: 2,
      belong: 1,
      status: 1,
      user_id: 1,
      class_id: 11,
      student_ids: [101, 104],
      imageList: [pic(1), pic(2)],
      frames: [1, 2],
      frame_id: 1,
      comment_data: [scored(4021, [3, 2], ['搭好后和同伴一起数出了塔的层数', undefined]), scored(3012, [2, 1], ['主动邀请同伴一起搭', '']), scored(1022, [1, 3])],
      p_five_areas: DOMAINS.slice(0, 4),
      parents_evaluation: [{ create_time: '2026-12-28 18:20', content: '回家也搭了一座塔，很开心！' }],
      is_visible_parents: 1,
      is_in: 1,
      create_time: '2026-12-28 10:12',
    },
    {
      ...base,
      ...analysed(
        '孙可可在拍球接力中从只能连续拍三下，到几轮练习后能连续拍八下，并能按规则把球交给下一位同伴。第二天又主动要球练习左右手交替拍球，表现出坚持练习的好品质。',
        '教师可以把幼儿拍球的次数记在班级的“运动墙”上，让孩子看到自己的进步，再尝试边走边拍等新玩法。',
        '家长可以每天陪孩子拍球十分钟，数一数能连续拍几下，逐步增加难度。',
        '在“具有一定的平衡能力，动作协调、灵敏”方面进步明显，能连续拍球八下，手眼协调逐渐稳定。',
      ),
      id: 1002,
      title: '户外：拍球接力',
      content: '户外活动时孙可可参加拍球接力，起初只能连续拍三下，经过几轮练习能连续拍八下并把球交给下一位小朋友。',
      type: 2,
      pjtype: 3,
      belong: 2,
      user_id: 1,
      class_id: 11,
      student_ids: [107],
      imageList: [clip, pic(3)],
      more_record: [
        { title: '第二天继续练习', describe: '孙可可主动找老师要球，练习左右手交替拍球。', voice_url: '', thumb: '', imageList: [pic(3)], big_status: 1, step1_is_fx: 1 },
      ],
      frames: [1],
      frame_id: 1,
      comment_data: [scored(1021, [2, 2], ['能连续拍球八下'])],
      p_five_areas: DOMAINS,
      create_time: '2026-12-29 15:40',
    },
    {
      ...base,
      id: 1003,
      title: '语言区：讲故事',
      content: '陈果果在语言区给同伴讲《小熊过河》，能按顺序讲出主要情节。',
      pjtype: 1,
      belong: 2,
      user_id: 1,
      class_id: 11,
      student_ids: [104],
      frames: [1, 2],
      frame_id: 2,
      comment_data: [],
      p_five_areas: DOMAINS.slice(1, 3),
      is_queue: 1,
      big_status: 0,
      step2_status: 0,
      step3_status: 0,
      step4_status: 0,
      step5_status: 0,
      is_read: 0,
      create_time: '2026-12-31 09:05',
    },
    {
      ...base,
      id: 1004,
      title: '植物角：观察豆芽',
      content: '王小明每天早上给豆芽浇水，用画图记录豆芽的长度，今天发现豆芽长出了两片叶子。',
      pjtype: 4,
      belong: 1,
      user_id: 1,
      class_id: 11,
      student_ids: [101],
      frames: [3],
      frame_id: 3,
      comment_data: [scored(4511, [3, 2], ['坚持记录了一周'])],
      p_five_areas: [DOMAINS[3]],
      big_status: -1,
      step2_status: 0,
      step3_status: 0,
      step4_status: 0,
      step5_status: 0,
      create_time: '2026-12-30 08:30',
    },
    {
      ...base,
      ...analysed(
        '孙可可能清楚地介绍自己的画，把画里的人物、地点和太阳的“表情”都讲了出来，用“太阳在笑”表达了和妈妈出游时愉快的心情。',
        '教师可以在倾听后追问“你们在公园里做了什么”，帮孩子把画面扩展成一个完整的小故事，并把孩子的话记在画的旁边。',
        '家长可以和孩子一起翻看这幅画，请孩子再讲讲那天的事，也可以一起画一画下次想去的地方。',
        '在“喜欢进行艺术活动并大胆表现”方面，能用画面表达自己的生活经验；在“愿意讲话并能清楚地表达”方面，能完整地介绍画面内容。',
      ),
      id: 1005,
      title: '一对一倾听：我的画',
      content: '孙可可介绍自己的画：“这是我和妈妈去公园，太阳在笑。”',
      genre: 6,
      pjtype: 5,
      belong: 1,
      status: 1,
      user_id: 1,
      class_id: 11,
      student_ids: [107],
      imageList: [pic(2)],
      voice_url: voice,
      frames: [1],
      frame_id: 1,
      comment_data: [scored(5021, [3, 3]), scored(2012, [2, 3], ['能完整地介绍画面内容', '用了“因为……所以……”'])],
      p_five_areas: [DOMAINS[1], DOMAINS[4]],
      create_time: '2026-12-27 16:00',
    },
    {
      ...base,
      ...analysed(
        '午餐时陈果果能独立用勺子吃完自己的饭菜，进餐时安静专注，饭后主动把餐具送回收纳筐，生活自理能力较好。',
        '教师可以请陈果果当一周的“值日生”，帮同伴摆放餐具，把好习惯带动到全班。',
        '家长可以在家里也让孩子自己吃饭、自己收拾碗筷，不催促、不代劳。',
        '在“独立进餐不挑食”方面能够主动、稳定地做到，饭菜能全部吃完。',
      ),
      id: 1006,
      title: '生活活动：午餐',
      content: '午餐时陈果果能独立用勺子吃完饭菜，并把餐具送回收纳筐。',
      pjtype: 2,
      belong: 1,
      status: 1,
      // written by the director in the teacher's class
      user_id: 2,
      class_id: 11,
      student_ids: [104],
      imageList: [pic(3)],
      frames: [3, 1],
      frame_id: 3,
      comment_data: [scored(1511, [2, 3])],
      p_five_areas: [DOMAINS[0]],
      create_time: '2026-12-26 12:10',
    },
    {
      ...base,
      ...analysed(
        '李朵朵用彩泥捏了三只小动物，能用搓、团、压的方法做出耳朵和尾巴，还给每只小动物起了名字，想象丰富。',
        '教师可以在美工区补充牙签、瓶盖等辅助材料，鼓励李朵朵给小动物搭一个“家”，把作品连成一个故事。',
        '家长可以在家准备一些黏土，和孩子一起捏一捏家里的人或宠物。',
        '在“喜欢进行艺术活动并大胆表现”方面，能主动选择材料并大胆创作。',
      ),
      id: 1007,
      title: '美工区：彩泥',
      content: '李朵朵用彩泥捏了三只小动物，并给它们起了名字。',
      pjtype: 2,
      belong: 1,
      status: 1,
      user_id: 2,
      class_id: 12,
      student_ids: [102],
      imageList: [pic(1)],
      frames: [1],
      frame_id: 1,
      comment_data: [scored(5021, [2, 2])],
      p_five_areas: [DOMAINS[4]],
      create_time: '2026-12-25 10:00',
    },
  ]

  // the share of a finished record's text the model wrote, as the AI rate counts it
  for (const r of records) if (r.big_status === 1) r.ai_rate = aiShare(r)
  // FRAMES and DOMAINS are the module's own arrays, the same for each seed created, while the
  // trees, lists, map and records are built anew on each call.
  return { frames: FRAMES, domains: DOMAINS, trees, indicatorsOf, indicators: byId, records }
}

/**
 * Taken from the function's result, so a field added to the returned object reaches this type by
 * itself.
 */
export type RecordsSeed = ReturnType<typeof createRecordsSeed>
