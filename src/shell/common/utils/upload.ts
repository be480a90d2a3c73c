// The upload helper: sends local files to the upload endpoint one after another and hands the
// caller the stored files of the accepted ones, once, after the last file.
import type { LocalFile } from '@/platform/types'
import type { Ctx } from '@/shell/runtime/ctx'
import { REQUEST_TIMEOUT, SERIAL, UPLOAD_IMAGE_URL } from '@/shell/app-config'
import { isSuccessCode } from '@/shell/answer'
import { replyEnvelope } from './reply'
import { locale } from '@/shell/i18n'
import { logError } from '@/shell/log'

/** One stored file as the upload endpoint answers it. */
export interface UploadedFile {
  url: string
  fullurl: string
  [k: string]: unknown
}

export interface UploadCallbacks {
  /** Once, after the last file, with the accepted files in order. */
  complete: (list: UploadedFile[]) => void
  /** Upload progress of the file at `index`, in percent. */
  progress?: (index: number, percent: number) => void
  /** After each accepted file, with the accepted files so far. */
  success?: (list: UploadedFile[]) => void
}

export type UploadCtx = Pick<Ctx, 'platform' | 'store' | 'ui' | 'i18n'>

const FAILED = '图片上传失败，请重试'

/** The stored file of one reply, or undefined when the reply is not an accepting envelope. */
export function uploadedFileOf(replyText: unknown): UploadedFile | undefined {
  const env = typeof replyText === 'string' ? replyEnvelope(replyText) : undefined
  if (!env || !isSuccessCode(env.code)) return undefined
  const data = env.data
  const file = Array.isArray(data) ? data[0] : data
  return typeof file === 'object' && file !== null && !Array.isArray(file) ? (file as UploadedFile) : undefined
}

/** One run: starts when made; several runs may go at once, each with its own state. */
export class UploadImage {
  readonly files: readonly LocalFile[]
  readonly result: UploadedFile[] = []
  index = 0
  readonly duration: number
  private readonly ctx: UploadCtx
  private readonly callbacks: UploadCallbacks

  constructor(ctx: UploadCtx, files: readonly LocalFile[], callbacks: UploadCallbacks, duration = 0) {
    if (!Array.isArray(files)) throw new Error('Class UploadImg parameter must be an array')
    this.ctx = ctx
    this.files = [...files]
    this.callbacks = callbacks
    this.duration = duration
    void this.run().catch((e: unknown) => logError('upload run failed', e instanceof Error ? e.message : String(e)))
  }

  private async run(): Promise<void> {
    for (; this.index < this.files.length; this.index++) {
      const at = this.index
      let reply: { data: unknown } | undefined
      try {
        reply = await this.ctx.platform.uploader.upload({
          url: UPLOAD_IMAGE_URL,
          file: this.files[at]!,
          name: 'file',
          headers: { 'user-token': this.ctx.store.token || '', 'Accept-Language': locale, 'Accept-Serial': SERIAL },
          formData: { module: '', dir: '', duration: this.duration },
          timeout: REQUEST_TIMEOUT,
          onProgress: (percent) => this.callbacks.progress?.(at, percent),
        })
      } catch (e) {
        logError('upload without answer', e instanceof Error ? e.message : String(e))
      }
      const file = reply && uploadedFileOf(reply.data)
      if (file) {
        this.result.push(file)
        this.callbacks.success?.([...this.result])
      } else {
        // a file that got no answer is told like a refused one: the user must not lose it silently
        this.ctx.ui.info(this.ctx.i18n('defVal')[FAILED] ?? FAILED)
      }
    }
    this.callbacks.complete(this.result)
  }
}
