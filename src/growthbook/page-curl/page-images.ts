// The pictures of the pages near the current one, ready before a turn needs them: pages current −1
// to +2, at most five bitmaps alive. They are made while the app is idle and never during a turn
// (making one decodes off the main thread, but its hand-over still costs a frame); a bitmap that
// falls out of the window is closed at once, so its memory goes back.

export interface Closable {
  close(): void
}

export interface PageImagesOptions<T extends Closable> {
  /** makes the picture of page n (createImageBitmap in the browser); undefined when it has none */
  make(n: number): Promise<T | undefined>
  /** runs `cb` when the app is idle */
  whenIdle(cb: () => void): void
  /** the number of pages; −1 = no end */
  pageCount?: number
  max?: number
}

export const PAGES_BEHIND = 1
export const PAGES_AHEAD = 2
export const MAX_BITMAPS = 5

export class PageImages<T extends Closable> {
  private readonly images = new Map<number, T>()
  private readonly making = new Set<number>()
  /** pages that had no picture; tried again when the current page moves */
  private readonly missingOnce = new Set<number>()
  private current = 0
  private turning = false
  private idleQueued = false
  private disposed = false
  private readonly opts: Required<PageImagesOptions<T>>

  constructor(opts: PageImagesOptions<T>) {
    this.opts = { pageCount: -1, max: MAX_BITMAPS, ...opts }
  }

  /** The picture of page n, if it is ready. */
  get(n: number): T | undefined {
    return this.images.get(n)
  }

  get size(): number {
    return this.images.size
  }

  /** The pages the cache keeps for the current page. */
  wanted(): number[] {
    const out: number[] = []
    for (let n = this.current - PAGES_BEHIND; n <= this.current + PAGES_AHEAD; n++) {
      if (n < 0 || (this.opts.pageCount !== -1 && n >= this.opts.pageCount)) continue
      out.push(n)
    }
    return out
  }

  setPageCount(count: number): void {
    this.opts.pageCount = count
    this.settle()
  }

  setCurrent(n: number): void {
    if (n !== this.current) this.missingOnce.clear()
    this.current = n
    this.settle()
  }

  /** While a turn runs nothing new is made; afterwards the missing pages follow when idle. */
  setTurning(turning: boolean): void {
    this.turning = turning
    if (!turning) this.settle()
  }

  dispose(): void {
    this.disposed = true
    for (const img of this.images.values()) img.close()
    this.images.clear()
  }

  private settle(): void {
    if (this.disposed) return
    const wanted = new Set(this.wanted())
    for (const [n, img] of this.images) {
      if (wanted.has(n)) continue
      img.close()
      this.images.delete(n)
    }
    if (!this.turning && [...wanted].some((n) => this.needs(n))) this.queueIdle()
  }

  private queueIdle(): void {
    if (this.idleQueued) return
    this.idleQueued = true
    this.opts.whenIdle(() => {
      this.idleQueued = false
      this.makeNext()
    })
  }

  /** Makes one missing page, nearest first, then asks for the next idle moment. */
  private makeNext(): void {
    if (this.disposed || this.turning) return
    const missing = this.wanted()
      .filter((n) => this.needs(n))
      .sort((a, b) => Math.abs(a - this.current) - Math.abs(b - this.current) || b - a)
    const n = missing[0]
    if (n === undefined || this.images.size + this.making.size >= this.opts.max) return
    this.making.add(n)
    this.opts.make(n).then(
      (img) => this.arrived(n, img),
      () => this.arrived(n, undefined),
    )
  }

  private needs(n: number): boolean {
    return !this.images.has(n) && !this.making.has(n) && !this.missingOnce.has(n)
  }

  private arrived(n: number, img: T | undefined): void {
    this.making.delete(n)
    if (!img) this.missingOnce.add(n)
    if (img && (this.disposed || !this.wanted().includes(n) || this.images.has(n))) img.close()
    else if (img) this.images.set(n, img)
    this.settle()
  }
}
