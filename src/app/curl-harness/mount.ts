// Mounts the page-curl harness on its own, without the screen stack: development and e2e builds only.
import { createApp } from 'vue'
import { createWebPlatform } from '@/platform/web/index'
import { setLogSink } from '@/shell/log'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import Harness from '@/growthbook/page-curl/harness/Harness.vue'

export function mountCurlHarness(selector: string): void {
  const platform = createWebPlatform()
  setLogSink(platform.logSink)
  platform.launchScreen.close()
  const store = createStore(platform.storage)
  const services = widgetServices({ clock: platform.clock, frames: platform.frames, store, audio: platform.audio, openUrl: (url) => platform.runtime.openUrl(url) })
  createApp(Harness).use(services).mount(selector)
}
