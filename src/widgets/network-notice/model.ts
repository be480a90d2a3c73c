// The no-network notice: shown while the device has no connection, gone when it comes back.
import type { Network } from '@/platform/types'
import type { WidgetModel } from '@/widgets/services'

export const OFFLINE_TEXT = '网络不可用，请检查网络设置'

export class NetworkNoticeModel implements WidgetModel {
  online = true
  private stop: (() => void) | undefined
  private readonly network: Network | undefined

  /** Without a network source (outside a screen) the notice never shows. */
  constructor(network: Network | undefined) {
    this.network = network
  }

  drawn(): void {
    if (!this.network || this.stop) return
    this.online = this.network.online()
    this.stop = this.network.onChange((online) => (this.online = online))
  }

  removedFromView(): void {
    this.stop?.()
    this.stop = undefined
  }
}
