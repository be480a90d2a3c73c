// Plain text typed out one character per tick, or shown whole; also an editable text area.
import { markRaw } from 'vue'
import type { Clock, TimerId } from '@/platform/types'
import { nextCharEnd } from '@/widgets/services'

export interface TypingTextInputs {
  istext: boolean
  autoHeight: boolean
  text: string
  speed: number
  immediate: boolean
  updateParams?: (name: string, index: number) => void
  parentParamName: string
  modelValue: string
  updateValue?: (change: { parentParamName: string; value: string; parami: number }) => void
  parentParamNamei: number
}

export type TypingTextEmit = (event: 'update:modelValue' | 'update:text', value: string) => void

export class TypingTextModel {
  currentText = ''
  index = 0
  private timer: TimerId | undefined = undefined
  private removed = false
  private readonly io: { props: TypingTextInputs; clock: Clock; emit: TypingTextEmit }

  constructor(props: TypingTextInputs, clock: Clock, emit: TypingTextEmit) {
    this.io = markRaw({ props, clock, emit })
  }

  get displayContent(): string {
    return this.currentText !== '' ? this.currentText : (this.io.props.modelValue ?? '')
  }
  set displayContent(v: string) {
    this.currentText = v
    this.io.emit('update:modelValue', v)
    this.io.emit('update:text', v)
  }

  /** Runs when the component is created and again whenever `text` changes. */
  textChanged(): void {
    if (this.io.props.immediate) this.showWhole()
  }

  /** Runs when the component is first drawn. */
  drawn(): void {
    if (this.io.props.immediate) this.showWhole()
    else this.reveal()
  }

  modelValueChanged(): void {
    const v = this.io.props.modelValue ?? ''
    if (v !== this.currentText) this.currentText = v
  }

  /** One input in the text area. */
  edit(value: string): void {
    this.displayContent = value
    const p = this.io.props
    p.updateValue?.({ parentParamName: p.parentParamName, value, parami: p.parentParamNamei })
  }

  removedFromView(): void {
    this.removed = true
    this.stop()
  }

  private showWhole(): void {
    if (this.removed) return
    this.displayContent = this.io.props.text ?? ''
    this.ended()
  }

  private reveal(): void {
    this.stop()
    this.displayContent = ''
    this.index = 0
    this.timer = this.io.clock.setInterval(() => this.tick(), this.io.props.speed)
  }

  private tick(): void {
    // read afresh: a text that grows while it is revealed is revealed to its new end
    const text = this.io.props.text ?? ''
    if (this.index < text.length) {
      this.index = nextCharEnd(text, this.index)
      this.displayContent = text.slice(0, this.index)
    } else {
      this.stop()
      this.ended()
    }
  }

  private ended(): void {
    const p = this.io.props
    if (typeof p.updateParams === 'function') p.updateParams(p.parentParamName, p.parentParamNamei)
  }

  private stop(): void {
    if (this.timer !== undefined) this.io.clock.clearInterval(this.timer)
    this.timer = undefined
  }
}
