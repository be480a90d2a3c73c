// The browser app: the web platform, the areas, the view tree and the widget services.
import { createApp } from 'vue'
import AppView from '@/shell/runtime/views/App.vue'
import { createWebPlatform } from '@/platform/web/index'
import { startApp, type App } from '@/shell/runtime/app'
import { servicesOf, widgetServices } from '@/widgets/services'
import { entryArea } from './entry-area'
import { likelyNext } from './likely-next'

export function startWebApp(selector: string): App {
  const app = startApp(createWebPlatform(), { first: [entryArea], all: () => import('./areas').then((m) => m.areas) }, { likelyNext })
  createApp(AppView, { app })
    .use(widgetServices(servicesOf(app)))
    .mount(selector)
  return app
}
