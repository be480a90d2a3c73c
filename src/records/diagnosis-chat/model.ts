import type { Query } from '@/shell/runtime/screen'
import type { DiagnosisHandoff } from '@/shell/runtime/ctx'
import { isRecord, list, num, rec, text, REQUEST_FAILED } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { ChatScreen, chatMessagesOf } from '@/widgets/chat/model'

/** The points of an option's score in the assessment text. */
export function pointsOf(scoring: unknown): number {
  const n = num(scoring, NaN)
  if (n === 100) return 3
  if (n === 50) return 2
  return 0
}

/** Every option of every indicator: its standard, its evidence and its points. */
export function assessmentText(indicators: unknown): string {
  let out = ''
  for (const ind of list(indicators)) {
    for (const opt of list(rec(ind).five_areas_detail)) {
      const o = rec(opt)
      out += text(o.comment) + ' ' + text(o.my_comment) + ' ' + pointsOf(o.scoring) + '分 '
    }
  }
  return out
}

/** The main record's text, then each continuous record's after a blank. */
export function observationText(d: DiagnosisHandoff): string {
  return (
    text(d.describe) +
    list(d.more_record)
      .map((r) => ' ' + text(rec(r).describe))
      .join('')
  )
}

interface Section {
  label: string
  /** what "一键诊断" works from */
  from(d: DiagnosisHandoff): string
  /** where a typed text goes in the snapshot */
  write?(d: DiagnosisHandoff, typed: string): void
}

// a new list, not the old one emptied: the old one may still be an opener's own
const replaceObservation = (d: DiagnosisHandoff, typed: string) => {
  d.describe = typed
  d.more_record = []
}

const SECTIONS: Readonly<Record<string, Section>> = {
  '1': { label: '分析：', from: observationText, write: replaceObservation },
  '2': { label: '支持策略：', from: (d) => text(d.content_fenxi), write: (d, t) => (d.content_fenxi = t) },
  '3': { label: '给家长的建议：', from: (d) => text(d.suggestion), write: (d, t) => (d.suggestion = t) },
  '4': { label: '发展评估：', from: (d) => assessmentText(d.allShijiList) },
  '5': { label: '观察记录：', from: observationText, write: replaceObservation },
}

const NO_SECTION: Section = { label: '', from: () => '' }

/**
 * "pages/tab/home/home/diagnosis_AI"
 *
 * The smart-diagnosis chat: the large model comments on one section of an observation form, from
 * the snapshot its opener left in `globalData.diagnosis`.
 */
export default class DiagnosisChatScreen extends ChatScreen {
  cid = ''
  t_type = ''
  t_i = ''
  /** the app object's snapshot itself: what is typed into it stays there until the next hand-off */
  diagnosis: DiagnosisHandoff = {}

  /** opened from a record (the detail), not from the editor */
  get fromRecord(): boolean {
    return num(this.cid) !== 0
  }

  get section(): Section {
    return Object.hasOwn(SECTIONS, this.t_type) ? SECTIONS[this.t_type]! : NO_SECTION
  }

  async onLoad(query: Query) {
    this.cid = safeDecode(query.cid)
    this.t_type = safeDecode(query.t_type)
    this.t_i = safeDecode(query.t_i)
    const g = this.ctx.app.globalData
    // a reload or a typed address comes without a hand-off: work from an empty form
    if (!isRecord(g.diagnosis)) g.diagnosis = {}
    this.diagnosis = g.diagnosis
    if (!this.fromRecord) {
      if (g.diagnosis_key) this.key = g.diagnosis_key
      else {
        const key = await this.initKey({ type: 4, cid: 0 })
        if (!key) return
        g.diagnosis_key = key
      }
      await this.topicDataChat()
      return
    }
    if (!(await this.initKey({ type: 4, cid: num(this.cid) }))) return
    const a = await this.requestAnswer('teacher_getAiText', { key: this.key, t_type: this.t_type, t_i: this.t_i }, { onFailure: 'failed' })
    if (a?.kind === 'ok') this.list = chatMessagesOf(a.data)
  }

  /** mode 0 "发送" (the typed text), 1 "一键诊断" (what the section works from) */
  send(mode = 0) {
    if (mode === 1 && !this.fromRecord) return
    if (!this.maySend(mode === 0)) return
    const d = this.diagnosis
    const s = this.section
    const typed = this.info
    // the development evaluation is always diagnosed from its scores, whatever was typed
    const content = this.t_type === '4' ? s.from(d) : mode === 1 ? s.from(d) : typed
    if (mode === 0) s.write?.(d, typed)
    this.addMine('框架：' + text(d.frame_name) + ' ' + s.label + content)
    void this.topicDataChat()
  }

  /** One diagnosis turn from the snapshot as it stands. */
  topicDataChat(): Promise<void> {
    const d = this.diagnosis
    const body = {
      key: this.key,
      frame_id: d.frame_id ?? '',
      cid: this.cid,
      t_type: this.t_type,
      t_i: this.t_i,
      data: {
        assessment: assessmentText(d.allShijiList),
        content_fenxi: text(d.content_fenxi),
        content_fankui: text(d.content_fankui),
        suggestion: text(d.suggestion),
        describe: text(d.describe),
        more_record: list(d.more_record),
      },
      class_id: d.class_id ?? '',
    }
    return this.turn('teacher_diagnosisAi', body, {
      toMessage: (data) => {
        const r = rec(data)
        return { content: text(r.content), type: 'ai', id: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : undefined }
      },
      // the server says why; an empty refusal still says something
      refused: (msg) => msg || REQUEST_FAILED,
    })
  }
}
