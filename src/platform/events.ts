import type { EventChannel, Listener } from './types'

/** The app event channel: emit by name with one value; listeners run in the order they came. */
export function createEventChannel(onEmit?: (name: string, value: unknown) => void): EventChannel {
  const subs = new Map<string, Set<Listener>>()
  return {
    emit(name, value) {
      onEmit?.(name, value)
      for (const fn of [...(subs.get(name) ?? [])]) fn(value)
    },
    on(name, fn) {
      if (!subs.has(name)) subs.set(name, new Set())
      subs.get(name)!.add(fn)
    },
    off(name, fn) {
      subs.get(name)?.delete(fn)
    },
  }
}
