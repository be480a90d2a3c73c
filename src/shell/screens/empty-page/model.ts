import { Screen } from '@/shell/runtime/screen'

/** An empty screen under the platform's title bar. */
export default class IndexTwoScreen extends Screen {}
