/*
 * Tests the audio bar's model against in-memory players, a shared store and a fake clock. A bar is
 * made, its player reports that it can play, and 300 ms later the bar accepts play; from then on
 * the position is read from the player every 1000 ms. Bars know of each other only through the
 * store's current audio id, which is how starting one stops another. The tests therefore set the
 * player's time by hand, move the clock and compare the model with the player.
 */
import { describe, it, expect } from 'vitest'
import { MemoryAudio, memoryStorage } from '@/platform/memory/index'
import { FakeClock } from '@/platform/memory/clock'
import { createStore, type Store } from '@/shell/store'
import { expectLoggedError } from '@/test-setup'
import { MultiAudioModel, formatTime, type MultiAudioInputs } from './model'

/**
 * Builds a fresh store, clock and player list for each test, so no current id or timer carries
 * over.
 */
function world() {
  const clock = new FakeClock()
  const store = createStore(memoryStorage())
  const audios: MemoryAudio[] = []
  const audio = {
    create() {
      const a = new MemoryAudio()
      audios.push(a)
      return a
    },
  }
  const deleted: string[] = []
  // Bars share the world's store by default, which lets one bar stop another; the address is
  // derived from the id unless given.
  function bar(audioId: string, asrc = `https://media.example.com/${audioId}.mp3`, s: Store = store) {
    const props: MultiAudioInputs = { audioId, audioData: { asrc } }
    const m = new MultiAudioModel(props, s, audio, clock, (_e, a) => deleted.push(a))
    // Has to come before the return below, which takes the newest player in the list as this bar's
    // own.
    m.made()
    return { m, props, player: audios[audios.length - 1]! }
  }
  /** The player reports it can play; the bar takes the length 300 ms later. */
  async function ready(b: { player: MemoryAudio }, seconds: number) {
    b.player.fireCanplay(seconds)
    await clock.tick(300)
  }
  /** Two bars, both ready with clips of `seconds`; the first one plays. */
  async function firstOfTwoPlaying(seconds: number, first = bar('audio0'), second = bar('audio1')) {
    // Default arguments are evaluated from left to right, so `audio0` is made before `audio1`,
    // each with its own player.
    await ready(first, seconds)
    await ready(second, seconds)
    first.m.play()
    return [first, second] as const
  }
  return { clock, store, bar, ready, firstOfTwoPlaying, deleted }
}

