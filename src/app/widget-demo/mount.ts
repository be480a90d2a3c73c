// Mounts the widget demo page on its own, without the screen stack: development and e2e builds only.
import { createApp, h } from 'vue'
import { createWebPlatform } from '@/platform/web/index'
import { setLogSink } from '@/shell/log'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import KitTheme from '@/shell/runtime/views/KitTheme.vue'
import Demo from './Demo.vue'
import { DEMO_CTX, demoCtxMaker } from './screen-ctx'

export function mountWidgetDemo(selector: string): void {
  const platform = createWebPlatform()
  setLogSink(platform.logSink)
  platform.launchScreen.close()
  const store = createStore(platform.storage)
  // a sign-in kept by the app counts here too (the upload grids send its token)
  store.commit('initApp')
  const services = widgetServices({ clock: platform.clock, frames: platform.frames, store, audio: platform.audio, openUrl: (url) => platform.runtime.openUrl(url) })
  // the kit in the app's theme colour, as in the app
  createApp({ render: () => [h(KitTheme, { colour: store.state.themeColor }), h(Demo)] })
    .use(services)
    .provide(DEMO_CTX, demoCtxMaker(platform, store))
    .mount(selector)
}
