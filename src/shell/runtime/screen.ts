import { markRaw } from 'vue'
import { Mixin } from '@/shell/common/mixin/index'
import type { ApiKey } from '@/shell/api'
import type { DataOf } from '@/shell/api-data'
import type { Answer } from '@/shell/answer'
import { Lanes, requestAnswer, type RequestOptions } from './request'

export type Query = Record<string, string>

/** A screen model. Fields are the state, getters the derived values, methods the described methods. */
export class Screen extends Mixin {
  onLoad?(query: Query): void | Promise<void>
  onShow?(): void | Promise<void>
  onHide?(): void
  onReady?(): void
  onUnload?(): void
  onPageScroll?(e: { scrollTop: number }): void
  onReachBottom?(): void
  onPullDownRefresh?(): void

  /** the request lanes of this screen (see `request`) */
  private requestLanes?: Lanes

  private lanes(): Lanes {
    // kept raw: the runtime makes the screen reactive, and the lanes are bookkeeping, not state
    return (this.requestLanes ??= markRaw(new Lanes()))
  }

  /**
   * Asks the server and resolves to the answer's decoded `data`; to nothing when it failed (the
   * failure told as `onFailure` names), when the screen has closed, or when `lane`'s rule drops it.
   */
  async request<K extends ApiKey>(key: K, body?: Record<string, unknown>, opts?: RequestOptions): Promise<DataOf<K> | undefined> {
    const a = await requestAnswer(this.ctx, this.lanes(), key, body, opts)
    return a?.kind === 'ok' ? a.data : undefined
  }

  /** As `request`, but resolves to the whole answer (a failure too, after it was told). */
  requestAnswer<K extends ApiKey>(key: K, body?: Record<string, unknown>, opts?: RequestOptions): Promise<Answer<DataOf<K>> | undefined> {
    return requestAnswer(this.ctx, this.lanes(), key, body, opts)
  }
}

export type ScreenClass = new () => Screen
