import type { Plugin } from 'vite'
import { DemoServer, apiMiddleware } from './core'
import { handlerTables } from './handlers/index'

/** Serves the demo API on the app's own origin, for `npm start` and the preview used by e2e. */
export function demoServer(): Plugin {
  let server: DemoServer | undefined
  const get = () => (server ??= new DemoServer(handlerTables))
  return {
    name: 'demo-server',
    configureServer(s) {
      s.middlewares.use(apiMiddleware(get()))
    },
    configurePreviewServer(s) {
      s.middlewares.use(apiMiddleware(get()))
    },
  }
}
