import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'

const TITLES: Record<string, string> = {
  '1': '住址',
  '2': '技能专长',
  '3': '语言能力',
  '4': '荣誉经历',
  '5': '自我评价',
}

/** Below this scroll offset (px) the large header shows. */
export const LARGE_HEADER_BELOW = 60

/**
 * "pages/index/inputcontent/index"
 *
 * The text input page: one free text for a profile field, handed back by the app event "inputContent".
 */
export default class TextInputScreen extends Screen {
  titleName = ''
  body = ''
  topShowTop = true
  /** the type as loaded, sent back unchanged */
  type = ''
  /** set once "确定" has gone back: a second tap must not close the screen below too */
  private leaving = false

  onLoad(query: Query) {
    this.type = safeDecode(query.type)
    this.titleName = Object.hasOwn(TITLES, this.type) ? TITLES[this.type]! : ''
  }

  onPageScroll(e: { scrollTop: number }) {
    this.topShowTop = e.scrollTop < LARGE_HEADER_BELOW
  }

  back() {
    void this.ctx.router.navigateBack(1)
  }

  /** Only the empty text is refused; spaces are text. */
  async submit() {
    if (this.body === '') {
      this.ctx.ui.info('请输入内容')
      return
    }
    if (this.leaving) return
    this.leaving = true
    await this.ctx.router.navigateBack(1)
    this.ctx.events.emit('inputContent', { type: this.type, content: this.body })
  }

  goPublish() {
    void this.ctx.router.navigateTo('/pages/index/publish/index')
  }
}
