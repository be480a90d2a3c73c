import { Screen } from '../runtime/screen'

/** Stands in for a screen that is not built yet: it shows the route's title and nothing else. */
export default class PlaceholderScreen extends Screen {}
