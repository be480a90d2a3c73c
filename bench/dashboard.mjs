// The evaluation dashboard opened by its address as the director: until the child radar is drawn.
import { fetchSession } from '../e2e/lib/session.mjs'
import { chartDrawnBench, printChartDrawn } from './chart-drawn.mjs'

const DASH = 'pages/tab/home/home/indexTwo'

export async function dashboardBench(browser, base) {
  return chartDrawnBench(browser, base, await fetchSession(base, 'director'), DASH, '[data-role="radar"] canvas')
}

export const printDashboard = (samples) => printChartDrawn(samples, 'dashboard opened by address → radar drawn', 'director')
