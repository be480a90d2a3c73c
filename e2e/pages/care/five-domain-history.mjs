// The child-care screen "pages/index/wuda/index": the five-domain summary by semester.
import { careScreen } from './care-screen.mjs'

export const fiveDomainHistory = (page) => careScreen(page, 'pages/index/wuda/index')
