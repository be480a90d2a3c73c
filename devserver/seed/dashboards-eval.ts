// Seed of the evaluation dashboard: further observation records of the director's class, so one
// child has eight records in every list state, scored across the five domains, and a few of the
// principal's class. They join the observation records when the dashboard's endpoints are first asked.
import type { BaseSeed } from './index'
import { aiShare, createRecordsSeed, type SeedRecord } from './records'

/**
 * One entry per scored indicator: its id, the codes of its detail entries in order, and optionally
 * the evidence for them. They are matched by position, so [4021, [3, 2], ['能按颜色分类拼块', '']] gives
 * the first detail a scoring of 3 with that text and the second a scoring of 2 with none. Codes
 * beyond the indicator's details are dropped without notice.
 */
type Scores = [indicator: number, codes: number[], evidence?: string[]][]

/**
 * The short form of a record, which `seed` expands into a full SeedRecord. `state` has two
 * meanings, chosen by `belong`, so the two have to be changed together. The ids must stay unique
 * among the observation records too, because these rows join them.
 */
interface SeedRow {
  id: number
  title: string
  /** 1 submitted, 2 draft */
  belong: 1 | 2
  /** belong 1: the review status (1 published, 0 waiting, 2 refused); belong 2: big_status */
  state: number
  /**
   * Becomes the record's user_id and has no bearing on its class, which is taken from the child:
   * rows 1203 and 1206 name user 3 for child 102, while that child's other rows name user 2.
   */
  user: number
  /**
   * Copied as it stands into create_time, so it must keep the "YYYY-MM-DD HH:mm" form. The rows
   * are not in date order: 1209 of 20 December stands before 1210 of 21 December, so nothing may
   * rely on their position.
   */
  date: string
  /**
   * Stored the other way round: true gives is_read 0.
   */
  unread: boolean
  /**
   * May be empty, as in draft 1204, which leaves comment_data empty. Each id used has to exist
   * among the indicators of the records seed.
   */
  scores: Scores
  /**
   * The only child of the record: it gives student_ids, the name put into the texts, and the
   * class.
   */
  child: number
  /** what the teacher saw, with the child's name where `{}` stands */
  seen: string
  /** the four generated sections of a finished record, the name where `{}` stands */
  sections?: [analysis: string, feedback: string, suggestion: string, evaluation: string]
}

