import type { Query } from '@/shell/runtime/screen'
import type { LocalFile } from '@/platform/types'
import { aiFailureText, isRecord, list, rec, text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { log } from '@/shell/log'
import { ChatScreen, type ChatMessage } from '@/widgets/chat/model'
import { transcribe, uploadRecording } from '@/records/shared/voice/model'

export const LINE_BREAK = '<br />'
export const EMPTY_NOTE = '请输入说明'
export const NOTHING_TO_USE = '无可使用的信息'

/** The four tasks' lines of an answer, under the names the editor reads from its `data`. */
export interface EvaluationTexts {
  describe: string[]
  fenxi: string[]
  fankui: string[]
  five_areas: string[]
}

const TASKS = ['task1', 'task2', 'task3', 'task4'] as const

const linesOf = (task: unknown): string[] => list(rec(task).value).map((l) => text(l))

/** The bubble of an answer: every task's title and its lines, joined by "<br />". */
export function evaluationBubble(data: unknown): ChatMessage {
  const d = rec(data)
  const parts: string[] = []
  for (const k of TASKS) {
    if (!isRecord(d[k])) continue
    parts.push(text(d[k].title), ...linesOf(d[k]))
  }
  return { content: parts.join(LINE_BREAK), type: 'ai', rich: true }
}

export function evaluationTexts(data: unknown): EvaluationTexts {
  const d = rec(data)
  return { describe: linesOf(d.task1), fenxi: linesOf(d.task2), fankui: linesOf(d.task3), five_areas: linesOf(d.task4) }
}

/**
 * "pages/tab/home/home/AI"
 *
 * The AI evaluation: a spoken or typed plain account of what a child did goes to the large model,
 * which answers with an evaluation in four parts; "使用" takes the latest one into a new observation.
 */
export default class AiEvaluationScreen extends ChatScreen {
  waitingText = '正在加载中...预计等待15-20秒'
  /** the child's grade */
  type = ''
  /** true: the foot holds the recorder instead of the text area */
  voice = false
  /** the latest answer's texts, for "使用" */
  texts: EvaluationTexts | undefined = undefined

  async onLoad(query: Query) {
    this.type = safeDecode(query.type)
    const file = this.recordingOf(query.url)
    if (file) await this.recorded(file)
  }

  /** The recording the address names: only a file the app itself made (recorded or handed over). */
  private recordingOf(field: string | undefined): LocalFile | undefined {
    if (field === undefined || field === '') return undefined
    let handle: unknown
    try {
      handle = JSON.parse(safeDecode(field))
    } catch {
      log('AI evaluation: the recording address is no JSON')
      return undefined
    }
    const file = typeof handle === 'string' ? this.ctx.platform.files.byHandle(handle) : undefined
    if (!file) log('AI evaluation: the recording address names no file of the app')
    return file
  }

  /** A recording, from the address or the foot's recorder: uploaded, then its text into the input. */
  async recorded(file: LocalFile): Promise<void> {
    const url = await uploadRecording(this.ctx, file, true)
    if (url === undefined) return
    const said = await transcribe(this.ctx, url, { join: LINE_BREAK })
    if (said === undefined) return
    this.info = said
    // the text comes into sight, to be read and corrected before it is sent
    this.voice = false
  }

  /** The picture button: the recorder or the text area. */
  switchInput(): void {
    this.voice = !this.voice
  }

  /** "发送" (the send picture, or the text area's confirm). */
  send(): void {
    if (!this.maySend(false)) return
    if (this.info.trim() === '') {
      this.ctx.ui.info(EMPTY_NOTE)
      return
    }
    const said = this.info
    this.addMine(said)
    void this.turn(
      'callAI',
      { bind_id: '', types: 'person', action: 'evaluate', data: { 白描: said, 姓名: '', 性别: '', 年级: this.type } },
      {
        toMessage: (data) => {
          this.texts = evaluationTexts(data)
          return evaluationBubble(data)
        },
        failed: (a) => aiFailureText(a),
      },
    )
  }

  /** "使用": the latest answer into a new observation in the editor. */
  async use(): Promise<void> {
    if (!this.texts) {
      this.ctx.ui.info(NOTHING_TO_USE)
      return
    }
    await this.ctx.router.navigateTo(`/pages/tab/home/home/evaluate?data=${encodeURIComponent(JSON.stringify(this.texts))}&id=`)
  }
}
