import { Mixin } from '@/shell/common/mixin/index'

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
}

export type ScreenClass = new () => Screen
