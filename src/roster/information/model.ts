// About us, contact us and the terms: one of three server texts, picked by the query's `type`.
import { Screen, type Query } from '@/shell/runtime/screen'

const TITLES: Record<number, string> = { 1: '关于我们', 2: '联系我们', 3: '细则及条款' }

/** "pages/index/women/index" */
export default class InformationScreen extends Screen {
  type = ''
  titleName = ''
  textArticle = ''
  about_email = ''

  /**
   * Compares as a number, as onLoad does, so "02" counts as 2 in both.
   */
  get isContact(): boolean {
    return Number(this.type) === 2
  }

  async onLoad(query: Query): Promise<void> {
    this.type = query.type ?? ''
    // Number('') is 0, so a blank type is turned into NaN explicitly; neither has a title.
    const n = this.type.trim() === '' ? NaN : Number(this.type)
    const title = TITLES[n]
    // From here on n is 1, 2 or 3, which lets the last branch below stand for 3.
    if (title === undefined) return
    this.titleName = title
    if (n === 1) {
      // After a refusal `d` is empty and the text stays ''.
      const d = await this.request('indexgetAboutUsData', undefined, { onFailure: 'refusal' })
      if (d) this.textArticle = d.about_content
    } else if (n === 2) {
      const d = await this.request('indexgetKefuPhone', undefined, { onFailure: 'refusal' })
      if (d) this.about_email = d.about_email
    } else {
      const d = await this.request('indexgetPolicyAgreeDatas', undefined, { onFailure: 'refusal' })
      if (d) this.textArticle = d.clause
    }
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
