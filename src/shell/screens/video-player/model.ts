import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { NETWORK_TIMEOUT } from '@/shell/app-config'
import { log } from '@/shell/log'
import type { DownloadResult, SaveResult } from '@/platform/types'

/**
 * "pages/tobbo-built-in/playVideo/playVideo"
 *
 * The video player: one video full screen, with a back and a download button over it.
 */
export default class VideoPlayerScreen extends Screen {
  videoUrl = ''

  onLoad(query: Query) {
    if (query.src !== undefined) this.videoUrl = safeDecode(query.src)
  }

  back() {
    void this.ctx.router.navigateBack(1)
  }

  fullscreenchange(fullScreen: boolean) {
    log('playVideo: full screen', fullScreen ? 'on' : 'off')
  }

  /** Saves the video into the album. Each tap starts its own download and saves its own copy. */
  async download() {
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
