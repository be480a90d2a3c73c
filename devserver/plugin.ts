import type { Connect, Plugin } from 'vite'
import { DemoServer, apiMiddleware } from './core'
import { handlerTables } from './handlers/index'
import { attachUploads } from './handlers/files'
import { demoMedia } from './media'

/** Serves the demo API on the app's own origin, for `npm start` and the preview used by e2e. */
export function demoServer(): Plugin {
  let middlewares: Connect.HandleFunction[] | undefined
  // one demo server, made on first use, whichever of the two servers Vite starts
  const use = (s: { middlewares: Connect.Server }) => {
    if (!middlewares) {
      const server = new DemoServer(handlerTables)
      const files = attachUploads(server)
      middlewares = [apiMiddleware(server), files, demoMedia()]
    }
    for (const m of middlewares) s.middlewares.use(m)
  }
  return {
    name: 'demo-server',
    configureServer: use,
    configurePreviewServer: use,
  }
}
