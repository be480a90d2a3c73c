// The child-care screen "pages/index/actionstatus/index": a child's activity state: the outdoor pie, the heart line.
import { careScreen } from './care-screen.mjs'

export const activityState = (page) => careScreen(page, 'pages/index/actionstatus/index')
