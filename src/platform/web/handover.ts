import type { FileHandover, HandedOverFile, LocalFile } from '@/platform/types'

interface LaunchParams {
  files: { getFile(): Promise<File> }[]
}

// Files the browser hands to the app (the File Handling launch queue, where the browser has it).
export function webHandover(register: (blob: Blob, name: string) => LocalFile): FileHandover {
  let waiting: HandedOverFile | null = null
  const lq = (window as unknown as { launchQueue?: { setConsumer(fn: (p: LaunchParams) => void): void } }).launchQueue
  lq?.setConsumer(async (params) => {
    const handle = params.files?.[0]
    if (!handle) return
    const file = await handle.getFile()
    waiting = { fileName: file.name, filePath: register(file, file.name) }
  })
  if (import.meta.env.VITE_E2E === '1') {
    // end-to-end builds only: lets a test hand a file over, as text or as bytes
    ;(window as unknown as { __handOver?: (name: string, content: string | number[]) => void }).__handOver = (name, content) => {
      const blob = new Blob([typeof content === 'string' ? content : new Uint8Array(content)])
      waiting = { fileName: name, filePath: register(blob, name) }
    }
  }
  return {
    render(cb) {
      if (waiting) cb(waiting)
    },
    removeObj() {
      waiting = null
    },
  }
}
