import type { Plugin } from 'vite'
import path from 'node:path'

// Rewrites `log(` and `logError(` calls in the app's sources so each line names its source and line.
const CALL = /(?<![\w.$'"`])(log|logError)\(/g

export function addLogLocation(code: string, file: string): string {
  if (!/\blog(Error)?\(/.test(code)) return code
  const lineStarts: number[] = [0]
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1)
  const lineOf = (pos: number) => {
    let lo = 0
    let hi = lineStarts.length - 1
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1
      if (lineStarts[mid] <= pos) lo = mid
      else hi = mid - 1
    }
    return lo + 1
  }
  return code.replace(CALL, (_m, name: string, offset: number) => `${name}.at(${JSON.stringify(`${file}:${lineOf(offset)}`)})(`)
}

export function logLocation(root: string): Plugin {
  return {
    name: 'log-location',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!file.startsWith(path.join(root, 'src')) || !/\.(ts|vue)$/.test(file)) return null
      if (file.endsWith(path.join('shell', 'log.ts'))) return null
      const rel = path.relative(root, file).split(path.sep).join('/')
      const out = addLogLocation(code, rel)
      return out === code ? null : { code: out, map: null }
    },
  }
}
