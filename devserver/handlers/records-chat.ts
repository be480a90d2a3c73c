// The demo server's AI chats: conversation keys, smart-diagnosis turns with their history, the
// one-to-one listening interpretation and the Word export of an answer. The answers are fixed
// sample texts, marked as such; a turn answers after a short delay, as a model would.
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import { byKey, fail, ok, type DemoRequest, type DemoServer, type Envelope } from '../core'
import { classRefusal, recordRefusal } from '../access'
import type { ChatSeedRecord } from '../seed/records-chat'
import { MEDIA_PREFIX } from '../media'
import { numeric, text, LOOPBACK_HOST } from '../fields'

const DEMO_NOTE = '\n\n> 以上是演示服务器给出的示例回答，不是模型的真实诊断。'

interface Conversation {
  userId: number
  /** 1 copy-writing, 2 research, 3 listening, 4 diagnosis */
  type: number
  /** the record a diagnosis conversation belongs to; 0 for one from the editor */
  cid: number
}

interface Message {
  content: string
  type: 'ai' | 'mine'
  id?: number
  showAll?: number
}

interface ChatState {
  conversations: Map<string, Conversation>
  /** a record's diagnosis key, per account: its history stays with it */
  recordKeys: Map<string, string>
  /** "key|t_type|t_i" → the messages kept */
  history: Map<string, Message[]>
  /** answer id → its text and its account */
  answers: Map<number, { userId: number; content: string; sections?: { content_fenxi: string; content_fankui: string; suggestion: string } }>
  nextAnswer: number
  /** how long a turn takes (ms) */
  delayMs: number
}

const states = new WeakMap<DemoServer, ChatState>()

/** The chats' state of one demo server (made from its seed on first use). */
export function chatState(server: DemoServer): ChatState {
  let s = states.get(server)
  if (!s) {
    const delay = Number(process.env.DEMO_AI_DELAY_MS)
    s = { conversations: new Map(), recordKeys: new Map(), history: new Map(), answers: new Map(), nextAnswer: 1, delayMs: Number.isFinite(delay) && delay >= 0 ? delay : 1500 }
    states.set(server, s)
  }
  return s
}

const newKey = () => 'demo-' + randomBytes(12).toString('hex')
const wait = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve())

function recordOf(server: DemoServer, id: unknown): ChatSeedRecord | undefined {
  const n = numeric(id)
  return server.seed.recordsChat.records.find((r) => r.id === n)
}

/** The record an account may read, or the failure envelope that says why not. */
function readableRecord(req: DemoRequest, id: unknown): ChatSeedRecord | Envelope {
  const r = recordOf(req.server, id)
  if (!r) return fail('记录不存在')
  return recordRefusal(req.user!, req.server.seed, r, 'read') ?? r
}
const isEnvelope = (v: ChatSeedRecord | Envelope): v is Envelope => 'code' in v

/** The account's own conversation of that type, or undefined. */
function conversationOf(req: DemoRequest, key: unknown, type: number): Conversation | undefined {
  const c = typeof key === 'string' ? chatState(req.server).conversations.get(key) : undefined
  return c && c.userId === req.user!.id && c.type === type ? c : undefined
}

function keep(s: ChatState, userId: number, content: string): Message {
  const id = s.nextAnswer++
  s.answers.set(id, { userId, content })
  return { content, type: 'ai', id }
}

/** A record's diagnosis key for the account, made once; the seeded history comes with it. */
function recordKey(req: DemoRequest, cid: number): string {
  const s = chatState(req.server)
  const at = `${req.user!.id}|${cid}`
  let key = s.recordKeys.get(at)
  if (key) return key
  key = newKey()
  s.recordKeys.set(at, key)
  s.conversations.set(key, { userId: req.user!.id, type: 4, cid })
  for (const h of req.server.seed.recordsChat.history.filter((x) => x.cid === cid)) {
    s.history.set(
      `${key}|${h.t_type}|${h.t_i}`,
      h.messages.map((m) => (m.type === 'ai' ? { ...keep(s, req.user!.id, m.content), showAll: 1 } : { ...m })),
    )
  }
  return key
}

