/*
 * Runs both ends of the off-thread painter against each other without a real worker. `fakeWorker`
 * joins a `servePaints` scope to a worker object through promise-delayed messages, and
 * `offThreadPainter` takes that object as its worker. `offer` must stub the browser globals before
 * a painter is made, because both ends look for them at that moment. The fake canvas records its
 * scaling and language in the bitmap, where the tests read them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flush } from '@/platform/memory/clock'
import { offThreadPainter, servePaints, type WorkerLike } from './off-thread'

class FakeCanvas {
  ops: string[] = []
  /**
   * `lang` has to exist here, since `servePaints` sets the language only when the context already
   * has that property.
   */
  ctx = { lang: 'inherit', scale: (x: number, y: number) => this.ops.push(`scale ${x} ${y}`) }
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return this.ctx
  }
  transferToImageBitmap() {
    return { width: this.width, height: this.height, ops: this.ops, lang: this.ctx.lang, close: vi.fn() }
  }
}

/** A worker whose other end is `servePaints` with `paint`, its messages passed on a later task. */
function fakeWorker(paint: Parameters<typeof servePaints<string>>[1]) {
  const scope = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    // The delay matters: `servePaints` posts its ready message while `start` is still running,
    // before the painter has set `onmessage`. Delivered at once, it would be lost and `able()`
    // would never settle.
    postMessage: (m: unknown) => void Promise.resolve().then(() => worker.onmessage?.call(worker as never, { data: m } as MessageEvent)),
  }
  const worker: WorkerLike & { ended: boolean } = {
    onmessage: null,
    onerror: null,
    ended: false,
    postMessage: (m: unknown) => void Promise.resolve().then(() => scope.onmessage?.({ data: m } as MessageEvent)),
    terminate() {
      this.ended = true
    },
  }
  servePaints(scope, paint)
  return worker
}

function offer(canvas: unknown = FakeCanvas) {
  vi.stubGlobal('Worker', function () {})
  vi.stubGlobal('OffscreenCanvas', canvas)
  vi.stubGlobal('createImageBitmap', () => {})
}

afterEach(() => vi.unstubAllGlobals())

describe('offThreadPainter', () => {
  it("has the worker paint each page at its device size, in the page's language, and hands the bitmap back", async () => {
    offer()
    const jobs: string[] = []
    const painter = offThreadPainter<string>(() => fakeWorker((c, job, w, h) => void jobs.push(`${job} ${w}×${h}`)), 'zh-CN')!
    expect(await painter.able()).toBe(true)
    const [a, b] = await Promise.all([painter.paint({ width: 390, height: 600, ratio: 2, job: 'p1' }), painter.paint({ width: 100, height: 50, ratio: 1.5, job: 'p2' })])
    expect(jobs).toEqual(['p1 390×600', 'p2 100×50'])
    // The canvas is sized in device pixels, 390 × 2 = 780 by 600 × 2 = 1200, while the paint
    // callback above still got 390×600 CSS px.
    expect(a).toMatchObject({ width: 780, height: 1200, ops: ['scale 2 2'], lang: 'zh-CN' })
    expect(b).toMatchObject({ width: 150, height: 75, ops: ['scale 1.5 1.5'] })
  })

  it('gives no bitmap for a page whose painting threw, and paints the next', async () => {
    offer()
    const painter = offThreadPainter<string>(() =>
      fakeWorker((c, job) => {
        // The throw is caught per job and answered with an id but no bitmap, so the worker stays
        // up for the next page.
        if (job === 'bad') throw new Error('no')
      }),
    )!
    expect(await painter.paint({ width: 10, height: 10, ratio: 1, job: 'bad' })).toBeUndefined()
    expect(await painter.paint({ width: 10, height: 10, ratio: 1, job: 'good' })).toMatchObject({ width: 10 })
    expect(await painter.able()).toBe(true)
  })

  it('is not able where the worker has no 2D OffscreenCanvas: the caller paints itself', async () => {
    offer(
      class extends FakeCanvas {
        getContext() {
          return null as never
        }
      },
    )
    const worker = fakeWorker(() => {})
    const painter = offThreadPainter<string>(() => worker)!
    expect(await painter.able()).toBe(false)
    expect(worker.ended).toBe(true)
    expect(await painter.paint({ width: 10, height: 10, ratio: 1, job: 'x' })).toBeUndefined()
  })

  it('answers the waiting pages with nothing when the worker fails, and every later one at once', async () => {
    offer()
    // This paint never settles, so the job stays in the painter's waiting map until the error
    // handler answers it.
    const worker = fakeWorker(() => new Promise(() => {}))
    const painter = offThreadPainter<string>(() => worker)!
    expect(await painter.able()).toBe(true)
    const waiting = painter.paint({ width: 10, height: 10, ratio: 1, job: 'x' })
    await flush(3)
    worker.onerror?.call(worker as never, new Event('error') as ErrorEvent)
    expect(await waiting).toBeUndefined()
    expect(worker.ended).toBe(true)
    expect(await painter.paint({ width: 10, height: 10, ratio: 1, job: 'y' })).toBeUndefined()
  })

  it.each([
    ['no OffscreenCanvas', () => vi.stubGlobal('OffscreenCanvas', undefined), () => fakeWorker(() => {})],
    [
      'a worker that cannot start',
      () => {},
      () => {
        throw new Error('refused by the policy')
      },
    ],
  ])('is undefined with %s', (_, setup, start) => {
    offer()
    // Runs after `offer` so that a row can take one global away again; the other row leaves them
    // all and fails inside `start`.
    setup()
    expect(offThreadPainter<string>(start as () => WorkerLike)).toBeUndefined()
  })
})
