import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { NETWORK_TIMEOUT } from '@/shell/app-config'
import { log } from '@/shell/log'
import { deploymentFrames, webAddress } from '@/shell/common/frame'
import type { DownloadResult, SaveResult } from '@/platform/types'

/**
 * "pages/tobbo-built-in/playVideo/playVideo"
 *
 * The video player: one video full screen, with a back and a download button over it.
 */
export default class VideoPlayerScreen extends Screen {
  videoUrl = ''

  /**
   * Whether `videoUrl` is played: an http(s) address on the app's own origin, the server or the
   * storage. The address comes from a link as readily as from the app: nothing else goes into the
   * video element, nor is downloaded.
   */
  get playable(): boolean {
    const u = webAddress(this.videoUrl)
    const appOrigin = this.ctx.platform.files.origin()
    return !!u && [appOrigin, ...deploymentFrames(appOrigin).origins].includes(u.origin)
  }

  onLoad(query: Query) {
    if (query.src !== undefined) this.videoUrl = safeDecode(query.src)
    // the scheme only: the rest of an address may carry anything
    if (this.videoUrl && !this.playable)
      log('playVideo: not played, not an address of the app, the server or the storage; scheme', (this.videoUrl.split(':')[0] ?? '').slice(0, 20))
  }

  back() {
    void this.ctx.router.navigateBack(1)
  }

  fullscreenchange(fullScreen: boolean) {
    log('playVideo: full screen', fullScreen ? 'on' : 'off')
  }

  /** Saves the video into the album. Each tap starts its own download and saves its own copy. */
  async download() {
    if (!this.playable) return
    const { downloader, album } = this.ctx.platform
    this.ctx.ui.loading('下载中')
    let res: DownloadResult
    try {
      res = await downloader.download({ url: this.videoUrl, timeout: NETWORK_TIMEOUT.downloadFile }).result
    } catch (e) {
      res = { ok: false, reason: 'failed', message: e instanceof Error ? e.message : String(e) }
    } finally {
      this.ctx.ui.hideLoading()
    }
    if (!res.ok || res.status !== 200) {
      log('playVideo: download ended without a file', res.ok ? 'HTTP ' + res.status : res.reason)
      return
    }
    let saved: SaveResult
    try {
      saved = await album.saveVideo(res.file)
    } catch (e) {
      saved = { ok: false, message: e instanceof Error ? e.message : String(e) }
    }
    if (saved.ok) this.ctx.ui.toast({ title: '保存成功', icon: 'none' })
    else log('playVideo: not saved', saved.message)
  }
}
