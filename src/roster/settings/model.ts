// Settings: who uses the account, the password change, the cache size and its clearing, the
// update check and sign-out.
import { Screen } from '@/shell/runtime/screen'
import { logError, log } from '@/shell/log'
import { AppUpdate } from '@/widgets/app-update/model'
import { SIGN_IN } from '@/roster/shared/personal'
import { hasMemberRecord } from '@/roster/shared/member'

/** The size text: B below 1024, else KB, MB or GB with two rounded decimals, no blank. */
export function formatSize(bytes: number): string {
  const n = Math.floor(bytes)
  // Written as a negation so that NaN ends here too, along with negative counts and fractions such
  // as 0.5, which floor to 0.
  if (!(n > 0)) return '0B'
  if (n < 1024) return n + 'B'
  if (n < 1048576) return (n / 1024).toFixed(2) + 'KB'
  if (n < 1073741824) return (n / 1048576).toFixed(2) + 'MB'
  return (n / 1073741824).toFixed(2) + 'GB'
}

export const PASSWORD_MENU = '/pages/index/setting/modify-password/index'

/** "pages/index/setting/setting/index" */
export default class SettingsScreen extends Screen {
  topShowTop = true
  fileSizeString = '0B'
  version = ''
  update: AppUpdate | null = null
  /**
   * One debounced function is kept for the screen's life, because the 1000 ms window belongs to
   * it; a new wrapper for each tap would let every tap through.
   */
  private testingVersion: (() => void) | null = null

  /**
   * Read from the store at each access, so a sign-out shows at once and no stale copy is kept.
   */
  get userInfo() {
    return this.ctx.store.userInfo
  }

  get hasRecord(): boolean {
    return hasMemberRecord(this.userInfo)
  }

  onLoad(): Promise<void> {
    this.version = this.ctx.platform.runtime.version().name
    this.update = new AppUpdate(this.ctx, { auto: false })
    // The `true` makes the first tap act at once and the taps inside the next 1000 ms do nothing.
    this.testingVersion = this.ctx.ui.debounce(() => void this.update?.checkAppUpdate(), 1000, true)
    return this.formatSize()
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.topShowTop = e.scrollTop < 60
  }

  /**
   * A failed read is logged and leaves `n` at 0, so the row shows 0B. The call at the end is the
   * module's function of the same name, not this method.
   */
  async formatSize(): Promise<void> {
    let n = 0
    try {
      n = await this.ctx.platform.runtime.cacheSize()
    } catch (e) {
      logError('cache size not read', e instanceof Error ? e.message : String(e))
    }
    // The screen may have been closed while the size was being read.
    if (this.ctx.isOpen()) this.fileSizeString = formatSize(n)
  }

  async clear(): Promise<void> {
    const res = await this.ctx.ui.showModal({ title: '提示', content: '确定要清除本地缓存？', showCancel: true })
    if (res.confirm) await this.clearCache()
  }

  /**
   * On android with a cache directory the entries are removed one by one; elsewhere the platform
   * clears everything in one call. An empty or unlisted directory gives no notice.
   */
  async clearCache(): Promise<void> {
    const dir = this.ctx.platform.runtime.cacheDirectory
    if (this.ctx.platform.device.facts().platform === 'android' && dir) {
      let paths: string[] = []
      try {
        paths = await dir.list()
      } catch (e) {
        logError('cache directory not listed', e instanceof Error ? e.message : String(e))
      }
      // Each entry catches its own failures, and `return` ends that entry alone, so one that stays
      // does not stop the others or reject the whole.
      await Promise.all(
        paths.map(async (path) => {
          let entry
          try {
            entry = await dir.resolve(path)
          } catch {
            log('文件路径读取失败')
            return
          }
          try {
            await entry.remove()
          } catch (e) {
            log('cache entry not removed', e instanceof Error ? e.message : String(e))
            return
          }
          // Each removed directory gives its own notice and recount; a removed file gives neither.
          if (entry.isDirectory) this.cleared()
        }),
      )
      return
    }
    try {
      await this.ctx.platform.runtime.clearCache()
    } catch (e) {
      logError('cache not cleared', e instanceof Error ? e.message : String(e))
      return
    }
    this.cleared()
  }

  /**
   * Reached only after a removal succeeded. The clearing goes on when the screen closes, but then
   * nothing is announced.
   */
  private cleared(): void {
    if (!this.ctx.isOpen()) return
    this.ctx.ui.info('缓存清理完成!')
    void this.formatSize()
  }

  /**
   * Does nothing until `onLoad` has built the debounced check.
   */
  handleTestingVersion(): void {
    this.testingVersion?.()
  }

  /**
   * The commit comes before the navigation, so sign-in opens with the token already empty.
   * `navigateTo` leaves settings on the stack beneath it.
   */
  async logout(): Promise<void> {
    const t = this.i18n
    const res = await this.ctx.ui.showModal({ title: t['提示'] ?? '提示', content: t['确定退出当前账号？'] ?? '确定退出当前账号？', showCancel: true })
    if (!res.confirm) return
    this.ctx.store.commit('logout')
    void this.ctx.router.navigateTo(SIGN_IN)
  }

  /** The row carries the menu's address; the global helper opens it. */
  openPasswordMenu(): void {
    this.handleJump({ currentTarget: { dataset: { url: PASSWORD_MENU } } })
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
