import type { HistoryBridge } from '@/platform/types'

/** The parts of the browser window the history bridge uses. */
export interface HistoryWindow {
  location: { hash: string }
  history: {
    pushState(state: unknown, title: string, url: string): void
    replaceState(state: unknown, title: string, url: string): void
    go(delta: number): void
  }
  addEventListener(type: 'popstate', fn: () => void): void
}

// One history entry per screen above the bottom one; the hash mirrors the top screen's address.
// history.go() lands later, with a popstate: every change asked for meanwhile waits for that
// popstate, or it would be written into the entry that is about to be left.
export function webHistory(win: HistoryWindow = window): HistoryBridge {
  const initial = addressOf(win.location.hash)
  /** entries this app pushed above its bottom one */
  let depth = 0
  /** popstates still owed to our own go() calls */
  let owed = 0
  const waiting: (() => void)[] = []
  let cb: (() => void) | undefined
  let addressCb: ((address: string) => void) | undefined
  /** the hash of each entry from the bottom one up, to tell a back press from a typed address */
  const trail: string[] = [win.location.hash]

  const run = (op: () => void) => {
    if (owed > 0) waiting.push(op)
    else op()
  }

  win.addEventListener('popstate', () => {
    if (owed > 0) {
      owed--
      while (owed === 0 && waiting.length) waiting.shift()!()
      return
    }
    if (depth > 0 && win.location.hash === trail[depth - 1]) {
      // the user went back (key, gesture, browser button)
      depth--
      trail.length = depth + 1
      cb?.()
      return
    }
    // a new address in the location bar or a link: step back over the browser's own entry,
    // then open the address as a screen of the stack
    const address = addressOf(win.location.hash)
    owed++
    waiting.push(() => {
      if (address) addressCb?.(address)
    })
    win.history.go(-1)
  })

  return {
    initialAddress: () => initial,
    push: (address) =>
      run(() => {
        win.history.pushState({ app: true }, '', '#' + address)
        depth++
        trail.length = depth
        trail.push('#' + address)
      }),
    replace: (address) =>
      run(() => {
        win.history.replaceState({ app: true }, '', '#' + address)
        trail[depth] = '#' + address
      }),
    back: (count) =>
      run(() => {
        // never past the entries this app pushed: a go() that goes nowhere sends no popstate
        const n = Math.min(Math.floor(count), depth)
        if (!(n > 0)) return
        depth -= n
        trail.length = depth + 1
        owed++
        win.history.go(-n)
      }),
    onBack(fn) {
      cb = fn
    },
    onAddress(fn) {
      addressCb = fn
    },
  }
}

/** "#/pages/…?…" → "pages/…?…"; query fields stay as written. */
function addressOf(hash: string): string | undefined {
  const raw = hash.replace(/^#\/?/, '')
  return raw ? raw : undefined
}
