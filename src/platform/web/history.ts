import type { HistoryBridge } from '../types'

// One history entry per screen above the bottom one; the hash mirrors the top screen's address.
export function webHistory(): HistoryBridge {
  let ignore = 0
  let cb: (() => void) | undefined
  const initial = decodeHash(window.location.hash)
  window.addEventListener('popstate', () => {
    if (ignore > 0) {
      ignore--
      return
    }
    cb?.()
  })
  return {
    initialAddress: () => initial,
    push(address) {
      window.history.pushState({ app: true }, '', '#' + address)
    },
    replace(address) {
      window.history.replaceState({ app: true }, '', '#' + address)
    },
    back(count) {
      if (count <= 0) return
      ignore++
      window.history.go(-count)
    },
    onBack(fn) {
      cb = fn
    },
  }
}

function decodeHash(hash: string): string | undefined {
  const raw = hash.replace(/^#\/?/, '')
  return raw ? raw : undefined
}
