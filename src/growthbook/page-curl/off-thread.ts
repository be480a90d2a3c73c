// Page bitmaps painted in a worker, where the browser offers a 2D OffscreenCanvas there: the page's
// drawing and its rasterising then cost the main thread nothing, and the bitmap comes back by
// transfer. Both ends are here: `offThreadPainter` for the page, `servePaints` for the worker file.
// Where no worker can paint, `offThreadPainter` gives undefined, or its `paint` undefined, and the
// caller paints on the main thread while the app is idle.

/** A page of `width` × `height` CSS px at `ratio` device px each, and what the worker needs to draw it. */
export interface PaintJob<J> {
  width: number
  height: number
  ratio: number
  job: J
}

interface Request<J> extends PaintJob<J> {
  id: number
  /** the page's language: a worker's canvas would otherwise pick the fonts of another (CJK punctuation differs) */
  lang: string
}

type Reply = { ready: boolean } | { id: number; bitmap?: ImageBitmap }

/** What the page side uses of a worker: the messages and the end. */
export type WorkerLike = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>

export interface OffThreadPainter<J> {
  /** Whether the worker can paint, once it has said so (false too when it failed or was ended). */
  able(): Promise<boolean>
  /**
   * The bitmap of one page; undefined when the worker cannot paint (it told so, or it failed), and
   * then every later call is undefined at once. `transfer` goes to the worker (the caller loses it).
   */
  paint(p: PaintJob<J>, transfer?: Transferable[]): Promise<ImageBitmap | undefined>
  dispose(): void
}

/** Whether this browser can hand a canvas's bitmap between threads at all. */
export function offersOffThread(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function'
}

/**
 * A painter over the worker that `start` makes; undefined where the browser offers none. `lang` is
 * the page's language (its text is drawn with that language's fonts, as on the page itself).
 */
export function offThreadPainter<J>(start: () => WorkerLike, lang = ''): OffThreadPainter<J> | undefined {
  if (!offersOffThread()) return undefined
  let worker: WorkerLike | undefined
  try {
    worker = start()
  } catch {
    return undefined
  }
  // the worker says first whether it can paint; jobs sent meanwhile wait in its queue
  let able: boolean | undefined
  let told: (able: boolean) => void = () => {}
  const answer = new Promise<boolean>((resolve) => (told = resolve))
  let next = 1
  const waiting = new Map<number, (b: ImageBitmap | undefined) => void>()
  const fail = () => {
    able = false
    told(false)
    for (const done of waiting.values()) done(undefined)
    waiting.clear()
    worker?.terminate()
    worker = undefined
  }
  worker.onerror = fail
  worker.onmessage = (e: MessageEvent<Reply>) => {
    const r = e.data
    if ('ready' in r) {
      able = r.ready
      if (able) told(true)
      else fail()
      return
    }
    const done = waiting.get(r.id)
    waiting.delete(r.id)
    if (done) done(r.bitmap)
    else r.bitmap?.close()
  }
  return {
    able: () => answer,
    paint(p, transfer = []) {
      if (able === false || !worker) return Promise.resolve(undefined)
      const id = next++
      const request: Request<J> = { id, width: p.width, height: p.height, ratio: p.ratio, job: p.job, lang }
      return new Promise((resolve) => {
        waiting.set(id, resolve)
        worker!.postMessage(request, transfer)
      })
    },
    dispose: fail,
  }
}

/** The worker's own scope, as far as it is used here. */
interface Scope {
  onmessage: ((e: MessageEvent) => void) | null
  postMessage(message: unknown, transfer?: Transferable[]): void
}

export type Ctx2D = OffscreenCanvasRenderingContext2D

/**
 * The worker's side: says whether it can paint, then paints each job into an OffscreenCanvas of the
 * page's device size, scaled to CSS px, and transfers the bitmap back (none when the painting threw).
 */
export function servePaints<J>(scope: Scope, paint: (c: Ctx2D, job: J, width: number, height: number) => void | Promise<void>): void {
  let ready: boolean
  try {
    ready = typeof OffscreenCanvas === 'function' && !!new OffscreenCanvas(1, 1).getContext('2d')
  } catch {
    ready = false
  }
  scope.onmessage = async (e: MessageEvent<Request<J>>) => {
    const { id, width, height, ratio, job, lang } = e.data
    try {
      const canvas = new OffscreenCanvas(Math.max(1, Math.round(width * ratio)), Math.max(1, Math.round(height * ratio)))
      const c = canvas.getContext('2d')!
      if (lang && 'lang' in c) c.lang = lang
      c.scale(ratio, ratio)
      await paint(c, job, width, height)
      const bitmap = canvas.transferToImageBitmap()
      scope.postMessage({ id, bitmap }, [bitmap])
    } catch {
      scope.postMessage({ id })
    }
  }
  scope.postMessage({ ready })
}
