// The screen stack: every open screen keeps its model (and, in the browser, its mounted view).
// The current tab, or the screen a restart opened, sits at the bottom; the browser history
// carries one entry per screen above it.
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import type { Clock, HistoryBridge } from '@/platform/types'
import type { AppEventChannel } from '@/shell/events'
import { log, logError } from '@/shell/log'
import { routeOf, type Route } from '@/shell/pages/routes'
import type { Screen, ScreenClass, Query } from './screen'
import type { Ctx, ScreenRouter } from './ctx'

export interface Entry {
  id: number
  route: Route
  /** path without the leading "/" */
  path: string
  /** the address it was opened with, "/"-led */
  address: string
  query: Query
  model: Screen
  /** reactive view state the host reads */
  view: { title: string; refreshing: boolean; visible: boolean }
  /** The view component's chunk: started with the model's, fetched once. */
  loadView(): Promise<Component>
  dispose(): void
}

export interface ScreenChunks {
  model: Promise<ScreenClass>
  /** Fetches the view's chunk (once; later calls share it). */
  view(): Promise<Component>
}

export interface ScreenLoader {
  /**
   * Starts loading a route path's (without "/") model chunk, and its view's too where views are
   * drawn, so the two downloads run side by side.
   */
  load(path: string): ScreenChunks
}

export interface StackDeps {
  loader: ScreenLoader
  history: HistoryBridge
  makeCtx(entry: Entry, stack: ScreenStack): { ctx: Ctx; dispose(): void }
  exitApp(): void
  /** A screen's view has drawn for the first time. */
  drawn?(entry: Entry): void
}