const LABELS: Record<string, string> = { '1': '分析：', '2': '支持策略：', '3': '给家长的建议：', '4': '发展评估：', '5': '观察记录：' }

function observation(data: Record<string, unknown>): string {
  const more = Array.isArray(data.more_record) ? data.more_record : []
  return text(data.describe) + more.map((r) => ' ' + text((r as Record<string, unknown> | null)?.describe)).join('')
}

/** What a section is diagnosed from, as the app's bubble shows it. */
function worksFrom(tType: string, data: Record<string, unknown>): string {
  if (tType === '2') return text(data.content_fenxi)
  if (tType === '3') return text(data.suggestion)
  if (tType === '4') return text(data.assessment)
  return observation(data)
}

const excerpt = (t: string) => (t.length > 40 ? t.slice(0, 40) + '……' : t) || '（未填写）'

/** A plausible sample answer for the section. */
function diagnosisAnswer(tType: string, data: Record<string, unknown>): string {
  const from = excerpt(worksFrom(tType, data))
  switch (tType) {
    case '1':
    case '5':
      return (
        `## 观察分析\n\n记录中写到：“${from}”\n\n` +
        '- **学习品质**：孩子遇到困难时没有放弃，能主动尝试新的办法，表现出坚持与专注。\n' +
        '- **认知发展**：在反复操作中感知物体的大小、轻重与稳定的关系。\n' +
        '- **建议补充**：记录孩子说了什么、用了多长时间，能让分析更有依据。' +
        DEMO_NOTE
      )
    case '2':
      return (
        `## 支持策略\n\n针对分析“${from}”，可以这样支持：\n\n` +
        '1. **描述性肯定**：具体说出孩子做得好的地方，帮助他意识到自己的方法。\n' +
        '2. **开放式提问**：“你是怎么想到的？”“还可以怎么搭？”引导他表达思路。\n' +
        '3. **丰富材料**：投放不同形状的积木和记录纸，支持持续探究。' +
        DEMO_NOTE
      )
    case '3':
      return (
        `## 给家长的建议\n\n围绕“${from}”，家长可以：\n\n` +
        '- 每天安排 15 分钟亲子游戏时间，让孩子主导玩法。\n' +
        '- 多听孩子讲述自己的想法，少替孩子完成。\n' +
        '- 把孩子的作品拍照留存，和他一起回顾进步。' +
        DEMO_NOTE
      )
    default: {
      const points = [...text(data.assessment).matchAll(/(\d+)分/g)].map((m) => Number(m[1]))
      const total = points.reduce((a, b) => a + b, 0)
      return (
        `## 发展评估\n\n本次共评估 ${points.length} 项指标，得分 ${total} / ${points.length * 3}。\n\n` +
        '| 方面 | 评价 |\n|---|---|\n| 已达成 | 能在熟悉的情境中独立完成任务 |\n| 待发展 | 在新情境中迁移经验还需要支持 |\n\n' +
        '建议在下一阶段重点观察孩子在合作游戏中的表现。' +
        DEMO_NOTE
      )
    }
  }
}

/** The listening record's interpretation; a question is answered first. */
function listeningAnswer(r: ChatSeedRecord, question: string) {
  const head = question ? `### 关于“${excerpt(question)}”\n\n孩子的表达里藏着他的想法：多倾听、少打断，顺着他的话继续问下去。\n\n` : ''
  return {
    data:
      head +
      `## 倾听解读\n\n在“${excerpt(r.describe)}”中，孩子借想象中的朋友表达自己的经验与愿望。\n\n` +
      '- **语言表达**：能连贯讲述，句子完整。\n' +
      '- **社会情感**：愿意帮助“朋友”，表现出同理心。\n' +
      '- **想象与创造**：角色设定清楚，有自己的故事线。' +
      DEMO_NOTE,
    task1: '孩子能用完整的句子讲述想象中的朋友，语言连贯；在讲述中表现出帮助他人的意愿和丰富的想象力。（演示）',
    task2: '顺着孩子的故事提问，鼓励他把故事画下来或演出来；在区域中提供讲述和表演的材料。（演示）',
    task3: '在家中多听孩子讲故事，不急于纠正“不真实”的内容，和孩子一起续编故事。（演示）',
  }
}

