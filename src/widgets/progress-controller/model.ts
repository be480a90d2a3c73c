// A simulated progress bar: fills in the estimated time, waits at 99 % until the work is done, then
// reaches 100 % and calls its owner back once.
import { markRaw } from 'vue'
import type { Clock, TimerId } from '@/platform/types'
import { log } from '@/shell/log'

export interface ProgressControllerInputs {
  continueTo100: boolean
  instantComplete: boolean
  estimatedSeconds: number
  /**
   * Only `drawn` asks for this; `continueTo100` turning on starts the clock without it.
   */
  canGrow: boolean
  parentMethod: (name: string, index: number) => void
  parentParamName: string
  parentParamNamei: number
}

export class ProgressControllerModel {
  currentPercent = 0
  private timer: TimerId | undefined = undefined
  /**
   * Never set back, so an input that changes after removal can't start a clock again.
   */
  private removed = false
  private readonly io: { props: ProgressControllerInputs; clock: Clock }

  constructor(props: ProgressControllerInputs, clock: Clock) {
    this.io = markRaw({ props, clock })
  }

  /** When the bar is drawn, and again after each reset. */
  drawn(): void {
    if (this.removed) return
    if (this.io.props.instantComplete) {
      this.currentPercent = 100
      this.callBack()
      return
    }
    if (this.io.props.canGrow) this.startClock()
  }

  continueTo100Changed(now: boolean): void {
    // A bar waiting at 99 gets a new interval and reaches 100 after one period; a full bar stays
    // as it is, which prevents a second call-back.
    if (now && this.currentPercent < 100 && !this.removed) this.startClock()
  }

  estimatedSecondsChanged(): void {
    this.stop()
    this.currentPercent = 0
    this.drawn()
  }

  removedFromView(): void {
    this.removed = true
    this.stop()
  }

  private startClock(): void {
    // Clears a running interval first; two at once would double the pace, and `timer` could stop
    // only the later one.
    this.stop()
    // Milliseconds per 1 %: an estimate of 10 s gives 100.
    const period = (this.io.props.estimatedSeconds * 1000) / 100
    this.timer = this.io.clock.setInterval(() => this.tick(), period)
  }

  private tick(): void {
    if (this.currentPercent < 100) this.currentPercent += 1
    // The flag is read on every tick. Off, the clock ends at 99 with no call-back; on, a bar at 99
    // meets neither branch and the next tick takes it to 100.
    if (!this.io.props.continueTo100 && this.currentPercent >= 99) {
      this.stop()
    } else if (this.currentPercent >= 100) {
      this.callBack()
      log('Current percent:', this.currentPercent)
      this.stop()
    }
  }

  private callBack(): void {
    const p = this.io.props
    if (typeof p.parentMethod === 'function') p.parentMethod(p.parentParamName, p.parentParamNamei)
  }

  private stop(): void {
    if (this.timer !== undefined) this.io.clock.clearInterval(this.timer)
    this.timer = undefined
  }
}
