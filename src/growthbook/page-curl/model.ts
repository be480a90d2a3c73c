// The page-turn frame: the page on top and the page beneath, handed to the shared engine. The
// book's own touches do nothing (the viewer turns by its buttons); a cancelled touch reaches the
// engine as a tap at (0, 0). With `interactive` on, a finger drives the engine's three touch steps.
import { markRaw } from 'vue'
import type { AnimationFrames, Clock } from '@/platform/types'
import { emptyStyleSet, getPageDiagonalLength, pageCurl, type Box, type FrameSource, type PageCurl, type Point, type StyleSet, type TurnResult } from './engine'

export interface PageTurnInputs {
  initPage: number
  pageCount: number
  interactive: boolean
}

export interface TurnedEvent {
  pageNumber: number
  isFirst?: boolean
  isLast?: boolean
}

export interface PageTurnEmit {
  (event: 'init-completed', box: Box): void
  (event: 'turning'): void
  (event: 'turned', value: TurnedEvent): void
  (event: 'click-center'): void
}

/** A finger has to travel this far before a touch counts as a drag rather than a tap. */
export const DRAG_SLOP = 6

export class PageTurnModel {
  touchStartX = 0
  touchStartY = 0
  /** the measured box of the page on top; width 0 until measured */
  pageWrapperInfo: Box = { width: 0, height: 0 }
  pageContentWrapperWidth = 0
  transformStyle: StyleSet = emptyStyleSet()
  page = 0
  measured = false
  private readonly io: { props: PageTurnInputs; emit: PageTurnEmit; engine: PageCurl; frames: FrameSource | undefined }
  private gesture: { start: Point; dragging: boolean; latest: Point | undefined; frame: number | undefined } | undefined = undefined

  constructor(props: PageTurnInputs, emit: PageTurnEmit, services: { clock?: Clock; frames?: AnimationFrames } = {}, engine: PageCurl = pageCurl) {
    const { clock, frames } = services
    const source: FrameSource | undefined = clock && frames ? { now: () => clock.now(), request: (cb) => frames.request(cb), cancel: (id) => frames.cancel(id) } : undefined
    this.io = markRaw({ props, emit, engine, frames: source })
  }

  /** The frame is created: its page and the engine's page number and count. */
  created(): void {
    const { engine, props, frames } = this.io
    if (frames) engine.useFrames(frames)
    this.page = props.initPage
    engine.setPageNumber(this.page)
    engine.setPageCount(props.pageCount)
  }

  /** The first measure of the page on top, on the next tick after the frame is drawn. */
  init(box: Box): void {
    this.measure(box)
    if (this.measured) return
    this.measured = true
    this.io.emit('init-completed', { width: box.width, height: box.height })
  }

  /** A later measure (the frame was resized). */
  measure(box: Box): void {
    this.pageWrapperInfo = { width: box.width, height: box.height }
    this.pageContentWrapperWidth = getPageDiagonalLength(box)
  }

  setPage(): void {
    this.page = this.io.props.initPage
    this.io.engine.setPageNumber(this.page)
  }

  pageCountChanged(): void {
    this.io.engine.setPageCount(this.io.props.pageCount)
  }

  // The book's own touches turn nothing: the viewer has its buttons and slider.
  touchStart(): void {}
  touchMove(): void {}
  touchEnd(): void {}
  mouseDown(): void {}
  mouseMove(): void {}
  mouseUp(): void {}

  touchCancel(): void {
    this.handleTouchEnd({ x: this.touchStartX, y: this.touchStartY })
  }

  handleTouchEnd(point: Point): void {
    const { engine, emit } = this.io
    engine.touchEndEvent(
      point,
      (r) => {
        this.show(r)
        emit('turning')
      },
      (r) => {
        this.show(r)
        emit('turned', turned(r))
      },
      () => emit('click-center'),
    )
  }

  get turning(): boolean {
    return Object.values(this.transformStyle).some((s) => Object.keys(s).length > 0)
  }

  // ---- a finger on an interactive frame

  pointerStart(p: Point): void {
    if (!this.io.props.interactive || this.io.engine.ending || this.gesture) return
    this.io.engine.touchStartEvent(this.pageWrapperInfo, p)
    this.gesture = { start: { ...p }, dragging: false, latest: undefined, frame: undefined }
  }

  /** Moves coalesce: the engine folds once per animation frame, at the newest point. */
  pointerMove(p: Point): void {
    const g = this.gesture
    if (!g) return
    if (!g.dragging && Math.hypot(p.x - g.start.x, p.y - g.start.y) < DRAG_SLOP) return
    g.dragging = true
    g.latest = { ...p }
    const frames = this.io.frames
    if (!frames) return this.foldAt()
    if (g.frame === undefined) g.frame = frames.request(() => this.foldAt())
  }

  pointerEnd(p: Point): void {
    const g = this.gesture
    if (!g) return
    if (g.latest) this.foldAt()
    this.gesture = undefined
    this.handleTouchEnd(p)
  }

  /** The frame is removed: a turn it started must not leave the shared engine ending. */
  unmounted(): void {
    const { engine, frames } = this.io
    if (this.gesture?.frame !== undefined) frames?.cancel(this.gesture.frame)
    this.gesture = undefined
    if (engine.ending || engine.pageCorner) engine.reset()
    if (frames && engine.frameSource === frames) engine.useFrames(undefined)
  }

  private foldAt(): void {
    const g = this.gesture
    if (!g) return
    g.frame = undefined
    const p = g.latest
    g.latest = undefined
    if (!p) return
    this.show(this.io.engine.touchMoveEvent(p))
  }

  private show(r: { style: StyleSet; pageNumber: number }): void {
    this.transformStyle = r.style
    this.page = r.pageNumber
  }
}

function turned(r: TurnResult): TurnedEvent {
  const out: TurnedEvent = { pageNumber: r.pageNumber }
  if (r.isFirst) out.isFirst = true
  if (r.isLast) out.isLast = true
  return out
}
