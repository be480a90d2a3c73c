// A markdown answer typed out one character per tick. The text is taken once, when the widget is made.
import { markRaw } from 'vue'
import type { Clock, TimerId } from '@/platform/types'
import { nextCharEnd } from '@/widgets/services'
import { MarkdownStream, renderMarkdown } from './markdown'

export interface AiTextRevealInputs {
  showAll: boolean
  rawText: string
  speed: number
}

export class AiTextRevealModel {
  /** the text to reveal */
  readonly source: string
  /** the text shown so far */
  shown = ''
  index = 0
  done = false
  private timer: TimerId | undefined = undefined
  private readonly io: { clock: Clock; emit: (event: 'scrollToBottom') => void; stream: MarkdownStream; whole?: string[] }

  constructor(
    private readonly inputs: AiTextRevealInputs,
    clock: Clock,
    emit: (event: 'scrollToBottom') => void,
  ) {
    this.io = markRaw({ clock, emit, stream: new MarkdownStream() })
    this.source = typeof inputs.rawText === 'string' ? inputs.rawText : ''
  }

  /** Runs once, when the widget is made (on the reactive instance, so the ticks reach the view). */
  created(): void {
    if (this.inputs.showAll) {
      this.shown = this.source
      this.index = this.source.length
      this.done = true
    } else {
      this.timer = this.io.clock.setInterval(() => this.tick(), this.inputs.speed)
    }
  }

  /** The HTML of the text shown so far, block by block (not yet sanitised). */
  get blocks(): string[] {
    // once everything is shown, one render of the whole text settles any forward references
    if (this.done) return (this.io.whole ??= [renderMarkdown(this.shown)])
    return this.io.stream.update(this.shown)
  }

  removedFromView(): void {
    this.stop()
  }

  private tick(): void {
    if (this.index < this.source.length) {
      this.index = nextCharEnd(this.source, this.index)
      this.shown = this.source.slice(0, this.index)
      this.io.emit('scrollToBottom')
    } else {
      this.stop()
      this.done = true
    }
  }

  private stop(): void {
    if (this.timer !== undefined) this.io.clock.clearInterval(this.timer)
    this.timer = undefined
  }
}
