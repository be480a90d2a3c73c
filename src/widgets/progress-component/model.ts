// The progress badge of one report export job: a simulated percentage over the job's expected span,
// waiting at 99 % while the job is pending; the download link once it is done.
import { markRaw } from 'vue'
import type { Clock, TimerId } from '@/platform/types'
import { log } from '@/shell/log'
import { isWebAddress } from '@/shell/common/utils/address'

export interface ProgressComponentInputs {
  id: string | number
  url?: string
  startTime: number
  estimatedTime: number
  status: number
}

export class ProgressComponentModel {
  progress = 0
  rawProgress = 0
  private timer: TimerId | undefined = undefined
  private readonly io: { props: ProgressComponentInputs; clock: Clock; open: (url: string) => void }

  constructor(props: ProgressComponentInputs, clock: Clock, open: (url: string) => void) {
    this.io = markRaw({ props, clock, open })
  }

  get span(): number {
    const span = Number(this.io.props.estimatedTime) - Number(this.io.props.startTime)
    // a job without usable times has no span to simulate over
    return Number.isFinite(span) ? span : 0
  }

  get pending(): boolean {
    return this.io.props.status === 0
  }

  /** Whether a tap on "下载报告" opens anything: only a web address leaves the app. */
  get canDownload(): boolean {
    return !this.pending && isWebAddress(this.io.props.url)
  }

  drawn(): void {
    const span = this.span
    if (this.io.props.status === 1 || span <= 0) {
      this.rawProgress = 100
      this.progress = 100
      this.complete()
      return
    }
    this.timer = this.io.clock.setInterval(() => this.tick(span), 100)
  }

  download(): void {
    const url = this.io.props.url
    if (this.canDownload) this.io.open(url!.trim())
  }

  removedFromView(): void {
    this.stop()
  }

  private tick(span: number): void {
    this.rawProgress = Math.min(100, this.rawProgress + 10000 / span)
    // status is read afresh: the log replaces a job by its newer state while the badge runs
    if (this.pending && Math.floor(this.rawProgress) >= 99) {
      this.stop()
      this.progress = 99
      return
    }
    this.progress = Math.floor(this.rawProgress)
    if (this.rawProgress >= 100) {
      this.stop()
      this.progress = 100
      this.complete()
    }
  }

  private complete(): void {
    const span = this.span
    if (span > 0) log('组件 ' + String(this.io.props.id) + ' 完成，耗时：' + span + ' 毫秒')
  }

  private stop(): void {
    if (this.timer !== undefined) this.io.clock.clearInterval(this.timer)
    this.timer = undefined
  }
}
