import { Screen } from '@/shell/runtime/screen'

/** Stands in for a screen that is not built yet: it shows the route's title and a way back. */
export default class PlaceholderScreen extends Screen {
  back(): void {
    void this.ctx.router.navigateBack()
  }
}
