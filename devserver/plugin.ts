import type { Connect, Plugin } from 'vite'
import type { EventEmitter } from 'node:events'
import { DemoServer, apiMiddleware } from './core'
import { handlerTables } from './handlers/index'
import { attachUploads } from './handlers/files'
import { attachImport } from './handlers/roster-import'
import { FileStore } from './files'
import { demoMedia } from './media'

/** Serves the demo API on the app's own origin, for `npm start` and the preview used by e2e. */
export function demoServer(opts: { store?: FileStore; watchProcess?: boolean } = {}): Plugin {
  let middlewares: Connect.HandleFunction[] | undefined
  const store = opts.store ?? new FileStore()
  // the uploads live only as long as the server: their folder goes when it stops, however it stops
  const removeUploads = () => store.remove()
  const onSignal = (signal: NodeJS.Signals) => {
    removeUploads()
    // where nobody else handles the signal, it ends the process as it would have
    if (process.listenerCount(signal) === 0) process.exit(signal === 'SIGINT' ? 130 : 143)
  }
  let watching = opts.watchProcess === false
  // one demo server, made on first use, whichever of the two servers Vite starts
  const use = (s: { middlewares: Connect.Server; httpServer?: EventEmitter | null }) => {
    if (!middlewares) {
      const server = new DemoServer(handlerTables)
      const files = attachUploads(server, { store })
      const template = attachImport(server)
      middlewares = [apiMiddleware(server), files, template, demoMedia()]
    }
    for (const m of middlewares) s.middlewares.use(m)
    s.httpServer?.once('close', removeUploads)
    if (!watching) {
      watching = true
      process.once('exit', removeUploads)
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, onSignal)
    }
  }
  return {
    name: 'demo-server',
    configureServer: use,
    configurePreviewServer: use,
  }
}
