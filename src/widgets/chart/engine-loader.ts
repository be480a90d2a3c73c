// The chart engine, fetched once for the app: the library's core and the chart kinds are chunks of
// their own, fetched side by side and evaluated apart, so that no one task evaluates the whole
// library. A chart screen starts this when its model loads (`preloadChartEngine`), so the engine
// travels alongside the screen's first requests instead of after its first chart mounts.
type Engine = typeof import('./engine')

let engine: Promise<Engine> | undefined

/** The engine; a failed fetch is tried again by the next chart that asks. */
export function chartEngine(): Promise<Engine> {
  engine ??= Promise.all([import('./engine-base'), import('./engine')])
    .then(([, e]) => e)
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
