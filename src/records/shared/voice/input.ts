// The voice controls of a record form, as the observation editor and the record detail both have
// them: which record they act on (−1 the main record, else a continuous record's position), the
// speech-to-text overlay and the voice-clip overlay, and the steps from a recording to its text or
// clip. Each screen keeps its own test of who may dictate.
import type { LocalFile } from '@/platform/types'
import type { Ctx } from '@/shell/runtime/ctx'
import { Screen } from '@/shell/runtime/screen'
import { mayUseMicrophone, transcribe, uploadRecording, type TranscribeOptions } from './model'

/** What the controls write into: the main record and its continuous records. */
export interface VoiceHost {
  readonly ctx: Ctx
  describe: string
  voice_url: string
  more_record: { describe: string; voice_url: string }[]
}

export interface VoiceOptions {
  /** the confirm colour of the microphone's explanation and of a clip's deletion; the kit's own when none */
  confirmColor?: string
  /** what an empty transcription does (see `transcribe`) */
  empty: NonNullable<TranscribeOptions['empty']>
}

export class VoiceInput {
  /** the record the voice controls act on: −1 the main record */
  voiceBtni = -1
  /** the speech-to-text overlay */
  showOver = false
  /** the voice-clip overlay */
  showAudioOver = false
  /** a voice-clip recording is running */
  isRecording = false
  /** the address of the recording being transcribed */
  urls = ''

  constructor(
    private readonly host: VoiceHost,
    private readonly opts: VoiceOptions,
  ) {}

  private recordAt(at: number): { describe: string; voice_url: string } | undefined {
    return at === -1 ? this.host : this.host.more_record[at]
  }

  /** "语音转文字" once the screen allows it: on Android the microphone is explained while never asked. */
  async dictate(record: number): Promise<void> {
    if (!(await mayUseMicrophone(this.host.ctx, this.opts.confirmColor))) return
    this.voiceBtni = record
    this.showOver = true
  }

  /** "语音记录": the clip overlay for the record at once. */
  showvoice(record: number): void {
    this.voiceBtni = record
    this.showAudioOver = true
  }

  recordStarted(): void {
    this.isRecording = true
  }

  clipRecorded(file: LocalFile): Promise<void> {
    this.isRecording = false
    return this.upload(file, 2)
  }

  /** "取消" of an overlay (the overlay's recorder stops a running recording itself). */
  cancelRecord(): void {
    this.isRecording = false
    this.showOver = false
    this.showAudioOver = false
  }

  /** A recording: kind 1 to transcribe, kind 2 to keep as the clip of the record noted when it went up. */
  async upload(file: LocalFile, kind: 1 | 2): Promise<void> {
    const at = this.voiceBtni
    const url = await uploadRecording(this.host.ctx, file, true)
    if (url === undefined) return
    if (kind === 1) {
      this.urls = url
      await this.getTransform()
      return
    }
    const r = this.recordAt(at)
    if (r) r.voice_url = url
    this.showAudioOver = false
  }

  /** The transcription, appended without separator to the record noted when it started; the overlay closes. */
  async getTransform(): Promise<void> {
    const at = this.voiceBtni
    const heard = await transcribe(this.host.ctx, this.urls, { empty: this.opts.empty })
    // no text adds nothing, and the overlay stays for another try
    if (heard === undefined) return
    const r = this.recordAt(at)
    if (r) r.describe += heard
    this.showOver = false
  }

  /** A clip's delete button: after "确认删除吗？" the record has no clip (the file stays on the server). */
  async delAudio(record: number): Promise<void> {
    const ctx = this.host.ctx
    const c = this.opts.confirmColor
    const res = await ctx.ui.showModal({ title: '提示', content: '确认删除吗？', ...(c ? { confirmColor: c } : {}) })
    if (!res.confirm || !ctx.isOpen()) return
    const r = this.recordAt(record)
    if (r) r.voice_url = ''
  }
}

/** A screen with a voice row: the voice steps under the names its overlays and buttons call. */
export abstract class VoiceRowScreen extends Screen {
  abstract readonly voice: VoiceInput

  showvoice(record: number): void {
    this.voice.showvoice(record)
  }

  recordStarted(): void {
    this.voice.recordStarted()
  }

  clipRecorded(file: LocalFile): Promise<void> {
    return this.voice.clipRecorded(file)
  }

  cancelRecord(): void {
    this.voice.cancelRecord()
  }

  upload(file: LocalFile, kind: 1 | 2): Promise<void> {
    return this.voice.upload(file, kind)
  }

  getTransform(): Promise<void> {
    return this.voice.getTransform()
  }

  delAudio(record: number): Promise<void> {
    return this.voice.delAudio(record)
  }
}
