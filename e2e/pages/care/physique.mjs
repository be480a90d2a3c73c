// The child-care screen "pages/index/tige/index": a child's physique: the trends and their comments.
import { careScreen } from './care-screen.mjs'

export const physique = (page) => careScreen(page, 'pages/index/tige/index')
