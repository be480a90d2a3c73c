import type { Plugin } from 'vite'
import { DemoServer, apiMiddleware } from './core'
import { handlerTables } from './handlers/index'
import { attachUploads } from './handlers/files'
import { demoMedia } from './media'

/** Serves the demo API on the app's own origin, for `npm start` and the preview used by e2e. */
export function demoServer(): Plugin {
  let server: DemoServer | undefined
  let files: ReturnType<typeof attachUploads> | undefined
  const get = () => {
    if (!server) {
      server = new DemoServer(handlerTables)
      files = attachUploads(server)
    }
    return server
  }
  return {
    name: 'demo-server',
    configureServer(s) {
      s.middlewares.use(apiMiddleware(get()))
      s.middlewares.use(files!)
      s.middlewares.use(demoMedia())
    },
    configurePreviewServer(s) {
      s.middlewares.use(apiMiddleware(get()))
      s.middlewares.use(files!)
      s.middlewares.use(demoMedia())
    },
  }
}
