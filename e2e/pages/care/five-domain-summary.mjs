// The child-care screen "pages/index/wuda/wuda": a child's five-domain summary.
import { careScreen } from './care-screen.mjs'

export const fiveDomainSummary = (page) => careScreen(page, 'pages/index/wuda/wuda')
