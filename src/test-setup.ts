// Fails any test that logs an error it did not expect. A test that expects one calls `expectLoggedError`.
import { afterEach, beforeEach, expect } from 'vitest'
import { setLogSink } from './shell/log'
import { reportError, takeErrors } from './platform/memory/log-check'

let expected: RegExp[] = []

export function expectLoggedError(pattern: RegExp): void {
  expected.push(pattern)
}

beforeEach(() => {
  takeErrors()
  expected = []
  setLogSink({ log: () => {}, error: reportError })
})

afterEach(() => {
  const unexpected = takeErrors().filter((l) => !expected.some((p) => p.test(l)))
  expect(unexpected, 'unexpected error lines').toEqual([])
})
