// The voice steps of the record screens (the observation editor, the record detail, the AI
// evaluation): the microphone's explanation, the press-and-hold recorder of the voice overlays, the
// upload of a recording or a handed-over audio file, and the one transcription step.
import type { LocalFile } from '@/platform/types'
import type { Ctx } from '@/shell/runtime/ctx'
import { NETWORK_TIMEOUT, SERIAL, UPLOAD_IMAGE_URL } from '@/shell/app-config'
import { ask, isRecord, isSuccessCode, REQUEST_FAILED } from '@/shell/answer'
import { tellFailure } from '@/shell/runtime/request'
import { locale } from '@/shell/i18n'
import { log } from '@/shell/log'
import { replyEnvelope } from '@/shell/common/utils/reply'

export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO'
export const MIC_TITLE = '权限说明'
export const MIC_TEXT = '需要获取您的麦克风权限用于语音录入观察实录，请允许'
export const NO_MIC = '无法使用麦克风，请在浏览器或系统设置中允许录音'
export const UPLOAD_FAILED = '上传失败'

/**
 * The stored file's address of an upload reply: `code` 1 and a non-empty `data.fullurl`. Undefined
 * for anything else, also for a reply that is no JSON.
 */
export function uploadedFileOf(reply: { status: number; data: unknown } | undefined): string | undefined {
  const env = reply && replyEnvelope(reply.data)
  if (!env || !isSuccessCode(env.code) || !isRecord(env.data)) return undefined
  const url = env.data.fullurl
  return typeof url === 'string' && url !== '' ? url : undefined
}

export type UploadOutcome = { kind: 'ok'; url: string } | { kind: 'failed' } | { kind: 'no-answer' }

/** One upload to the server; recordings made here add the empty `module` and `dir` fields. */
export async function uploadAudio(ctx: Ctx, file: LocalFile, withForm: boolean): Promise<UploadOutcome> {
  let reply: { status: number; data: unknown }
  try {
    reply = await ctx.platform.uploader.upload({
      url: UPLOAD_IMAGE_URL,
      file,
      name: 'file',
      headers: { 'user-token': ctx.store.token || '', 'Accept-Language': locale, 'Accept-Serial': SERIAL },
      formData: withForm ? { module: '', dir: '' } : {},
      timeout: NETWORK_TIMEOUT.uploadFile,
    })
  } catch (e) {
    log('audio upload without answer', e instanceof Error ? e.message : String(e))
    return { kind: 'no-answer' }
  }
  const url = uploadedFileOf(reply)
  return url ? { kind: 'ok', url } : { kind: 'failed' }
}

/** The stored address of a recording, or undefined after "上传失败"; an upload without any answer, or one that ends after the screen closed, says nothing. */
export async function uploadRecording(ctx: Ctx, file: LocalFile, withForm: boolean): Promise<string | undefined> {
  const out = await uploadAudio(ctx, file, withForm)
  if (!ctx.isOpen() || out.kind === 'no-answer') return undefined
  if (out.kind === 'failed') {
    ctx.ui.info(UPLOAD_FAILED)
    return undefined
  }
  return out.url
}

/**
 * Whether the microphone may be used: on Android, while its permission was never asked, only once the
 * explanation "权限说明" is confirmed (and the screen is still open).
 */
export async function mayUseMicrophone(ctx: Ctx, confirmColor?: string): Promise<boolean> {
  const { platform, ui } = ctx
  if (platform.device.facts().platform !== 'android' || platform.permissions.status(RECORD_AUDIO) !== 'undetermined') return true
  const res = await ui.showModal({ title: MIC_TITLE, content: MIC_TEXT, ...(confirmColor ? { confirmColor } : {}) })
  return res.confirm && ctx.isOpen()
}

export interface TranscribeOptions {
  /** all the lines joined by this text; else the first line */
  join?: string
  /**
   * An empty text: 'failed' (the default) shows the request failure and gives none, so the overlay
   * stays for another try; 'kept' gives the empty text, which adds nothing.
   */
  empty?: 'failed' | 'kept'
}

/**
 * A recording's text from the server, under "语音转文字中...". A refusal shows its `msg`, no answer
 * the request failure; then, as when the screen has closed, there is no text.
 */
export async function transcribe(ctx: Ctx, audio: string, opts: TranscribeOptions = {}): Promise<string | undefined> {
  const ui = ctx.ui
  ui.loading('语音转文字中...')
  const a = await ask(ctx, 'transform', { audio })
  ui.hideLoading()
  if (!ctx.isOpen()) return undefined
  if (a.kind !== 'ok') {
    tellFailure(ctx, a)
    return undefined
  }
  const got = opts.join === undefined ? (a.data[0] ?? '') : a.data.join(opts.join)
  if (got !== '' || opts.empty === 'kept') return got
  ui.info(REQUEST_FAILED)
  return undefined
}

/**
 * The hold button of an overlay: the recording runs while the finger is down. A refused or
 * missing microphone says so; a release before the recording started ends it as soon as it has.
 */
export class HoldRecorder {
  holding = false
  recording = false
  private starting: Promise<boolean> | undefined

  constructor(
    private readonly ctxOf: () => Ctx,
    private readonly on: { start?: () => void; end: (file: LocalFile) => void },
  ) {}

  async press(): Promise<void> {
    if (this.holding) return
    this.holding = true
    const ctx = this.ctxOf()
    this.starting = ctx.platform.recorder.start().then((r) => {
      if (!r.ok) {
        this.holding = false
        log('recording not started', r.reason, r.message ?? '')
        if (r.reason === 'failed') ctx.ui.info(NO_MIC)
        return false
      }
      this.recording = true
      this.on.start?.()
      return true
    })
    await this.starting
  }

  async release(): Promise<void> {
    if (!this.holding) return
    this.holding = false
    if (!(await this.starting)) return
    this.recording = false
    const r = await this.ctxOf().platform.recorder.stop()
    if (r.ok) this.on.end(r.value)
    else log('recording not stopped', r.reason, r.message ?? '')
  }

  /** Ends a running recording without using it. */
  async cancel(): Promise<void> {
    this.holding = false
    if (!this.recording) return
    this.recording = false
    await this.ctxOf().platform.recorder.stop()
  }
}