// the director's class 12: child 102 in every list state, child 105 for the individual statistics;
// the principal's class 13: one record each for three children
const ROWS: SeedRow[] = [
  {
    id: 1201,
    title: '区域活动：拼图挑战',
    belong: 1,
    state: 1,
    user: 2,
    date: '2026-12-31 09:20',
    unread: true,
    child: 102,
    scores: [
      [4021, [3, 2], ['能按颜色分类拼块', '']],
      [1022, [2, 2]],
    ],
    seen: '{}在益智区挑战二十四块的动物拼图，先把边缘的拼块按颜色分成几堆，再从四个角开始拼，遇到拼不上的会转一转再试，十五分钟完成了整幅拼图。',
    sections: [
      '{}能先按颜色给拼块分类，再从角上的拼块入手，说明已经有了先整体后局部的策略；拼不上时会旋转拼块再试，专注而有耐心。',
      '教师可以逐步提供块数更多、图案更复杂的拼图，并请{}给同伴讲讲自己的拼法。',
      '家长可以和孩子一起玩拼图，比一比谁先找到边缘的拼块，让孩子说说自己是怎么找的。',
      '在“初步感知生活中数学的有用和有趣”方面，能按颜色和形状分类；拼插时手的动作灵活协调。',
    ],
  },
  {
    id: 1202,
    title: '集体活动：儿歌表演',
    belong: 1,
    state: 0,
    user: 2,
    date: '2026-12-30 10:05',
    unread: false,
    child: 102,
    scores: [
      [5021, [2, 3], ['', '主动上台表演']],
      [2012, [3, 2]],
    ],
    seen: '集体活动中大家学唱新儿歌《小雪花》，{}主动举手上台，一边唱一边做出雪花飘落的动作，唱完还向大家鞠了一躬。',
    sections: [
      '{}愿意在集体面前表演，能把儿歌唱完整，并配上自己编的动作，表现出对音乐活动的兴趣和自信。',
      '教师可以在表演区投放丝巾、头饰等道具，鼓励{}和同伴一起编排动作。',
      '家长可以在家里为孩子开一场“家庭音乐会”，请孩子教家人唱这首儿歌。',
      '在“喜欢进行艺术活动并大胆表现”方面能主动上台表演；在“愿意讲话并能清楚地表达”方面，吐字清楚、声音响亮。',
    ],
  },
  {
    id: 1203,
    title: '户外：跳房子',
    belong: 1,
    state: 2,
    user: 3,
    date: '2026-12-29 15:30',
    unread: false,
    child: 102,
    scores: [
      [1021, [1, 2]],
      [1012, [2, 3]],
    ],
    seen: '户外活动时{}和同伴玩跳房子，单脚跳到第三格时容易踩线，换脚后能跳完全程，失败了也笑着重新排队。',
    sections: [
      '{}单脚连续跳还不够稳，但能换脚坚持跳完；失败后情绪平稳，愿意重新尝试。',
      '教师可以在户外增加单脚站立、跳圈等小游戏，帮助{}练习平衡和控制。',
      '家长可以和孩子玩“金鸡独立”比赛，看谁单脚站得久。',
      '在“具有一定的平衡能力，动作协调、灵敏”方面还需练习；在“情绪安定愉快”方面表现良好。',
    ],
  },
  {
    id: 1204,
    title: '阅读区：看绘本',
    belong: 2,
    state: 0,
    user: 2,
    date: '2026-12-28 11:00',
    unread: false,
    child: 102,
    scores: [],
    seen: '{}在阅读区翻看《好饿的毛毛虫》，一边翻一边小声数毛毛虫吃了几个水果。',
  },
  {
    id: 1205,
    title: '科学区：沉与浮',
    belong: 2,
    state: 1,
    user: 2,
    date: '2026-12-27 14:40',
    unread: false,
    child: 102,
    scores: [[4011, [2, 3]]],
    seen: '{}把积木、硬币、乒乓球和树叶依次放进水盆，先猜一猜会不会沉下去，再放进去看，还把结果画在了记录纸上。',
    sections: [
      '{}能先猜想、再动手验证，并用画画的方式记录结果，对“什么东西会浮起来”表现出浓厚的兴趣。',
      '教师可以追问“为什么硬币会沉下去”，并提供更多材料让{}分类比较。',
      '家长可以在洗澡时和孩子一起试试哪些玩具会浮起来。',
      '在“亲近自然，喜欢探究”方面，能主动提出问题并动手尝试。',
    ],
  },
  {
    id: 1206,
    title: '角色游戏：小医院',
    belong: 1,
    state: 1,
    user: 3,
    date: '2026-12-24 09:50',
    unread: true,
    child: 102,
    scores: [
      [3011, [3, 3], ['主动安慰“病人”']],
      [3012, [2, 1]],
      [3021, [2, 2]],
    ],
    seen: '角色游戏“小医院”里，{}当护士，给“病人”量体温、贴创可贴，还轻轻拍着同伴说“不疼不疼”。',
    sections: [
      '{}能投入地扮演护士，会用语言和动作关心“病人”，和同伴的交往主动而友好。',
      '教师可以丰富小医院的材料，如挂号单、药盒，引导{}和同伴分配角色、轮流当医生。',
      '家长可以和孩子玩“看病”的游戏，请孩子说说护士要做哪些事。',
      '在“愿意与人交往”方面能主动安慰同伴；在“喜欢并适应群体生活”方面，能遵守游戏中的角色分工。',
    ],
  },
  {
    id: 1207,
    title: '生活活动：整理书包',
    belong: 1,
    state: 1,
    user: 2,
    date: '2026-12-23 16:10',
    unread: false,
    child: 102,
    scores: [
      [3022, [3, 2]],
      [1022, [2, 1]],
      [2011, [1, 2]],
    ],
    seen: '离园前{}自己整理书包，把水杯和手工作品分开放好，拉链拉到一半卡住了，请老师帮忙后又自己拉好。',
    sections: [
      '{}能按要求把物品分类放好，遇到困难会主动求助，求助后还愿意自己再试一次。',
      '教师可以在离园前留出整理时间，用图示提醒{}书包里要放的物品。',
      '家长可以让孩子每天自己收拾第二天要带的物品。',
      '在“遵守基本的行为规范”方面表现良好；拉拉链等精细动作还需多练习。',
    ],
  },
  {
    id: 1208,
    title: '建构区：搭小桥',
    belong: 1,
    state: 1,
    user: 2,
    date: '2026-12-22 10:30',
    unread: false,
    child: 105,
    scores: [
      [4012, [3, 1], ['能说出桥塌的原因', '']],
      [4022, [2, 2]],
      [1022, [2, 3]],
    ],
    seen: '{}用积木给小汽车搭桥，桥面太长塌了两次，他说“中间要有柱子”，在中间加了一根圆柱后小汽车顺利开了过去。',
    sections: [
      '{}能从桥塌的现象中找到原因，并想出加柱子的办法，表现出初步的探究和解决问题的能力。',
      '教师可以提供长短不同的木板，请{}比一比桥面多长时需要加几根柱子。',
      '家长可以和孩子一起找找生活中的桥，看看桥下面有什么。',
      '在“具有初步的探究能力”方面能说出桥塌的原因并调整搭法；能比较积木的长短。',
    ],
  },
  {
    id: 1209,
    title: '语言区：看图说话',
    belong: 1,
    state: 1,
    user: 2,
    date: '2026-12-20 09:40',
    unread: false,
    child: 105,
    scores: [
      [2011, [2, 3]],
      [2022, [1, 2]],
    ],
    seen: '{}看着四幅连环画讲《小猫钓鱼》，能说出小猫去钓鱼、追蝴蝶，但漏掉了最后钓到鱼的那一幅。',
    sections: [
      '{}能认真听完故事并按顺序讲出前面的情节，对画面之间的联系还需要更多提示。',
      '教师可以请{}先给每幅图起个名字，再连起来讲，帮助理解前后的联系。',
      '家长可以在亲子阅读时问问孩子“后来怎么样了”，鼓励孩子把故事讲完整。',
      '在“认真听并能听懂常用语言”方面表现良好；在“具有初步的阅读理解能力”方面还需引导。',
    ],
  },
  {
    id: 1210,
    title: '区域活动：小超市',
    belong: 1,
    state: 1,
    user: 3,
    date: '2026-12-21 10:10',
    unread: false,
    child: 103,
    scores: [
      [4022, [3, 2], ['能按价签数出对应的“钱币”']],
      [3012, [2, 3]],
    ],
    seen: '{}在“小超市”当收银员，能看着价签数出对应的“钱币”，顾客多的时候会说“请排队”。',
    sections: [
      '{}能把数字和数量对应起来，在游戏中自然地运用数数；招呼顾客有礼貌，维持了游戏的秩序。',
      '教师可以加入“找零”的玩法，请{}试试五以内的加减。',
      '家长可以带孩子去超市时请孩子帮忙看价签、数一数。',
      '在“感知和理解数、量及数量关系”方面能数物对应；在“能与同伴友好相处”方面，能用语言维持秩序。',
    ],
  },
  {
    id: 1211,
    title: '户外：跨跳障碍',
    belong: 1,
    state: 1,
    user: 3,
    date: '2026-12-18 15:20',
    unread: false,
    child: 106,
    scores: [
      [1021, [2, 1]],
      [1012, [3, 3]],
    ],
    seen: '{}参加跨跳障碍游戏，能双脚连续跳过五个矮栏，跳到最高的一个时停下来看了看，最后绕了过去。',
    sections: [
      '{}双脚连续跳的动作协调，面对高的障碍会先观察、再决定怎么做，情绪愉快。',
      '教师可以设置高度逐步增加的障碍，鼓励{}挑战下一个高度。',
      '家长可以和孩子玩跳格子、跳绳等游戏，增强腿部力量。',
      '在“具有一定的平衡能力，动作协调、灵敏”方面基本达成；在“情绪安定愉快”方面表现良好。',
    ],
  },
  {
    id: 1212,
    title: '阅读区：续编故事',
    belong: 1,
    state: 1,
    user: 3,
    date: '2026-12-16 09:30',
    unread: false,
    child: 109,
    scores: [
      [2022, [1, 2]],
      [2012, [2, 2]],
    ],
    seen: '听完《三只小猪》后，老师请大家续编故事，{}说“大灰狼后来去学盖房子了”，但说不清为什么。',
    sections: [
      '{}愿意参与续编，能想出新的情节，但对故事前后的因果还说不清楚。',
      '教师可以用“因为……所以……”的句式引导{}把想法讲完整。',
      '家长可以和孩子一起给熟悉的故事换个结尾，请孩子说说理由。',
      '在“愿意讲话并能清楚地表达”方面基本达成；在“具有初步的阅读理解能力”方面还需引导。',
    ],
  },
]

