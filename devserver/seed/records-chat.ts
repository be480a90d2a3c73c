// The demo server's records for the AI chats: a listening record and a smart-diagnosis draft of the
// teacher's class, a listening record of another class, and an earlier diagnosis of the draft.
import type { BaseSeed } from './index'

export interface ChatSeedRecord {
  id: number
  title: string
  class_id: number
  student_ids: number[]
  /** input type: 4 smart diagnosis, 5 one-to-one listening */
  pjtype: 4 | 5
  /** 1 submitted, 2 draft */
  belong: 1 | 2
  describe: string
  frame_id: number
}

export interface ChatSeedMessage {
  content: string
  type: 'ai' | 'mine'
}

/** An earlier conversation of a record's chat, by section and record. */
export interface ChatSeedHistory {
  cid: number
  t_type: string
  t_i: string
  messages: ChatSeedMessage[]
}

/** The ids start at 9001, clear of the other areas' records. */
export default function seed(base: BaseSeed) {
  const childOf = (classId: number) => base.children.filter((c) => c.class_id === classId).map((c) => c.id)
  const own = childOf(11)
  const other = childOf(12)
  const records: ChatSeedRecord[] = [
    {
      id: 9001,
      title: '一对一倾听：我的恐龙朋友',
      class_id: 11,
      student_ids: own.slice(0, 1),
      pjtype: 5,
      belong: 2,
      describe:
        '老师：你画的是什么呀？\n幼儿：这是我的恐龙朋友，它叫小绿。它每天和我一起去幼儿园，可是别的小朋友看不见它。\n老师：小绿喜欢做什么？\n幼儿：它喜欢搭积木，可是它的手太短了，所以我帮它搭。',
      frame_id: 1,
    },
    {
      id: 9002,
      title: '智能诊断：建构区的高楼',
      class_id: 11,
      student_ids: own.slice(1, 2),
      pjtype: 4,
      belong: 2,
      describe: '自主游戏时，孩子在建构区用长方体积木搭高楼，搭到第六层时倒了。他停了一会儿，换成把大积木放在下面，又搭了起来。',
      frame_id: 1,
    },
    {
      id: 9003,
      title: '一对一倾听：周末去公园',
      class_id: 12,
      student_ids: other.slice(0, 1),
      pjtype: 5,
      belong: 2,
      describe: '幼儿：周末我和爸爸去公园放风筝，风筝飞得比树还高。',
      frame_id: 1,
    },
  ]
  const history: ChatSeedHistory[] = [
    {
      cid: 9002,
      t_type: '2',
      t_i: '-2',
      messages: [
        { type: 'mine', content: '框架：3-6岁儿童学习与发展指南 支持策略：孩子在搭高楼失败后能自己调整方法，把大积木放在下面，说明他在尝试中发现了稳定的规律。' },
        {
          type: 'ai',
          content:
            '## 支持策略\n\n1. **肯定尝试**：描述孩子做了什么（“你把大积木放在下面，楼就稳了”），而不是只说“真棒”。\n2. **追问原因**：请孩子说说为什么这样搭更稳，把动作经验变成语言。\n3. **提供材料**：在建构区增加不同大小、形状的积木和记录纸，鼓励他画下自己的搭法。\n\n> 以上是演示服务器给出的示例回答，不是模型的真实诊断。',
        },
      ],
    },
  ]
  /** framework names, for the teacher's bubble the server keeps with a conversation */
  const frameNames: Record<number, string> = { 1: '3-6岁儿童学习与发展指南' }
  return { records, history, frameNames }
}