/** Splits an address into its path (without "/") and its query fields, left exactly as written. */
export function parseAddress(address: string): { path: string; query: Query } {
  const q = address.indexOf('?')
  const rawPath = q >= 0 ? address.slice(0, q) : address
  const path = rawPath.replace(/^\/+/, '')
  const query: Query = {}
  if (q >= 0) {
    for (const part of address.slice(q + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = eq >= 0 ? part.slice(0, eq) : part
      query[key] = eq >= 0 ? part.slice(eq + 1) : ''
    }
  }
  return { path, query }
}

function run(fn: ((...a: never[]) => unknown) | undefined, self: Screen, what: string, ...args: unknown[]): void {
  if (!fn) return
  try {
    const r = (fn as (...a: unknown[]) => unknown).apply(self, args)
    if (r && typeof (r as Promise<unknown>).then === 'function') {
      ;(r as Promise<unknown>).catch((e: unknown) => logError(what, 'failed', e instanceof Error ? e.message : String(e)))
    }
  } catch (e) {
    logError(what, 'failed', e instanceof Error ? e.message : String(e))
  }
}

let nextId = 1

/**
 * The ctx a screen keeps after it closed: its timers no longer start, it subscribes to nothing,
 * and its router goes nowhere (a late answer must not close or open screens for another one).
 */
function closedCtx(ctx: Ctx, path: string): Ctx {
  const dropped = (op: string) => (): Promise<boolean> => {
    log('closed screen', path, op, 'ignored')
    return Promise.resolve(false)
  }
  const clock: Clock = {
    now: () => ctx.clock.now(),
    setTimeout: () => 0,
    clearTimeout: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
  }
  const events: AppEventChannel = {
    emit: (name, value) => ctx.events.emit(name, value),
    on: () => {},
    off: (name, fn) => ctx.events.off(name, fn),
  }
  const router: ScreenRouter = {
    navigateTo: dropped('navigateTo'),
    redirectTo: dropped('redirectTo'),
    switchTab: dropped('switchTab'),
    reLaunch: dropped('reLaunch'),
    navigateBack: async () => {
      await dropped('navigateBack')()
    },
    below: () => undefined,
    belowPath: () => undefined,
    handBack: () => undefined,
    isTop: () => false,
    isRoute: (address): address is Parameters<ScreenRouter['redirectTo']>[0] => ctx.router.isRoute(address),
  }
  return { ...ctx, clock, events, router, isOpen: () => false }
}

export class ScreenStack {
  /** the live tab screens, by path */
  readonly tabs = shallowReactive(new Map<string, Entry>())
  /** bottom (current tab or restarted screen) to top */
  readonly stack = shallowReactive<Entry[]>([])
  private queue: Promise<unknown> = Promise.resolve()
  private deps: StackDeps
  /**
   * A tab under the bottom screen that is not built yet (the entry tab under a start address): it
   * is loaded, and sends its requests, only when that screen is first closed.
   */
  private covered: string | undefined

  constructor(deps: StackDeps) {
    this.deps = deps
    deps.history.onBack(() => void this.enqueue(() => this.closeTop(false)))
  }

  get top(): Entry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /**
   * Every live entry in a steady order: the tabs as they were first shown, then the screens above.
   * An entry never changes place, so a covered screen's view is not moved (nor its scroll lost).
   */
  get entries(): Entry[] {
    return [...this.tabs.values(), ...this.stack.filter((e) => !e.route.tab)]
  }

  /** Whether a screen has one below it to go back to (built or not). */
  hasBelow(entry: Entry): boolean {
    const i = this.stack.indexOf(entry)
    return i > 0 || (i === 0 && this.covered !== undefined)
  }

  /** The screen `depth` places below (1: the one right under it). */
  below(model: Screen, depth = 1): Screen | undefined {
    return this.belowEntry(model, depth)?.model
  }

  belowEntry(model: Screen, depth = 1): Entry | undefined {
    const i = this.stack.findIndex((e) => e.model === model)
    return i >= depth && depth > 0 ? this.stack[i - depth] : undefined
  }

  /** The path of the screen `depth` places below, also when it is a tab left unbuilt under a deep-linked screen. */
  belowPath(model: Screen, depth = 1): string | undefined {
    const i = this.stack.findIndex((e) => e.model === model)
    if (i < 0 || depth < 1) return undefined
    if (i >= depth) return this.stack[i - depth]!.path
    return i === depth - 1 ? this.covered : undefined
  }

  /** Resolves once every queued stack change has been made. */
  settled(): Promise<unknown> {
    return this.queue
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const p = this.queue.then(op, op)
    this.queue = p.catch(() => undefined)
    return p
  }

  private async build(address: string): Promise<Entry | undefined> {
    const { path, query } = parseAddress(address)
    const route = routeOf(path)
    if (!route) {
      logError('no such screen', path)
      return undefined
    }
    let Cls: ScreenClass
    const chunks = this.deps.loader.load(route.path.slice(1))
    try {
      Cls = await chunks.model
    } catch (e) {
      logError('screen failed to load', route.path, e instanceof Error ? e.message : String(e))
      return undefined
    }
    let model: Screen
    try {
      model = reactive(new Cls()) as Screen
    } catch (e) {
      // a caller that does not await the router must not be left with a rejected promise
      logError('screen failed to start', route.path, e instanceof Error ? e.message : String(e))
      return undefined
    }
    const entry: Entry = {
      id: nextId++,
      route,
      path: route.path.slice(1),
      address: '/' + address.replace(/^\/+/, ''),
      query,
      model,
      view: reactive({ title: route.title ?? '', refreshing: false, visible: false }),
      loadView: chunks.view,
      dispose: () => {},
    }
    const { ctx, dispose } = this.deps.makeCtx(entry, this)
    model.ctx = markRaw(ctx)
    const layout = ctx.layout
    model.StatusBar = layout.StatusBar
    model.CustomBar = layout.CustomBar
    model.StatusBarRpx = layout.StatusBarRpx
    model.CustomBarRpx = layout.CustomBarRpx
    entry.dispose = dispose
    return entry
  }

  private load(entry: Entry): void {
    run(entry.model.onLoad, entry.model, entry.path + ' onLoad', { ...entry.query })
  }

  private show(entry: Entry): void {
    for (const e of this.entries) e.view.visible = e === entry
    run(entry.model.onShow, entry.model, entry.path + ' onShow')
  }

  private hide(entry: Entry | undefined): void {
    if (entry) run(entry.model.onHide, entry.model, entry.path + ' onHide')
  }

  private unload(entry: Entry): void {
    run(entry.model.onUnload, entry.model, entry.path + ' onUnload')
    entry.dispose()
    if (entry.route.tab) this.tabs.delete(entry.path)
    // work that finishes later (an answer, a timer callback) must not reach other screens
    entry.model.ctx = markRaw(closedCtx(entry.model.ctx, entry.path))
  }

  private historyDepth(): number {
    return Math.max(0, this.stack.length - 1 + (this.covered === undefined ? 0 : 1))
  }

  /**
   * Opens a screen on top. A tab address switches to that tab. `over`, on an empty stack: the tab
   * that goes back brings, left unbuilt until then.
   */
  open(address: string, over?: string): Promise<boolean> {
    return this.enqueue(() => (over !== undefined && this.stack.length === 0 ? this.placeOver(over, address) : this.place(address, false)))
  }

  private async placeOver(tabPath: string, address: string): Promise<boolean> {
    const route = routeOf(parseAddress(address).path)
    if (route?.tab) return this.doSwitchTab(route.path.slice(1))
    const tab = routeOf(tabPath)
    if (!tab?.tab) {
      logError('not a tab screen', tabPath)
      return false
    }
    const entry = await this.build(address)
    if (!entry) return false
    this.covered = tab.path.slice(1)
    this.stack.push(entry)
    // the history as if the tab were there: back comes to it
    this.deps.history.replace(tab.path)
    this.deps.history.push(entry.address)
    this.load(entry)
    this.show(entry)
    return true
  }

  /** Puts the tab that was left under the bottom screen in place (the screens above it are gone). */
  private uncover(tab: Entry): void {
    this.covered = undefined
    this.stack.push(tab)
    this.tabs.set(tab.path, tab)
    this.load(tab)
    this.show(tab)
  }

  /** Replaces the top screen. A tab is kept: on a tab the screen opens on top instead. */
  redirect(address: string): Promise<boolean> {
    return this.enqueue(() => this.place(address, true))
  }

  private async place(address: string, replaceTop: boolean): Promise<boolean> {
    const route = routeOf(parseAddress(address).path)
    if (route?.tab) return this.doSwitchTab(route.path.slice(1))
    const entry = await this.build(address)
    if (!entry) return false
    const prev = this.top
    if (replaceTop && prev && !prev.route.tab) {
      this.stack.pop()
      this.unload(prev)
      this.stack.push(entry)
      this.deps.history.replace(entry.address)
    } else {
      this.stack.push(entry)
      if (this.stack.length > 1) this.deps.history.push(entry.address)
      else this.deps.history.replace(entry.address)
      this.hide(prev)
    }
    this.load(entry)
    this.show(entry)
    return true
  }

  switchTab(path: string): Promise<boolean> {
    return this.enqueue(() => this.doSwitchTab(parseAddress(path).path))
  }

  private async doSwitchTab(path: string): Promise<boolean> {
    const route = routeOf(path)
    if (!route?.tab) {
      logError('not a tab screen', path)
      return false
    }
    const tabPath = route.path.slice(1)
    let tab = this.tabs.get(tabPath)
    const fresh = !tab
    if (!tab) {
      tab = await this.build(tabPath)
      if (!tab) return false
    }
    const prevTop = this.top
    if (prevTop === tab) return true
    const depth = this.historyDepth()
    this.covered = undefined
    // close everything above the bottom, top first
    while (this.stack.length > 1) this.unload(this.stack.pop()!)
    const bottom = this.stack.pop()
    if (bottom && bottom !== tab) {
      if (bottom.route.tab) this.hide(bottom)
      else this.unload(bottom)
    } else if (prevTop && prevTop !== tab && prevTop.route.tab) this.hide(prevTop)
    if (depth > 0) this.deps.history.back(depth)
    this.stack.push(tab)
    this.tabs.set(tabPath, tab)
    this.deps.history.replace(tab.address)
    if (fresh) this.load(tab)
    this.show(tab)
    return true
  }

  /** Closes every screen, tabs included, and opens the address. */
  reLaunch(address: string): Promise<boolean> {
    return this.enqueue(async () => {
      const entry = await this.build(address)
      if (!entry) return false
      const depth = this.historyDepth()
      this.covered = undefined
      while (this.stack.length) this.unload(this.stack.pop()!)
      for (const t of [...this.tabs.values()]) this.unload(t)
      if (depth > 0) this.deps.history.back(depth)
      this.stack.push(entry)
      if (entry.route.tab) this.tabs.set(entry.path, entry)
      this.deps.history.replace(entry.address)
      this.load(entry)
      this.show(entry)
      return true
    })
  }

  /** Closes `count` screens from the top; the bottom one only when a tab left unbuilt lies under it. */
  back(count = 1, from?: Entry): Promise<void> {
    return this.enqueue(async () => {
      // a screen that is already closed (a second tap on its back arrow) closes nothing more
      if (from && !this.stack.includes(from)) return
      const n = Math.min(Math.max(1, Math.floor(count) || 1), this.historyDepth())
      if (n <= 0) return
      // past the bottom screen: the tab left under it is built first, so a failed load closes nothing
      const pastBottom = n >= this.stack.length
      const tab = pastBottom ? await this.build(this.covered!) : undefined
      if (pastBottom && !tab) return
      for (let i = Math.min(n, this.stack.length); i > 0; i--) this.unload(this.stack.pop()!)
      this.deps.history.back(n)
      if (tab) this.uncover(tab)
      else this.show(this.top!)
    })
  }

  /** The back key: closes the top screen, or leaves the app on the bottom one. */
  pressBack(): Promise<void> {
    return this.enqueue(() => this.closeTop(true))
  }

  private async closeTop(moveHistory: boolean): Promise<void> {
    if (this.stack.length === 1 && this.covered !== undefined) {
      const tab = await this.build(this.covered)
      if (!tab) return
      this.unload(this.stack.pop()!)
      if (moveHistory) this.deps.history.back(1)
      this.uncover(tab)
      return
    }
    if (this.stack.length <= 1) {
      log('back on the root screen: leaving the app')
      this.deps.exitApp()
      return
    }
    this.unload(this.stack.pop()!)
    if (moveHistory) this.deps.history.back(1)
    this.show(this.top!)
  }

  /** The view host reports the first draw. */
  ready(entry: Entry): void {
    run(entry.model.onReady, entry.model, entry.path + ' onReady')
    this.deps.drawn?.(entry)
  }

  scrolled(entry: Entry, scrollTop: number): void {
    entry.model.mixinScroll(scrollTop)
    run(entry.model.onPageScroll, entry.model, entry.path + ' onPageScroll', { scrollTop })
  }

  reachedBottom(entry: Entry): void {
    run(entry.model.onReachBottom, entry.model, entry.path + ' onReachBottom')
  }

  pulledDown(entry: Entry): void {
    entry.view.refreshing = true
    if (!entry.model.onPullDownRefresh) {
      entry.view.refreshing = false
      return
    }
    run(entry.model.onPullDownRefresh, entry.model, entry.path + ' onPullDownRefresh')
  }
}
