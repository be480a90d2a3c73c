// The child-care hub opened by its address, signed in: until the arrival gauge is drawn.
import { chartDrawnBench, printChartDrawn } from './chart-drawn.mjs'

const HUB = 'pages/tab/home/home/childCare'

export const careHubBench = (browser, base, session) => chartDrawnBench(browser, base, session, HUB, '[data-chart-box="gauge"] canvas')

export const printCareHub = (samples) => printChartDrawn(samples, 'hub opened by address → gauge drawn', 'signed in')
