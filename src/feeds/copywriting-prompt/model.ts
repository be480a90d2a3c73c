// The copy-writing prompt: the teacher's rough description of an activity, typed or dictated, for
// the copy-writing chat.
import { Screen } from '@/shell/runtime/screen'
import type { LocalFile } from '@/platform/types'
import { ask, list, text, REQUEST_FAILED } from '@/shell/answer'
import { MIC_TEXT, MIC_TITLE, RECORD_AUDIO, UPLOAD_FAILED, uploadAudio } from '@/records'

/** "pages/index/publish/ai" */
export default class CopywritingPromptScreen extends Screen {
  describe = ''
  showVoice = false
  /** the last uploaded recording */
  urls = ''

  /** "开启生成" */
  async generate(): Promise<void> {
    if (this.describe.trim() === '') {
      this.ctx.ui.info('请输入内容')
      return
    }
    await this.ctx.router.navigateTo(`/pages/index/publish/ai_text?question=${encodeURIComponent(this.describe)}`)
  }

  /** The microphone: on Android the permission is explained first while it was never asked. */
  async mic(): Promise<void> {
    const android = this.ctx.platform.device.facts().platform === 'android'
    if (android && this.ctx.platform.permissions.status(RECORD_AUDIO) === 'undetermined') {
      const res = await this.ctx.ui.showModal({ title: MIC_TITLE, content: MIC_TEXT })
      if (!res.confirm || !this.ctx.isOpen()) return
    }
    this.showVoice = true
  }

  /** "取消" of the overlay. */
  closeVoice(): void {
    this.showVoice = false
  }

  /** A recording ended: uploaded once, then turned into text. */
  async recorded(file: LocalFile): Promise<void> {
    const out = await uploadAudio(this.ctx, file, true)
    if (!this.ctx.isOpen() || out.kind === 'no-answer') return
    if (out.kind === 'failed') {
      this.ctx.ui.info(UPLOAD_FAILED)
      return
    }
    this.urls = out.url
    await this.getTransform()
  }

  async getTransform(): Promise<void> {
    const ui = this.ctx.ui
    ui.loading('语音转文字中...')
    const a = await ask(this.ctx, 'transform', { audio: this.urls })
    ui.hideLoading()
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') {
      ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
      return
    }
    const first = text(list(a.data)[0])
    // an empty transcription would wipe the prompt: it stays, and the overlay for another try
    if (first === '') {
      ui.info(REQUEST_FAILED)
      return
    }
    this.describe = first
    this.showVoice = false
  }
}
