// About us, contact us and the terms: one of three server texts, picked by the query's `type`.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, rec, text } from '@/shell/answer'
import type { ApiKey } from '@/shell/api'

const TYPES: Record<number, { titleName: string; key: ApiKey }> = {
  1: { titleName: '关于我们', key: 'indexgetAboutUsData' },
  2: { titleName: '联系我们', key: 'indexgetKefuPhone' },
  3: { titleName: '细则及条款', key: 'indexgetPolicyAgreeDatas' },
}

/** "pages/index/women/index" */
export default class InformationScreen extends Screen {
  type = ''
  titleName = ''
  textArticle = ''
  about_email = ''

  get isContact(): boolean {
    return Number(this.type) === 2
  }

  async onLoad(query: Query): Promise<void> {
    this.type = query.type ?? ''
    const t = this.type.trim() === '' ? undefined : TYPES[Number(this.type)]
    if (!t) return
    this.titleName = t.titleName
    const a = await ask(this.ctx, t.key)
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    if (t.key === 'indexgetAboutUsData') this.textArticle = text(d.about_content)
    else if (t.key === 'indexgetKefuPhone') this.about_email = text(d.about_email)
    else this.textArticle = text(d.clause)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
