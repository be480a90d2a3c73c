// The dashboard's five interpretation blocks with their requests: the stored interpretation of each
// subject, the fresh one of the figure on screen, and which answer may still fill a block.
import type { ApiKey } from '@/shell/api'
import type { DataOf } from '@/shell/api-data'
import type { Answer } from '@/shell/answer'
import type { Id } from '@/shell/entities'
import type { Ctx } from '@/shell/runtime/ctx'
import { tellFailure, type RequestOptions } from '@/shell/runtime/request'
import { BLOCK_TASKS, showFresh, showStored, type BlockKind } from '@/dashboards/evaluation-common/interpretation'
import { blockLane, CLASS_BLOCK, startBlocks, type BlockId, type DashBlock } from './blocks'

/** What the blocks read of the screen when they ask: the request step, the subjects and the figures. */
export interface BlockHost {
  readonly ctx: Pick<Ctx, 'ui' | 'store'>
  requestAnswer<K extends ApiKey>(key: K, body?: Record<string, unknown>, opts?: RequestOptions): Promise<Answer<DataOf<K>> | undefined>
  /** the selected child; '' before the child list answered */
  readonly studentId: Id
  /** the class of the class tab */
  readonly class_id: Id
  /** the campus mode: 1 results, 2 counts */
  readonly numShool: number
  /** the action of the stored campus interpretation, set with the mode */
  readonly schoolAction: string
  /** the grade last written: the child's or the class's */
  readonly studentType: unknown
  /** the grade code of the class shown */
  readonly classGrade: string
  /** the campus figure, the campus block's input */
  readonly schoolNumObj: unknown
  /** the figure blocks 1 to 4 are fed */
  contentOf(id: 1 | 2 | 3 | 4): unknown
}

export class Interpretations {
  blocks: Record<BlockId, DashBlock> = startBlocks()
  /** the block whose "解读数据" was tapped last */
  aiNum = 0
  /** by block, the subject whose stored interpretation was last asked in this show */
  private storedThisShow: Partial<Record<BlockId, string>> = {}

  constructor(private readonly host: BlockHost) {}

  /**
   * What a block's answer must still match to be shown: the block's round, its subject (the child,
   * the class, the kindergarten) and, for the campus, the mode.
   */
  subjectOf(id: BlockId): string {
    const h = this.host
    const round = this.blocks[id].round
    if (id === 1) return `${round}:${String(h.studentId)}`
    if (id === 5) return `${round}:${String(h.ctx.store.userInfo.admin_id ?? '')}/${h.numShool}`
    return `${round}:${String(h.class_id)}`
  }

  kindOf(id: BlockId): BlockKind {
    return id === 5 ? (this.host.numShool === 2 ? 'campus2' : 'campus1') : CLASS_BLOCK[id]
  }

  /**
   * Sends one request of a block. Stored and fresh requests share the block's lane (rule 'newest'),
   * so only the newest may fill it, and an answer is handed over only while it still belongs to the
   * block. Failures are the caller's to tell: a stale one is not told.
   */
  async ask<K extends 'getAIRecord' | 'callAI'>(id: BlockId, key: K, body: Record<string, unknown>): Promise<Answer<DataOf<K>> | undefined> {
    const b = this.blocks[id]
    b.fresh = key === 'callAI'
    const subject = this.subjectOf(id)
    const a = await this.host.requestAnswer(key, body, { lane: blockLane(id), onFailure: 'silent' })
    // overtaken: the newer request has set `fresh` for itself
    if (!a) return undefined
    b.fresh = false
    return this.subjectOf(id) === subject ? a : undefined
  }

  /** A new show of the screen: its stored interpretations are asked afresh. */
  newShow(): void {
    this.storedThisShow = {}
  }

  /** Whether the block's stored interpretation was asked in this show for the subject it has now. */
  askedThisShow(id: BlockId): boolean {
    return this.storedThisShow[id] === this.subjectOf(id)
  }

  /** The stored interpretation of a block's subject; a failure is silent and leaves it empty. */
  async stored(id: BlockId, bindId: unknown): Promise<void> {
    this.storedThisShow[id] = this.subjectOf(id)
    const kind = this.kindOf(id)
    const { types, action } = BLOCK_TASKS[kind]
    const a = await this.ask(id, 'getAIRecord', { types, action: id === 5 ? this.host.schoolAction : action, bind_id: bindId })
    if (a) showStored(this.blocks[id], kind, a.kind === 'ok' ? a.data : undefined)
  }

  /** A block whose stored interpretation is asked again: loading, its text gone (its time stays). */
  reload(id: 1 | 2 | 3 | 4): void {
    Object.assign(this.blocks[id], { busy: true, text: '' })
  }

  /** The child block with nothing to show (a class without children). */
  clear(id: BlockId): void {
    Object.assign(this.blocks[id], { busy: false, text: '', time: '' })
  }

  /** The block waits for a new subject: loading, without text; what was asked before is dropped. */
  letGo(id: BlockId): void {
    const b = this.blocks[id]
    Object.assign(b, { busy: true, text: '', fresh: false, round: b.round + 1 })
  }

  /** "解读数据" of blocks 1 to 4: a fresh interpretation of the figure on screen. */
  async readAi(id: 1 | 2 | 3 | 4): Promise<void> {
    const h = this.host
    this.aiNum = id
    const bindId = id === 1 ? h.studentId : h.class_id
    if (bindId === '' || bindId === undefined) return h.ctx.ui.info(id === 1 ? '请选择学生' : '请选择班级')
    const b = this.blocks[id]
    if (b.fresh) return
    const kind = CLASS_BLOCK[id]
    const grade = id === 1 ? h.studentType : h.classGrade
    b.busy = true
    const { types, action } = BLOCK_TASKS[kind]
    const a = await this.ask(id, 'callAI', { bind_id: bindId, types, action, data: { 内容: h.contentOf(id), 年级: grade } })
    if (!a) return
    if (a.kind !== 'ok') {
      // the text stays: the loading picture covered it
      b.busy = false
      return tellFailure(h.ctx, a, 'ai')
    }
    showFresh(b, kind, a.data, a.envelope.time)
  }

  /** "解读数据" of the campus block; a failure empties its text. */
  async readAiSchool(): Promise<void> {
    const h = this.host
    const b = this.blocks[5]
    if (b.fresh) return
    const kind = this.kindOf(5)
    b.busy = true
    const a = await this.ask(5, 'callAI', {
      bind_id: h.ctx.store.userInfo.admin_id ?? '',
      types: 'kindergarten',
      action: BLOCK_TASKS[kind].action,
      data: { 内容: h.schoolNumObj, 年级: h.studentType },
    })
    if (!a) return
    if (a.kind !== 'ok') {
      Object.assign(b, { busy: false, text: '' })
      return tellFailure(h.ctx, a, 'ai')
    }
    showFresh(b, kind, a.data, a.envelope.time)
  }
}