describe('multiAudio playing', () => {
  it('plays once ready; the position follows the player every 1000 ms', async () => {
    const w = world()
    const a = w.bar('audio-1')
    expect(a.player.src).toBe('https://media.example.com/audio-1.mp3')
    await w.ready(a, 30)
    expect([a.m.isReady, a.m.maxValue, a.m.durationText]).toEqual([true, 30, '00:30'])
    a.m.play()
    expect(a.m.isPlaying).toBe(true)
    expect(a.player.paused).toBe(false)
    a.player.currentTime = 1.5
    // The position is polled, so a new player time shows in the bar only after the next 1000 ms
    // step.
    await w.clock.tick(1000)
    expect(a.m.curValue).toBe(1.5)
    a.player.currentTime = 12
    await w.clock.tick(1000)
    expect(a.m.curTimeVal).toBe('00:12')
  })

  it('two bars: playing the second stops the first, which shows play and "00:00"', async () => {
    const w = world()
    const [a, b] = await w.firstOfTwoPlaying(60)
    a.player.currentTime = 20
    await w.clock.tick(1000)
    expect(a.m.curTimeVal).toBe('00:20')
    b.m.play()
    // The first bar is never called here; the change of the current id in the store is what stops
    // it.
    expect([a.m.isPlaying, a.m.curValue, a.m.curTimeVal, a.player.paused]).toEqual([false, 0, '00:00', true])
    expect([b.m.isPlaying, b.player.paused]).toEqual([true, false])
    // stopped rather than paused: its next start is from the beginning
    expect(a.player.currentTime).toBe(0)
  })

  it('bars given the same id on two screens never play together', async () => {
    const w = world()
    // The ids are equal but the addresses differ, as with one screen above another; a bar that
    // compared bare ids would take the other's start for its own.
    const [lower, upper] = await w.firstOfTwoPlaying(10, w.bar('audio-1', 'https://media.example.com/old.mp3'), w.bar('audio-1', 'https://media.example.com/new.mp3'))
    upper.m.play()
    expect([lower.m.isPlaying, upper.m.isPlaying]).toEqual([false, true])
    expect(lower.player.paused).toBe(true)
  })

  it('a tap before the clip is ready makes the bar current and stops the playing one, but stays silent', async () => {
    const w = world()
    const a = w.bar('audio0')
    const b = w.bar('audio1')
    await w.ready(a, 10)
    a.m.play()
    // The second bar is not ready, yet the tap still stops the first one.
    b.m.play()
    expect([a.m.isPlaying, b.m.isPlaying, b.player.paused]).toEqual([false, false, true])
    b.player.fireCanplay(8)
    await w.clock.tick(299)
    // At 299 ms the bar is not ready and the tap starts nothing; the last millisecond makes the
    // next tap work.
    b.m.play()
    expect(b.m.isPlaying).toBe(false)
    await w.clock.tick(1)
    b.m.play()
    expect([b.m.isPlaying, b.player.paused]).toEqual([true, false])
  })

  it('pause then play resumes from where it paused, without touching the current id', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 40)
    a.m.play()
    a.player.currentTime = 7
    await w.clock.tick(1000)
    a.m.pause()
    // Kept to show that resuming leaves the store's value as it was, whatever form the id has
    // there.
    const current = w.store.state.currAudioId
    expect([a.m.isPlaying, a.player.paused, a.m.curValue]).toEqual([false, true, 7])
    a.m.play()
    expect(w.store.state.currAudioId).toBe(current)
    expect([a.m.isPlaying, a.player.paused, a.player.currentTime]).toEqual([true, false, 7])
  })

  it('the end of the clip goes back to 0 and shows play; the position clock stops', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 5)
    a.m.play()
    a.player.currentTime = 4
    await w.clock.tick(1000)
    a.player.fireEnded()
    expect([a.m.isPlaying, a.m.curValue, a.m.curTimeVal]).toEqual([false, 0, '00:00'])
    a.player.currentTime = 5
    // Three steps' worth of time with the player at 5 s: a position clock still running would have
    // moved the bar off 0.
    await w.clock.tick(3000)
    expect(a.m.curValue).toBe(0)
    expect(w.clock.pendingTimers).toBe(0)
  })

  it('"none" in the store stops the playing bar and starts none', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 5)
    a.m.play()
    // The bar is stopped through the store alone, without a call on the model.
    w.store.commit('setCurrAudioId', 'none')
    expect(a.m.isPlaying).toBe(false)
  })
})

describe('multiAudio slider', () => {
  it('drag and release on a paused bar: the text follows the finger, the release plays from there', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 120)
    a.m.drag(64.96)
    // 64.96 is rounded to a tenth, 65, and shown as one minute and five seconds; dragging neither
    // starts the bar nor moves the player.
    expect([a.m.curValue, a.m.curTimeVal, a.m.isPlaying, a.player.paused]).toEqual([65, '01:05', false, true])
    a.m.seek(70.04)
    // 70.04 becomes 70 for both player and bar, and the release starts a bar that was paused
    // before.
    expect([a.player.currentTime, a.m.curValue, a.m.isPlaying, a.player.paused]).toEqual([70, 70, true, false])
    expect(w.store.state.currAudioId).not.toBe('none')
  })

  it('a release on another bar stops the one that played', async () => {
    const w = world()
    const [a, b] = await w.firstOfTwoPlaying(60)
    // Seeking makes the bar current just as play does, so the first one stops.
    b.m.seek(30)
    expect([a.m.isPlaying, b.m.isPlaying, b.player.currentTime]).toEqual([false, true, 30])
  })

  it('dragging while playing pauses the player and stops the position clock', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 60)
    a.m.play()
    a.m.drag(10)
    a.player.currentTime = 33
    await w.clock.tick(2000)
    // The player's 33 s must not replace the 10 under the finger, even after two steps' time.
    expect([a.m.curValue, a.player.paused]).toEqual([10, true])
  })
})

