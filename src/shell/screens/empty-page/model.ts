import { Screen } from '@/shell/runtime/screen'

/**
 * "pages/index/indexTwo"
 *
 * An empty screen under the platform's title bar.
 */
export default class EmptyPageScreen extends Screen {}
