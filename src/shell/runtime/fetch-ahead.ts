// Fetching ahead: the chunks of the screens a drawn screen is likely to open next, loaded through
// the registry's own loader while the page is idle and no request of the app waits for its answer,
// one screen at a time (a tap meanwhile is not stuck behind a queue of downloads), so that the tap
// finds them loaded. Only chunks are fetched: no screen is built, so no request goes out. A
// connection that saves data gets nothing ahead.
import type { Idle, Network } from '@/platform/types'
import { log } from '@/shell/log'
import { parseAddress, type Entry, type ScreenLoader } from './stack'

export interface FetchAheadDeps {
  idle: Idle
  network: Pick<Network, 'saveData'>
  loader: ScreenLoader
  /** the views are fetched too (where they are drawn) */
  views: boolean
  /** whether a path (without "/") has a screen of its own */
  has(path: string): boolean
  /** resolves once the registry is whole (what the first draw did not need has loaded) */
  whole(): Promise<unknown>
  /** resolves once no request of the app waits for its answer */
  quiet(): Promise<void>
}

export class FetchAhead {
  private queue: string[] = []
  private fetched = new Set<string>()
  private busy = false
  private drawn = new WeakSet<Entry>()
  private held = new WeakMap<Entry, string[]>()
  private deps: FetchAheadDeps

  constructor(deps: FetchAheadDeps) {
    this.deps = deps
  }

  /** The screens `entry` names (addresses or paths), fetched once it has drawn. */
  after(entry: Entry, targets: readonly string[]): void {
    if (this.drawn.has(entry)) this.add(targets)
    else this.held.set(entry, [...(this.held.get(entry) ?? []), ...targets])
  }

  /** `entry` has drawn: what it named, then `more`, are fetched. */
  hasDrawn(entry: Entry, more: readonly string[]): void {
    if (this.drawn.has(entry)) return
    this.drawn.add(entry)
    this.add([...(this.held.get(entry) ?? []), ...more])
    this.held.delete(entry)
  }

  private add(targets: readonly string[]): void {
    if (this.deps.network.saveData()) return
    for (const t of targets) {
      const path = parseAddress(t).path
      if (!this.fetched.has(path) && !this.queue.includes(path)) this.queue.push(path)
    }
    this.next()
  }

  private next(): void {
    if (this.busy || this.queue.length === 0) return
    this.busy = true
    this.deps.idle.request(() => void this.step())
  }

  private async step(): Promise<void> {
    try {
      await this.deps.whole()
    } catch {
      // start-up has told why; nothing more is fetched ahead
      this.queue = []
    }
    try {
      await this.deps.quiet()
      if (this.deps.network.saveData()) this.queue = []
      const path = this.queue.shift()
      if (path === undefined) return
      this.fetched.add(path)
      if (!this.deps.has(path)) return
      const chunks = this.deps.loader.load(path)
      await Promise.all([chunks.model, this.deps.views ? chunks.view() : undefined])
    } catch (e) {
      // not the app's fault: the tap loads the screen again
      log('fetch ahead stopped', e instanceof Error ? e.message : String(e))
    } finally {
      this.busy = false
      this.next()
    }
  }
}
