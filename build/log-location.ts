import type { Plugin } from 'vite'
import path from 'node:path'

// Rewrites `log(` and `logError(` calls in the app's sources so each line names its source and line.
// Only names imported from the log helper are touched, and only where they are called: a method
// or interface member of the same name (`log(line: string): void`) must stay as written.
const CALL = /(?<![\w.$'"`])(log|logError)\(/g
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"][^'"]*\/log(?:\.ts)?['"]/g

/** The helper's names as this file imports them (`log`, `logError`, without renames). */
function importedNames(code: string): Set<string> {
  const names = new Set<string>()
  for (const m of code.matchAll(IMPORT)) {
    for (const part of (m[1] ?? '').split(',')) {
      const name = part.trim()
      if (name === 'log' || name === 'logError') names.add(name)
    }
  }
  return names
}

/** The position just after the parenthesis closing the one at `open`, skipping quoted text. */
function closeOf(code: string, open: number): number {
  let depth = 0
  for (let i = open; i < code.length; i++) {
    const c = code[i]
    if (c === '"' || c === "'" || c === '`') {
      for (i++; i < code.length && code[i] !== c; i++) if (code[i] === '\\') i++
    } else if (c === '(') depth++
    else if (c === ')' && --depth === 0) return i + 1
  }
  return code.length
}

function nextChar(code: string, from: number): string {
  const m = /\S/.exec(code.slice(from))
  return m ? m[0] : ''
}

/** The last non-space character before `before`, and whether a line break stands between. */
function prevChar(code: string, before: number): { c: string; newline: boolean } {
  const m = /(\S)(\s*)$/.exec(code.slice(0, before))
  return m ? { c: m[1] ?? '', newline: (m[2] ?? '').includes('\n') } : { c: '', newline: true }
}

/**
 * A member or function of that name being declared, not the helper being called: `name(…)`
 * followed by a body or a return type, where a member may start (after a separator, or on a
 * line of its own when the line before does not leave an expression open).
 */
function isDeclaration(code: string, offset: number, name: string): boolean {
  if (/\bfunction\s*$/.test(code.slice(Math.max(0, offset - 20), offset))) return true
  const after = nextChar(code, closeOf(code, offset + name.length))
  if (after !== '{' && after !== ':') return false
  const before = prevChar(code, offset)
  if (before.c === '' || '{};,'.includes(before.c)) return true
  return before.newline && !'?:=([&|+-*/!~^%<'.includes(before.c)
}

export function addLogLocation(code: string, file: string): string {
  if (!/\blog(Error)?\(/.test(code)) return code
  const names = importedNames(code)
  if (names.size === 0) return code
  const lineStarts: number[] = [0]
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1)
  const lineOf = (pos: number) => {
    let lo = 0
    let hi = lineStarts.length - 1
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1
      if (lineStarts[mid]! <= pos) lo = mid
      else hi = mid - 1
    }
    return lo + 1
  }
  return code.replace(CALL, (m, name: string, offset: number) => {
    if (!names.has(name) || isDeclaration(code, offset, name)) return m
    return `${name}.at(${JSON.stringify(`${file}:${lineOf(offset)}`)})(`
  })
}

export function logLocation(root: string): Plugin {
  return {
    name: 'log-location',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? ''
      if (!file.startsWith(path.join(root, 'src')) || !/\.(ts|vue)$/.test(file)) return null
      if (file.endsWith(path.join('shell', 'log.ts'))) return null
      const rel = path.relative(root, file).split(path.sep).join('/')
      const out = addLogLocation(code, rel)
      return out === code ? null : { code: out, map: null }
    },
  }
}
