// The child-care screen "pages/index/moreaction/index": a child's activity track: the dwell pie, the details.
import { careScreen } from './care-screen.mjs'

export const activityTrack = (page) => careScreen(page, 'pages/index/moreaction/index')
