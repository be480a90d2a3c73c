// The copy-writing prompt: the teacher's rough description of an activity, typed or dictated, for
// the copy-writing chat.
import { Screen } from '@/shell/runtime/screen'
import type { LocalFile } from '@/platform/types'
import { MIC_TEXT, MIC_TITLE, RECORD_AUDIO, UPLOAD_FAILED, transcribe, uploadAudio } from '@/records'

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
    const first = await transcribe(this.ctx, this.urls)
    // no text (or an empty one, which would wipe the prompt): it stays, and the overlay for another try
    if (first === undefined) return
    this.describe = first
    this.showVoice = false
  }
}
