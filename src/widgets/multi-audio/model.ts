// The audio bar of one clip. Only one bar in the whole app plays: the one the store's `currAudioId` names.
import { markRaw, watch, type WatchStopHandle } from 'vue'
import type { AudioHandle, AudioPlayer, Clock, TimerId } from '@/platform/types'
import { log, logError } from '@/shell/log'
import type { Store } from '@/shell/store'

export interface MultiAudioInputs {
  audioId: string
  audioData: { asrc?: string }
}

export type MultiAudioEmit = (event: 'deleteAudio', address: string) => void

/** "mm:ss"; "00:00" for 0 and for anything while the clip's length is unknown. */
export function formatTime(seconds: number, ready: boolean): string {
  if (!ready || !seconds || !Number.isFinite(seconds) || seconds < 0) return '00:00'
  const pad = (n: number) => (n < 10 ? '0' + n : String(n))
  return pad(Math.floor(seconds / 60)) + ':' + pad(Math.floor(seconds % 60))
}

const round1 = (v: number) => Math.round(Number(v) * 10) / 10

let instances = 0

export class MultiAudioModel {
  curValue = 0
  maxValue = 0
  isPlaying = false
  audioDuration = 0
  isReady = false
  private readonly io: {
    props: MultiAudioInputs
    store: Store
    clock: Clock
    emit: MultiAudioEmit
    player: AudioHandle
    /** Bars on different screens may be given the same id; the store gets one per bar. */
    seq: number
    ticker?: TimerId
    readyTimer?: TimerId
    unwatch?: WatchStopHandle
    removed: boolean
  }

  constructor(props: MultiAudioInputs, store: Store, audio: AudioPlayer, clock: Clock, emit: MultiAudioEmit) {
    this.io = markRaw({ props, store, clock, emit, player: audio.create(), seq: ++instances, removed: false })
  }

  /** Runs once, when the bar is made (on the reactive instance, so the player's reports reach the view). */
  made(): void {
    const { player, store } = this.io
    player.onCanplay(() => this.canplay())
    player.onEnded(() => this.ended())
    player.onError((e) => this.failed(e))
    this.io.unwatch = watch(
      () => store.state.currAudioId,
      (now, before) => this.currentChanged(now, before),
      // bars hand playing over at once, within the commit
      { flush: 'sync' },
    )
    this.load()
  }

  /** The id this bar writes to the store. */
  get ownId(): string {
    return `${this.io.props.audioId ?? ''}#${this.io.seq}`
  }

  get curTimeVal(): string {
    return formatTime(this.curValue, this.isReady)
  }

  get durationText(): string {
    return formatTime(this.audioDuration, this.isReady)
  }

  /** Runs when `asrc` changes. */
  addressChanged(): void {
    if (this.address) this.load()
  }

  play(): void {
    if (this.io.removed) return
    if (this.io.store.state.currAudioId === this.ownId) this.start()
    else this.io.store.commit('setCurrAudioId', this.ownId)
  }

  pause(): void {
    this.stopClock()
    this.isPlaying = false
    this.io.player.pause()
  }

  /** The slider moves under the finger. */
  drag(value: number): void {
    this.stopClock()
    this.curValue = round1(value)
    this.io.player.pause()
  }

  /** The finger leaves the slider: play from there, also when the bar was paused. */
  seek(value: number): void {
    const at = round1(value)
    const p = this.io.player
    p.pause()
    this.stopClock()
    // the platform's player has no seek-done report: the seek is done when it returns
    p.seek(at)
    this.curValue = at
    if (this.io.store.state.currAudioId !== this.ownId) this.io.store.commit('setCurrAudioId', this.ownId)
    p.play()
    this.isPlaying = true
    this.startClock()
  }

  deleteAudio(): void {
    this.io.emit('deleteAudio', this.address)
  }

  removedFromView(): void {
    const io = this.io
    io.removed = true
    io.unwatch?.()
    this.stopClock()
    io.clock.clearTimeout(io.readyTimer)
    io.player.pause()
    io.player.destroy()
  }

  private get address(): string {
    const a = this.io.props.audioData?.asrc
    return typeof a === 'string' ? a : ''
  }

  private load(): void {
    const io = this.io
    io.player.pause()
    this.stopClock()
    io.clock.clearTimeout(io.readyTimer)
    this.isPlaying = false
    this.curValue = 0
    this.isReady = false
    // an empty address is no clip: don't hand it to the player
    if (this.address) io.player.src = this.address
  }

  private canplay(): void {
    const io = this.io
    if (io.removed) return
    io.clock.clearTimeout(io.readyTimer)
    io.readyTimer = io.clock.setTimeout(() => {
      const d = io.player.duration
      this.maxValue = d
      this.audioDuration = d
      this.isReady = true
    }, 300)
  }

  private currentChanged(now: string, before: string): void {
    if (this.io.removed) return
    if (before === this.ownId) {
      // stopped, not paused: the next start is from the beginning
      this.io.player.pause()
      this.io.player.seek(0)
      this.stopClock()
      this.isPlaying = false
      this.curValue = 0
    }
    if (now !== 'none' && now === this.ownId) this.start()
  }

  private start(): void {
    if (!this.isReady) return
    this.io.player.play()
    this.isPlaying = true
    this.startClock()
  }

  private startClock(): void {
    this.stopClock()
    this.io.ticker = this.io.clock.setInterval(() => {
      if (this.isPlaying) this.curValue = this.io.player.currentTime
      else this.stopClock()
    }, 1000)
  }

  private stopClock(): void {
    this.io.clock.clearInterval(this.io.ticker)
    this.io.ticker = undefined
  }

  private ended(): void {
    if (this.io.removed) return
    this.isPlaying = false
    this.curValue = 0
    this.stopClock()
  }

  private failed(e: string): void {
    if (this.io.removed) return
    log('音频加载错误：', e)
    logError('播放错误:', e)
    this.isPlaying = false
    this.stopClock()
  }
}
