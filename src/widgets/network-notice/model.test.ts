/*
 * Drives the notice's model through the in-memory platform, whose `setOnline` plays the device
 * changing state. Each case calls `drawn` first, because the model reads the state and subscribes
 * there and not in its constructor.
 */
import { describe, it, expect } from 'vitest'
import { createMemoryPlatform } from '@/platform/memory/index'
import { NetworkNoticeModel } from './model'

describe('the no-network notice', () => {
  it('follows the device while drawn and stops listening when removed', () => {
    const p = createMemoryPlatform()
    p.isOnline = false
    const m = new NetworkNoticeModel(p.network)
    m.drawn()
    expect(m.online).toBe(false)
    p.setOnline(true)
    expect(m.online).toBe(true)
    p.setOnline(false)
    expect(m.online).toBe(false)
    m.removedFromView()
    p.setOnline(true)
    // The device is back online here, so a value still at false shows that the subscription has
    // ended.
    expect(m.online).toBe(false)
  })

  it('stays hidden without a device to ask', () => {
    const m = new NetworkNoticeModel(undefined)
    m.drawn()
    expect(m.online).toBe(true)
  })
})