/** A served file's address on the host the request came to (loopback only). */
function servedAddress(req: DemoRequest, path: string): string {
  const host = text((req.headers as IncomingMessage['headers']).host)
  return (LOOPBACK_HOST.test(host) ? 'http://' + host : 'http://127.0.0.1') + path
}

export default byKey({
  teacher_aiTextInit: (req) => {
    const type = numeric(req.body.type)
    if (![1, 2, 3, 4].includes(type)) return fail('会话类型不正确')
    const s = chatState(req.server)
    const cid = type === 4 ? numeric(req.body.cid ?? 0) : 0
    if (Number.isNaN(cid)) return fail('记录不存在')
    if (cid !== 0) {
      const r = readableRecord(req, cid)
      if (isEnvelope(r)) return r
      return ok({ key: recordKey(req, cid) })
    }
    const key = newKey()
    s.conversations.set(key, { userId: req.user!.id, type, cid: 0 })
    return ok({ key })
  },

  teacher_diagnosisAi: async (req) => {
    const c = conversationOf(req, req.body.key, 4)
    if (!c) return fail('会话不存在，请重新进入')
    if (numeric(req.body.cid) !== c.cid) return fail('会话与记录不符')
    if (text(req.body.class_id) !== '') {
      const refused = classRefusal(req.user!, req.server.seed, req.body.class_id, 'read')
      if (refused) return refused
    }
    const tType = text(req.body.t_type)
    if (!Object.hasOwn(LABELS, tType)) return fail('诊断类型不正确')
    const data = req.body.data && typeof req.body.data === 'object' && !Array.isArray(req.body.data) ? (req.body.data as Record<string, unknown>) : {}
    const s = chatState(req.server)
    await wait(s.delayMs)
    const answer = keep(s, req.user!.id, diagnosisAnswer(tType, data))
    const at = `${req.body.key as string}|${tType}|${text(req.body.t_i)}`
    const frame = req.server.seed.recordsChat.frameNames[numeric(req.body.frame_id)] ?? ''
    const kept = s.history.get(at) ?? []
    kept.push({ type: 'mine', content: '框架：' + frame + ' ' + LABELS[tType] + worksFrom(tType, data) }, { ...answer, showAll: 1 })
    s.history.set(at, kept)
    return ok({ id: answer.id, content: answer.content })
  },

  teacher_getAiText: (req) => {
    if (!conversationOf(req, req.body.key, 4)) return fail('会话不存在')
    const at = `${req.body.key as string}|${text(req.body.t_type)}|${text(req.body.t_i)}`
    return ok((chatState(req.server).history.get(at) ?? []).map((m) => ({ ...m })))
  },

  teacher_topicWord: (req) => {
    const a = chatState(req.server).answers.get(numeric(req.body.id))
    if (!a || a.userId !== req.user!.id) return fail('回答不存在')
    return ok({ url: servedAddress(req, MEDIA_PREFIX + 'sample.docx') })
  },

  oneToOne: async (req) => {
    if (!conversationOf(req, req.body.key, 3)) return fail('会话不存在，请重新进入')
    const r = readableRecord(req, req.body.id)
    if (isEnvelope(r)) return r
    if (r.pjtype !== 5) return fail('该记录不是一对一倾听记录')
    const s = chatState(req.server)
    await wait(s.delayMs)
    const content = listeningAnswer(r, text(req.body.question))
    const answer = keep(s, req.user!.id, content.data)
    // the record detail reads the three sections back by the answer's id
    s.answers.get(answer.id!)!.sections = { content_fenxi: content.task1, content_fankui: content.task2, suggestion: content.task3 }
    return ok({ id: answer.id, content })
  },
})
