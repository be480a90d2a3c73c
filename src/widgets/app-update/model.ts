// The update check: asks the server for the current release and, when it is newer than the installed
// version code, offers the update. Held by a screen, which passes its ctx; the component only draws it.
import { markRaw } from 'vue'
import type { DownloadTask, HttpResponse } from '@/platform/types'
import type { Ctx } from '@/shell/runtime/ctx'
import { envelope, isOk } from '@/shell/answer'
import { API_BASE_URL, NETWORK_TIMEOUT, REQUEST_TIMEOUT } from '@/shell/app-config'
import { log, logError } from '@/shell/log'

/** "4.1.0" → 410, "4.10.2" → 4102; NaN when the rest is not a plain decimal number. */
export function releaseNumber(release: string): number {
  const digits = release.replace(/\./g, '')
  return /^\d+$/.test(digits) ? Number(digits) : NaN
}

/** The check starts by itself this long after the component is created, when `auto` is set. */
export const AUTO_CHECK_AFTER_MS = 2500

export interface AppUpdateInputs {
  /** check by itself once created, and stay silent when there is no update */
  auto?: boolean
}

export class AppUpdate {
  isShow = false
  content = ''
  apkUrl = ''
  loading = 0
  isLoad = false
  downloadTask: DownloadTask | null = null
  readonly auto: boolean
  private readonly ctx: Ctx

  constructor(ctx: Ctx, inputs: AppUpdateInputs = {}) {
    this.ctx = markRaw(ctx)
    this.auto = !!inputs.auto
  }

  get isAndroid(): boolean {
    return this.ctx.platform.device.facts().platform.toLowerCase() === 'android'
  }

  private text(key: string): string {
    return this.ctx.i18n('defVal')[key] ?? key
  }

  /** The component was created. */
  created(): void {
    if (this.auto) this.ctx.clock.setTimeout(() => void this.checkAppUpdate(), AUTO_CHECK_AFTER_MS)
  }

  async checkAppUpdate(): Promise<void> {
    log('检查更新')
    const installed = this.ctx.platform.runtime.version()
    let res: HttpResponse
    try {
      // its own request: without the session and deployment header fields
      res = await this.ctx.platform.http.request({
        method: 'POST',
        url: API_BASE_URL + this.ctx.api.publicUpdateAPP,
        headers: {},
        body: {},
        form: true,
        timeout: REQUEST_TIMEOUT,
      })
    } catch (e) {
      log('检查更新: no answer', e instanceof Error ? e.message : String(e))
      return
    }
    const env = envelope(res)
    if (!isOk(res)) return
    const data = (typeof env.data === 'object' && env.data !== null ? env.data : {}) as Record<string, unknown>
    const android = this.isAndroid
    const release = android ? data.android_release : data.ios_release
    if (release === undefined || release === null) return
    if (releaseNumber(String(release)) > installed.code) {
      this.content = String(data.update_detail ?? '')
      this.apkUrl = String((android ? data.down_url : data.ios_durl) ?? '')
      this.isShow = true
    } else if (!this.auto) {
      this.ctx.ui.info('已是最新版本~')
    }
  }

  handleConfirm(): void {
    if (!this.isAndroid) {
      // the store page opens outside the app; http(s) only, checked by the opener
      this.ctx.app.openFileUrl(this.apkUrl)
      return
    }
    if (this.isLoad) return
    if (!/^https:\/\/\S+$/i.test(this.apkUrl)) {
      // a package is installed only from an address that cannot be tampered with on the way
      logError('update: the package address is not https')
      this.ctx.ui.info(this.text('下载失败'))
      return
    }
    this.isLoad = true
    this.loading = 0
    const task = this.ctx.platform.downloader.download({
      url: this.apkUrl,
      timeout: NETWORK_TIMEOUT.downloadFile,
      onProgress: (p) => {
        this.loading = p
      },
    })
    this.downloadTask = markRaw(task)
    void task.result
      .catch((e: unknown) => ({ ok: false as const, reason: 'failed' as const, message: e instanceof Error ? e.message : String(e) }))
      .then(async (res) => {
        this.isLoad = false
        if (res.ok && res.status === 200) {
          this.isShow = false
          const installed = await this.ctx.platform.runtime.install(res.file)
          if (installed.ok) this.ctx.platform.runtime.restart()
          else logError('update: the installer refused the package', installed.message)
          return
        }
        this.ctx.ui.info(this.text(!res.ok && res.reason === 'aborted' ? '取消下载' : '下载失败'))
      })
      .catch((e: unknown) => logError('update: the package was not handed to the installer', e instanceof Error ? e.message : String(e)))
  }

  handleCancel(): void {
    if (this.isLoad) this.downloadTask?.abort()
    this.isShow = false
  }
}
