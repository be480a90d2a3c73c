// Fails any test that logs an error it did not expect. A test that expects one calls `expectLoggedError`.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import { setLogSink } from '@/shell/log'
import { reportError, takeErrors } from '@/platform/memory/log-check'

let expected: RegExp[] = []

export function expectLoggedError(pattern: RegExp): void {
  expected.push(pattern)
}

let warned: string[] = []
const consoleWarn = console.warn
const consoleError = console.error

beforeEach(() => {
  takeErrors()
  expected = []
  warned = []
  setLogSink({ log: () => {}, error: reportError })
  // warnings and errors that bypass the log helper (the framework's own) count too
  console.warn = (...a: unknown[]) => void warned.push(a.map(String).join(' '))
  console.error = (...a: unknown[]) => void warned.push(a.map(String).join(' '))
})

afterEach(() => {
  console.warn = consoleWarn
  console.error = consoleError
  const unexpected = [...takeErrors(), ...warned].filter((l) => !expected.some((p) => p.test(l)))
  expect(unexpected, 'unexpected error or warning lines').toEqual([])
})

// In DOM tests the UI kit measures elements on timers that can outlive the test file's window;
// fake timers keep them from firing after it is gone.
if (typeof window !== 'undefined') {
  // happy-dom answers Node.prototype.nodeName with '' and keeps the real getter on each subclass;
  // browsers answer through Node.prototype, which is where the sanitiser reads it (without this,
  // the text before rich text's first element would be lost in tests only)
  const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!.get!
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, 'nodeName')?.get
        if (own) return own.call(this)
      }
      return baseNodeName.call(this)
    },
  })

  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  })
  afterAll(() => {
    vi.clearAllTimers()
    vi.useRealTimers()
  })
}
