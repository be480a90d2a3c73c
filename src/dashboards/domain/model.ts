import { Screen } from '@/shell/runtime/screen'

export const DOMAIN_TABS = ['健康', '语言', '社会', '科学', '艺术'] as const

/** The three levels with their pictures and the sub-domains listed under each (the same under every tab). */
export const LEVEL_BOXES = [
  { name: '完全达成', icon: '/static/v3/evaluate/100ed.png', text: ['身心状况', '动作发展', '倾听与表达', '人际交往'].join('、') },
  { name: '基本达成', icon: '/static/v3/evaluate/50ed.png', text: ['生活习惯与生活能力', '阅读与书写准备', '科学探究', '感受与欣赏'].join('、') },
  { name: '尚未达成', icon: '/static/v3/evaluate/0ed.png', text: ['社会适应', '数学认知', '表现与创造'].join('、') },
] as const

/**
 * "pages/tab/datas/domain"
 *
 * The evaluation domains: fixed content under five tabs, no request.
 */
export default class DomainScreen extends Screen {
  /** "语言" first */
  current = 1

  click(position: number) {
    if (position >= 0 && position < DOMAIN_TABS.length) this.current = position
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }
}
