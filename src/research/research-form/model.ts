// The research writing form of one step (topics, outline, draft): the chosen data, the fields, and
// "一键生成" that opens the chat with them.
import { Screen, type Query } from '@/shell/runtime/screen'
import { classItems, frames, rec, sameId } from '@/shell/entities'
import { rangeLabel } from '@/shell/common/stats-filter'
import { safeDecode } from '@/shell/common/utils/decode'
import { emptyKey, keyField, readSearchKey, type SearchKey } from '@/research/shared/search-key'
import { ARTICLE_TYPES, TOPIC_COUNTS, emptyForm, formField, type WritingForm } from '@/research/shared/writing-form'

/**
 * The keys are strings because the type comes from the address as text; an unknown type gives an
 * empty title.
 */
export const TITLES: Readonly<Record<string, string>> = { '1': '选题', '2': '撰写题纲', '3': '撰写初稿' }

/** "pages/tab/more/research_write" */
export default class ResearchFormScreen extends Screen {
  type = ''
  p: SearchKey = emptyKey()
  classNames = ''
  startTime = ''
  endTime = ''
  frameName = ''
  form: WritingForm = emptyForm()
  typeText = ''
  numText = ''
  /** which picker is open: "" none, "type" or "num" */
  picker: '' | 'type' | 'num' = ''

  get title(): string {
    return TITLES[this.type] ?? ''
  }

  get period(): string {
    return this.startTime && this.endTime ? rangeLabel(this.startTime, this.endTime) : ''
  }

  get pickerColumns(): { text: string; value: number }[] {
    // Article types get their position plus 1 as value, which leaves 0 free to mean "not chosen".
    // While no picker is open the article types are returned.
    return this.picker === 'num' ? TOPIC_COUNTS.map((n) => ({ text: String(n), value: n })) : ARTICLE_TYPES.map((t, i) => ({ text: t, value: i + 1 }))
  }

  onLoad(query: Query): void {
    this.type = safeDecode(query.type)
    // The key has to be in place before `getFilter()`, which reads it. A missing key becomes an
    // empty one, so later code needs no check for undefined.
    this.p = readSearchKey(query.p) ?? emptyKey()
    void this.getFilter()
  }

  async getFilter(): Promise<void> {
    const a = await this.requestAnswer('getClassList', undefined, { onFailure: 'failed' })
    if (a?.kind !== 'ok') return
    const d = rec(a.data)
    // The period comes from the key alone, yet it is filled only after the lists have arrived, so
    // a failed request leaves the whole description blank.
    this.startTime = this.p.startTime
    this.endTime = this.p.endTime
    // Ids are compared as text, so 12 and "12" match. Filtering the list, not the key, gives the
    // names in list order: key [12, 11] and key [11, 12] read the same.
    const ids = new Set(this.p.select_class_list.map(String))
    this.classNames = classItems(d.class_list)
      .filter((c) => ids.has(String(c.id)))
      .map((c) => c.name)
      .join(',')
    this.frameName = frames(d.frame).find((f) => sameId(f.id, this.p.kjId))?.name ?? ''
  }

  openPicker(which: 'type' | 'num'): void {
    this.picker = which
  }

  closePicker(): void {
    // Closing without a pick leaves the field's earlier choice as it was.
    this.picker = ''
  }

  /** Confirm of the open picker with the chosen entry's position. */
  pick(index: number): void {
    // Must run while `picker` still names the open list, as that decides what the position means:
    // position 1 is article type 2 in one list and a count of 2 in the other. A position outside
    // the list changes nothing but still closes the picker.
    if (this.picker === 'type') {
      const t = ARTICLE_TYPES[index]
      if (t) {
        this.typeText = t
        this.form.article_type = index + 1
      }
    } else if (this.picker === 'num') {
      const n = TOPIC_COUNTS[index]
      if (n) {
        this.numText = String(n)
        this.form.num = n
      }
    }
    this.picker = ''
  }

  /** "一键生成" */
  async generate(): Promise<void> {
    const f = this.form
    const ui = this.ctx.ui
    // The checks run in the order of the fields and stop at the first gap, so one notice shows at
    // a time. Blanks alone count as empty.
    if (f.direction.trim() === '') return ui.info('请输入选题方向')
    if (f.article_type === 0) return ui.info('请选择文章类型')
    if (this.type === '1' && f.num === 0) return ui.info('请选择生成的选题数量')
    if (this.type === '3' && f.numwords.trim() === '') return ui.info('请输入字数要求')
    // only the topics form sends a count and only the draft form a word count
    const sent: WritingForm = { ...f, num: this.type === '1' ? f.num : 0, numwords: this.type === '3' ? f.numwords : '' }
    // What is sent is a copy, so the fields on screen keep their values. The key goes on
    // unchanged, even when some of its ids matched no class in the list.
    await this.ctx.router.navigateTo(`/pages/tab/more/research_AI?p=${keyField(this.p)}&form=${formField(sent)}`)
  }
}
