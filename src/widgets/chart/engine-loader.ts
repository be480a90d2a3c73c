// The chart engine, fetched once for the app. The library's core comes first and the chart kinds
// after it, each in a chunk of its own, so that the browser evaluates them in two tasks instead of
// one long one. A chart screen starts this when its model loads (`preloadChartEngine`), so the
// engine travels alongside the screen's first requests instead of after its first chart mounts.
type Engine = typeof import('./engine')

let engine: Promise<Engine> | undefined

/** The engine; a failed fetch is tried again by the next chart that asks. */
export function chartEngine(): Promise<Engine> {
  engine ??= import('./engine-base')
    .then(() => import('./engine'))
    .catch((e: unknown) => {
      engine = undefined
      throw e
    })
  return engine
}

/** Starts fetching the engine; a failure is left to the chart that draws to meet. */
export function preloadChartEngine(): void {
  chartEngine().catch(() => {})
}
