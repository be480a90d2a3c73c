// The record detail on the demo server: the generation of a record's five sections, simulated over
// DEMO_GENERATION_SECONDS and advanced whenever the record is read; saving, regenerating and
// publishing; exports, the AI rate and taking a record out of the growth books. The generated texts
// are built from the record and marked as demo output.
import type { IncomingMessage } from 'node:http'
import { byKey, fail, ok, type DemoRequest, type DemoServer, type Envelope } from '../core'
import { childRefusal, recordRefusal } from '../access'
import { MEDIA_PREFIX } from '../media'
import { aiShare, type SeedMedia, type SeedRecord } from '../seed/records'
import { chatState } from './records-chat'
import { whole, text, LOOPBACK_HOST } from '../fields'
import { addressList, mediaRefusal } from '../own-media'

const DEMO_MARK = '（演示生成）'

/** How long a generation takes, in seconds (DEMO_GENERATION_SECONDS, default 20). */
export function generationSeconds(): number {
  const n = Number(process.env.DEMO_GENERATION_SECONDS)
  return Number.isFinite(n) && n > 0 ? n : 20
}

/** A title holding this word fails its generation (DEMO_GENERATION_FAIL; empty: none fails). */
export function failWord(): string {
  return (process.env.DEMO_GENERATION_FAIL ?? '').trim()
}

interface Run {
  start: number
  fails: boolean
}

const runs = new WeakMap<DemoServer, Map<number, Run>>()

function runsOf(server: DemoServer): Map<number, Run> {
  let m = runs.get(server)
  if (!m) runs.set(server, (m = new Map()))
  return m
}

function begin(server: DemoServer, r: SeedRecord): Run {
  const word = failWord()
  const run = { start: server.now(), fails: word !== '' && r.title.includes(word) }
  runsOf(server).set(r.id, run)
  return run
}

/** Queues a record for a new generation: every section waits again. */
export function startGeneration(server: DemoServer, r: SeedRecord): void {
  r.is_queue = 1
  r.big_status = 0
  r.step1_status = r.step2_status = r.step3_status = r.step4_status = r.step5_status = 0
  for (const m of r.more_record) {
    m.big_status = 0
    m.step1_is_fx = 1
  }
  begin(server, r)
}

function namesOf(server: DemoServer, r: SeedRecord): string {
  const names = r.student_ids.map((id) => server.seed.children.find((c) => c.id === id)?.nickname).filter((n) => !!n)
  return names.length ? names.join('、') : '幼儿'
}

/** The sections as a model might write them, made from the record's own title, text and indicators. */
function sections(server: DemoServer, r: SeedRecord): Record<2 | 3 | 4 | 5, string> {
  const who = namesOf(server, r)
  const theme = r.title || '本次活动'
  const indicators = r.comment_data.map((i) => `“${i.title}”`).join('、')
  return {
    2: `${who}在“${theme}”中投入地参与活动，能围绕任务持续探索，并用语言和动作表达自己的想法。${DEMO_MARK}`,
    3: `教师可以延续“${theme}”的情境，提供更多可操作的材料，用开放式提问引导${who}说出自己的发现。${DEMO_MARK}`,
    4: `家长可以请${who}讲一讲“${theme}”里发生的事，在家中提供类似的游戏机会，肯定孩子的尝试。${DEMO_MARK}`,
    5: indicators ? `在${indicators}方面，${who}表现出与年龄相符的发展水平，可在后续活动中继续观察。${DEMO_MARK}` : `本次记录未选择评价指标。${DEMO_MARK}`,
  }
}

