// The chart engine in two pieces, each fetched once for the app: the library's core with the
// gauge and the pie (./engine-base), and the charts on axes (./engine-axes), so that a screen of
// gauges and pies fetches only the first, and a chart is drawn as soon as the pieces it needs are
// in. A chart screen starts the fetch when its model loads (`preloadChartEngine`), so the engine
// travels alongside the screen's first requests instead of after its first chart mounts.
import type { ChartType } from './model'

type Engine = typeof import('./engine-base')

const ON_AXES: ReadonlySet<ChartType> = new Set(['radar', 'bar', 'line', 'area'])

const loaded = new Map<string, Promise<unknown>>()

/** One piece, fetched once; a failed fetch is tried again by the next chart that asks. */
function piece<T>(name: string, load: () => Promise<T>): Promise<T> {
  let p = loaded.get(name) as Promise<T> | undefined
  if (!p) {
    p = load().catch((e: unknown) => {
      loaded.delete(name)
      throw e
    })
    loaded.set(name, p)
  }
  return p
}

/** The engine with the kind of chart `type` draws registered. */
export function chartEngine(type: ChartType): Promise<Engine> {
  const base = piece('base', () => import('./engine-base'))
  if (!ON_AXES.has(type)) return base
  return Promise.all([base, piece('axes', () => import('./engine-axes'))]).then(([b]) => b)
}

/** Starts fetching the engine for the kinds of chart a screen draws; a failure is left to the chart that draws to meet. */
export function preloadChartEngine(...types: ChartType[]): void {
  for (const type of types) chartEngine(type).catch(() => {})
}

let turns: Promise<void> = Promise.resolve()

/** A task of its own: a message to itself, which the browser neither clamps nor holds like a timer. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/**
 * Resolves in a task of its own once the charts that asked before have had theirs: charts that
 * wait for the engine together are made one per task, so that the first is painted sooner and no
 * task makes them all.
 */
export function chartTurn(): Promise<void> {
  const turn = turns.then(nextTask)
  turns = turn
  return turn
}