/**
 * Expands ROWS into new records on each call, resolving names and classes from the base seed and
 * indicators from the records seed. It only returns them; adding them to the observation records
 * is left to the caller.
 */
export default function seed(base: BaseSeed) {
  // Only the indicators are taken; whatever else this call returns is ignored here.
  const { indicators } = createRecordsSeed()
  // A child missing from the base seed does not stop the seeding: the texts then say "幼儿", and the
  // class below falls back to 12 in the same way.
  const nameOf = (id: number) => base.children.find((c) => c.id === id)?.nickname ?? '幼儿'
  const records: SeedRecord[] = ROWS.map(({ id, title, belong, state, user, date, unread, scores, child, seen, sections }) => {
    // Splitting and joining replaces every `{}` in a text, not just the first, and leaves a text
    // without one unchanged, as with the advice to parents.
    const named = (t: string) => t.split('{}').join(nameOf(child))
    // The order of the four sections decides their fields: analysis, feedback, suggestion,
    // evaluation go to content_fenxi, content_fankui, suggestion, comment_analysis. Swapping two
    // texts in a row would raise no type error and show them under the wrong heading. A row
    // without sections gets four empty strings.
    const [content_fenxi, content_fankui, suggestion, comment_analysis] = (sections ?? ['', '', '', '']).map(named) as [string, string, string, string]
    // `state` ends in one of two fields, and the other gets a fixed value. Row 1203 (belong 1,
    // state 2) gives status 2 and big_status 1. Draft 1204 (belong 2, state 0) gives status 0,
    // big_status 0 and is_queue 1. Draft 1205 (belong 2, state 1) gives status 0, big_status 1 and
    // is_queue 0.
    const record: SeedRecord = {
      id,
      title,
      content: named(seen),
      content_fenxi,
      content_fankui,
      suggestion,
      comment_analysis,
      type: 1,
      pjtype: 4,
      genre: 4,
      belong,
      // the list's states include a refused review (2), which the records' own type leaves out
      status: (belong === 1 ? state : 0) as SeedRecord['status'],
      user_id: user,
      class_id: base.children.find((c) => c.id === child)?.class_id ?? 12,
      admin_id: 1,
      student_ids: [child],
      imageList: [],
      more_record: [],
      voice_url: '',
      frames: [1],
      frame_id: 1,
      comment_data: scores.map(([ind, codes, evidence = []]) => {
        // An id that is not among the indicators makes the next line throw, so a mistyped row
        // fails the whole seed instead of losing one score.
        const i = indicators.get(ind)!
        // The indicator and its details are copied before the codes go in. Rows 1201, 1207 and
        // 1208 all score 1022, and writing into the shared definition would leave each of them
        // with the codes of the last. A detail without a code or evidence gets an empty string,
        // while a code of 0 would be kept.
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
    }
    // The share is worked out from the finished record, so this has to follow its construction.
    // Among these rows only draft 1204 has another big_status, and it keeps the 0 set above.
    if (record.big_status === 1) record.ai_rate = aiShare(record)
    return record
  })
  // The flag and both maps are new on each call, so servers seeded separately share no stored
  // figures or interpretations. The maps start empty, and a reader has to expect a missing key.
  return {
    records,
    merged: false,
    /** stored class and campus figures, by "class/<id>/<position>" and "campus/<position>" */
    figures: new Map<string, { data: unknown; generate_time: string }>(),
    /** stored interpretations, by "<types>/<action>/<bind_id>" */
    interpretations: new Map<string, { formatter: Record<string, unknown>; generate_time: number }>(),
  }
}