/** Moves a generating record on to where its generation stands now. */
export function advanceGeneration(server: DemoServer, r: SeedRecord): void {
  if (r.is_queue !== 1) return
  const run = runsOf(server).get(r.id) ?? begin(server, r)
  const part = (server.now() - run.start) / (generationSeconds() * 1000)
  if (run.fails && part >= 0.4) {
    r.big_status = -1
    r.is_queue = 0
    runsOf(server).delete(r.id)
    return
  }
  const texts = sections(server, r)
  const at = (n: number) => part >= n / 6
  if (at(1) && r.step1_status === 0) {
    r.step1_status = 1
    for (const m of r.more_record) {
      m.big_status = 1
      m.step1_is_fx = 1
    }
  }
  if (at(2) && r.step2_status === 0) [r.step2_status, r.content_fenxi] = [1, texts[2]]
  if (at(3) && r.step3_status === 0) [r.step3_status, r.content_fankui] = [1, texts[3]]
  if (at(4) && r.step4_status === 0) [r.step4_status, r.suggestion] = [1, texts[4]]
  if (at(5) && r.step5_status === 0) [r.step5_status, r.comment_analysis] = [1, texts[5]]
  if (part >= 1) {
    r.big_status = 1
    r.is_queue = 0
    r.ai_rate = aiShare(r)
    runsOf(server).delete(r.id)
  }
}

const refused = (r: SeedRecord | Envelope): r is Envelope => 'code' in r

function recordFor(req: DemoRequest, field: string, mode: 'read' | 'change'): SeedRecord | Envelope {
  const id = whole(req.body[field])
  if (id === undefined) return fail('参数错误')
  const r = req.server.seed.records.records.find((x) => x.id === id)
  if (!r) return fail('记录不存在')
  return recordRefusal(req.user!, req.server.seed, r, mode) ?? r
}

/** A served file's address on the host the request came to (loopback only). */
function servedAddress(req: DemoRequest, file: string): string {
  const host = text((req.headers as IncomingMessage['headers']).host)
  return (LOOPBACK_HOST.test(host) ? 'http://' + host : 'http://127.0.0.1') + MEDIA_PREFIX + file
}

/** Media by address: an item the record holds keeps its fields, a new address becomes a photo or a video. */
function mediaFrom(addresses: string, held: SeedMedia[]): SeedMedia[] {
  return addresses
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '')
    .map((a) => held.find((m) => m.fullurl === a || a.endsWith(m.fullurl)) ?? { url: a, fullurl: a, type: /\.(mp4|webm|mov)(\?|$)/i.test(a) ? 2 : 1, duration: 0 })
}

const SCORE_CODE: Record<string, number> = { '100': 3, '50': 2, '0': 1 }

/** `comment_data` entries back into indicators with their options, scores as the server keeps them. */
function indicatorsFrom(server: DemoServer, entries: unknown[]): SeedRecord['comment_data'] | undefined {
  const out: SeedRecord['comment_data'] = []
  for (const e of entries) {
    if (!e || typeof e !== 'object') return undefined
    const x = e as Record<string, unknown>
    const id = whole(x.id)
    if (id === undefined) return undefined
    let ind = out.find((i) => i.id === id)
    if (!ind) {
      const known = server.seed.records.indicators.get(id)
      ind = { id, pid: whole(x.pid) ?? known?.pid ?? 0, ppid: known?.ppid ?? 0, title: text(x.title), is_check: 1, five_areas_detail: [] }
      out.push(ind)
    }
    const option = known(server, id, text(x.label), text(x.comment))
    ind.five_areas_detail.push({
      id: option,
      label: text(x.label),
      comment: text(x.comment),
      scoring: SCORE_CODE[text(x.scoring)] ?? 0,
      ...(typeof x.my_comments === 'string' ? { my_comments: x.my_comments } : {}),
    })
  }
  return out
}

/** The id of an indicator's option with that text, or 0 when the demo tree has none. */
function known(server: DemoServer, id: number, label: string, comment: string): number {
  const ind = server.seed.records.indicators.get(id)
  return ind?.five_areas_detail.find((o) => o.label === label && o.comment === comment)?.id ?? 0
}

function moreFrom(v: unknown, held: SeedRecord['more_record']): SeedRecord['more_record'] | undefined {
  if (!Array.isArray(v)) return undefined
  const out: SeedRecord['more_record'] = []
  for (const [i, m] of v.entries()) {
    if (!m || typeof m !== 'object') return undefined
    const x = m as Record<string, unknown>
    const before = held[i]
    out.push({
      title: text(x.title),
      describe: text(x.describe),
      voice_url: text(x.voice_url),
      thumb: text(x.thumb),
      imageList: mediaFrom(text(x.thumb), [...(before?.imageList ?? []), ...held.flatMap((h) => h.imageList)]),
      big_status: before?.big_status ?? 1,
      step1_is_fx: 1,
    })
  }
  return out
}

