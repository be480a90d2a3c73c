/*
 * Checks the likely-next table against the registry built from the full area list: the screen each
 * entry starts from and the screens it leads to must be registered.
 */
import { describe, expect, it } from 'vitest'
import { buildRegistry } from '@/shell/runtime/area'
import { areas } from './areas'
import { likelyNext } from './likely-next'

describe('the likely next screens', () => {
  it('name registered screens only, from registered screens', () => {
    const screens = buildRegistry(areas)
    for (const [from, next] of Object.entries(likelyNext)) {
      expect(screens.has(from as never), from).toBe(true)
      for (const p of next ?? []) expect(screens.has(p), `${from} → ${p}`).toBe(true)
    }
  })
})