describe('multiAudio clip changes and failures', () => {
  it('a changed address stops the clip and shows "00:00" until the new one is ready', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 90)
    a.m.play()
    a.player.currentTime = 42
    await w.clock.tick(1000)
    a.props.audioData = { asrc: 'https://media.example.com/next.mp3' }
    // Called by hand because these props are a plain object, with no watcher to notice the new
    // address.
    a.m.addressChanged()
    expect([a.m.isPlaying, a.m.isReady, a.m.curTimeVal, a.m.durationText, a.player.paused]).toEqual([false, false, '00:00', '00:00', true])
    expect(a.player.src).toBe('https://media.example.com/next.mp3')
    // The old clip's readiness must not carry over: a tap before the new clip can play starts
    // nothing.
    a.m.play()
    expect(a.m.isPlaying).toBe(false)
    await w.ready(a, 12)
    a.m.play()
    expect(a.m.isPlaying).toBe(true)
    expect(a.m.durationText).toBe('00:12')
  })

  it('a change to the empty address changes nothing', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 9)
    a.m.play()
    a.props.audioData = { asrc: '' }
    a.m.addressChanged()
    // The old clip stays loaded and goes on playing, since an empty address gives nothing to
    // switch to.
    expect([a.m.isPlaying, a.m.isReady, a.player.src]).toEqual([true, true, 'https://media.example.com/audio-1.mp3'])
  })

  it('a player error is logged, stops playing and keeps the position', async () => {
    const w = world()
    const a = w.bar('audio-1')
    await w.ready(a, 9)
    a.m.play()
    a.player.currentTime = 3
    await w.clock.tick(1000)
    // The expected log entry is announced before the error is fired.
    expectLoggedError(/^播放错误: broken at /)
    a.player.fireError('broken')
    // Unlike the end of a clip, an error leaves the position at 3 instead of going back to 0.
    expect([a.m.isPlaying, a.m.curValue]).toEqual([false, 3])
    expect(w.clock.pendingTimers).toBe(0)
  })

  it('the delete button hands the address to the caller and leaves the bar alone', async () => {
    const w = world()
    const a = w.bar('audio2', 'https://media.example.com/x.m4a')
    await w.ready(a, 9)
    a.m.play()
    a.m.deleteAudio()
    expect(w.deleted).toEqual(['https://media.example.com/x.m4a'])
    expect(a.m.isPlaying).toBe(true)
  })

  it('removed: the player is released and later changes of the store reach it no more', async () => {
    const w = world()
    const [a, b] = await w.firstOfTwoPlaying(9)
    // A position other than 0 is needed to tell a released player from one that a later store
    // change stopped.
    a.player.currentTime = 5
    a.m.removedFromView()
    expect([a.player.destroyed, a.player.paused]).toEqual([true, true])
    b.m.play()
    // a bar still listening would have stopped its player back to 0
    expect(a.player.currentTime).toBe(5)
    expect(b.m.isPlaying).toBe(true)
    // only the playing bar's position clock is left
    expect(w.clock.pendingTimers).toBe(1)
  })
})

describe('multiAudio time text', () => {
  it.each([
    [0, true, '00:00'],
    [5.7, true, '00:05'],
    [59.9, true, '00:59'],
    [65, true, '01:05'],
    [600, true, '10:00'],
    [6000, true, '100:00'],
    [65, false, '00:00'],
  ])('%s s (ready %s) shows %s', (seconds, ready, text) => {
    // Seconds are cut, not rounded, so 59.9 shows 00:59; minutes run past 59 without hours, 6000 s
    // being 100:00; a clip that is not ready shows 00:00 whatever its length.
    expect(formatTime(seconds, ready)).toBe(text)
  })
})