export default byKey({
  /** The record carried back whole: a save, a regeneration (`is_again` 1 as a draft) or a publish. */
  editInteractData(req) {
    const r = recordFor(req, 'id', 'change')
    if (refused(r)) return r
    if (r.user_id !== req.user!.id) return fail('只有记录的作者可以修改')
    const b = req.body
    const belong = whole(b.belong)
    if (belong !== 1 && belong !== 2) return fail('参数错误')
    const studentIds = Array.isArray(b.student_ids) ? b.student_ids.map(whole) : undefined
    if (!studentIds || studentIds.length === 0 || studentIds.some((id) => id === undefined)) return fail('请选择学生')
    for (const id of studentIds) {
      const no = childRefusal(req.user!, req.server.seed, id, 'change')
      if (no) return no
    }
    const comment = Array.isArray(b.comment_data) ? indicatorsFrom(req.server, b.comment_data) : undefined
    const more = moreFrom(b.more_record ?? [], r.more_record)
    if (!comment || !more) return fail('参数错误')
    if (text(b.title).trim() === '') return fail('请输入观察主题')
    const frameId = whole(b.frame_id)
    if (frameId !== undefined && !r.frames.includes(frameId)) return fail('框架不存在')
    const foreign = mediaRefusal(req, [
      ['image_files', addressList(text(b.image_files))],
      ['voice_url', addressList(text(b.voice_url))],
      ...more.flatMap((m, i): [string, string[]][] => [
        [`more_record[${i}].voice_url`, addressList(m.voice_url)],
        [`more_record[${i}].thumb`, addressList(m.thumb)],
      ]),
    ])
    if (foreign) return foreign

    r.title = text(b.title)
    r.content = text(b.describe)
    r.content_fenxi = text(b.content_fenxi)
    r.content_fankui = text(b.content_fankui)
    r.suggestion = text(b.suggestion)
    r.comment_analysis = text(b.comment_analysis)
    r.imageList = mediaFrom(text(b.image_files), [...r.imageList, ...r.more_record.flatMap((m) => m.imageList)])
    if (frameId !== undefined) r.frame_id = frameId
    r.student_ids = studentIds as number[]
    r.comment_data = comment
    r.more_record = more
    r.is_visible_parents = whole(b.is_visible_parents) === 0 ? 0 : 1
    r.voice_url = text(b.voice_url)
    r.belong = belong
    const again = whole(b.is_again) === 1
    if (belong === 1) {
      r.status = 1
      return ok(null, '发布成功')
    }
    if (again) {
      r.status = 0
      startGeneration(req.server, r)
      return ok(null, '已重新生成')
    }
    return ok(null, '保存成功')
  },

  createWord(req) {
    const r = recordFor(req, 'id', 'read')
    if (refused(r)) return r
    if (r.belong !== 1 || r.status !== 1) return fail('记录尚未发布')
    return ok({ file: servedAddress(req, 'sample.docx') })
  },

  createPdf(req) {
    const r = recordFor(req, 'id', 'read')
    if (refused(r)) return r
    if (r.belong !== 1 || r.status !== 1) return fail('记录尚未发布')
    return ok({ file: servedAddress(req, 'sample.pdf') })
  },

  similarity(req) {
    const r = recordFor(req, 'id', 'read')
    if (refused(r)) return r
    r.ai_rate = aiShare(r)
    return ok({ ai_rate: r.ai_rate })
  },

  /** A listening answer's three sections, for the account that was given it. */
  getAiDetail(req) {
    const id = whole(req.body.id)
    const a = id === undefined ? undefined : chatState(req.server).answers.get(id)
    if (!a || a.userId !== req.user!.id || !a.sections) return fail('回答不存在')
    return ok({ ...a.sections })
  },
})

/** Takes a record out of the growth books (the feeds' take-out hands over the ids that name a record in a book). */
export function takeOutRecord(req: DemoRequest): Envelope {
  const r = recordFor(req, 'd_id', 'change')
  if (refused(r)) return r
  if (r.is_in !== 1) return fail('该记录不在成长册中')
  r.is_in = 0
  return ok(null, '取出成功')
}
