import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { standInScreens, standIns } from '@/app/test-screens'
import type { ScreenModule, ScreenTable } from '@/shell/runtime/area'
import { Screen } from '@/shell/runtime/screen'
import type { HandBacks } from './handbacks'

const NEWS = 'pages/tab/class/class/news_details'
const COMPOSER = 'pages/index/publish/index'
const PUTTING = 'pages/tab/class/class/putDevelopment'

class Post extends Screen implements Pick<HandBacks, 'setIsIn'> {
  is_in = 0
  setIsIn(v: number) {
    this.is_in = v
  }
}
class Sender extends Screen {}

const module = (Cls: new () => Screen): ScreenModule => ({ model: async () => ({ default: Cls }), view: async () => ({ default: {} }) })
standInScreens([NEWS, PUTTING], (p) => module(p === NEWS ? Post : Sender))

/**
 * The order of the two opens decides who is below: the screen opened last is the sender.
 */
async function twoScreens(below: string) {
  const t = await createTestApp({ signedIn: true })
  const receiver = await t.open<Screen>(`/${below}`)
  const sender = await t.open<Sender>(`/${PUTTING}`)
  return { receiver, sender }
}

describe('hand-backs', () => {
  it('reaches the screen below when it is one of the named screens and takes it', async () => {
    const { receiver, sender } = await twoScreens(NEWS)
    sender.ctx.router.handBack('setIsIn', [NEWS, COMPOSER])?.(1)
    expect((receiver as Post).is_in).toBe(1)
  })

  it('hands nothing to a screen below that is not named', async () => {
    const { receiver, sender } = await twoScreens(NEWS)
    expect(sender.ctx.router.handBack('setIsIn', [COMPOSER])).toBeUndefined()
    expect((receiver as Post).is_in).toBe(0)
  })

  it('hands nothing when the named screen below lacks the hand-back at run time', async () => {
    // Swapped before the screens open: the path is still a named receiver, but its class now has
    // no `setIsIn`.
    standIns.set(NEWS, module(Sender))
    const { sender } = await twoScreens(NEWS)
    expect(sender.ctx.router.handBack('setIsIn', [NEWS])).toBeUndefined()
  })

  it('names only screens that take it, and a receiving screen must have it', () => {
    // An empty object is enough, as the arrow below is never called and just its types count.
    const router = {} as Screen['ctx']['router']
    // @ts-expect-error the photo's screen does not take setIsIn
    void (() => router.handBack('setIsIn', [PUTTING]))
    // @ts-expect-error the post screen is registered to take setIsIn, and this one has no such method
    const table: ScreenTable = { [NEWS]: module(Sender) as ScreenModule<Sender> }
    void table
  })
})
