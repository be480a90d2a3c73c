// @vitest-environment happy-dom
// The import review as drawn: the two tables with their rows, "请选择" where a row has no class, the
// class picked for the row tapped, and what is typed in a row's mobile going with "添加".
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import { localFile } from '@/platform/memory/index'
import type ImportReviewScreen from './model'

/**
 * The handle stands for the picked file twice: it registers the local file and travels in the
 * page's query. It holds ":" and "/", so it is URL-encoded there.
 */
const HANDLE = 'blob:http://app.test/5c1e'
const YES = [
  { name: '王小明', mobile: '13800000001', class_id: 11, class_name: '大一班' },
  { name: '李朵朵', mobile: '13800000002', class_id: 12, class_name: '中二班' },
]
/**
 * Neither row has a class, and only the second has a mobile. 李小红 therefore needs both a typed
 * mobile and a picked class before the row is complete, 赵小刚 only a class.
 */
const NO = [
  { name: '李小红', mobile: '', class_id: '', class_name: '' },
  { name: '赵小刚', mobile: '13800000004', class_id: '', class_name: '' },
]

/**
 * The file and the answers are set before the screen opens, and the view is mounted after the
 * flush, so the first drawing already holds the rows.
 */
async function drawn() {
  const t = await createTestApp({ signedIn: true })
  t.platform.handedOver = { fileName: '名单.xlsx', filePath: localFile('名单.xlsx', { handle: HANDLE }) }
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '大一班' },
    { id: 12, name: '中二班' },
  ])
  // An upload's answer carries its envelope as JSON text in `data`, not as an object.
  t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 1, msg: 'ok', data: { yes: YES, no: NO } }) }))
  t.server.ok('teacher_addImportUser', null, { msg: '成功导入3名学生' })
  const s = await t.open<ImportReviewScreen>(`/pages/tab/student/student_import2?file=${encodeURIComponent(HANDLE)}`)
  await t.flush()
  const w = await mountView(t, s)
  return { t, s, w }
}

/**
 * Gives name, mobile and class per row without the heading row. The mobile is read from the
 * input's live value, since typed text does not show in the element's text.
 */
const table = (w: VueWrapper, type: number) =>
  w
    .findAll(`[data-table="${type}"] .import-review__row:not(.import-review__row--head)`)
    .map((r) => [r.find('.import-review__name').text(), (r.find('input').element as HTMLInputElement).value, r.find('.import-review__class').text()])

describe('import review as drawn', () => {
  it('shows the recognised and the unrecognised rows under their titles, "请选择" where no class is set', async () => {
    const { w } = await drawn()
    expect(w.findAll('.import-review__title').map((h) => h.text())).toEqual(['已识别名单', '未成功识别名单'])
    expect(w.find('[data-table="2"] .import-review__note').text()).toBe('请手动完成信息')
    expect(table(w, 1)).toEqual([
      ['王小明', '13800000001', '大一班'],
      ['李朵朵', '13800000002', '中二班'],
    ])
    expect(table(w, 2)).toEqual([
      ['李小红', '', '请选择'],
      ['赵小刚', '13800000004', '请选择'],
    ])
  })

  it('classes picked for the rows tapped, a mobile typed and one emptied: "添加" sends the complete rows in order', async () => {
    const { t, w } = await drawn()
    const rowsOf = (type: number) => w.findAll(`[data-table="${type}"] .import-review__row:not(.import-review__row--head)`)
    const picker = w.findComponent({ name: 'ClassPicker' })
    // Row 1 is picked before row 0 and each gets another class, so a pick landing on a fixed row
    // would show up in the table.
    for (const [i, cls] of [
      [1, { id: 11, label: '大一班' }],
      [0, { id: 12, label: '中二班' }],
    ] as const) {
      // Rows are looked up anew on each pass, as a pick may redraw them.
      await rowsOf(2)[i]!.find('.import-review__class').trigger('click')
      expect(picker.props('show')).toBe(true)
      picker.vm.$emit('confirm', cls)
      await t.flush()
    }
    await rowsOf(2)[0]!.find('input').setValue('13800000003')
    // Without a mobile 李朵朵 is incomplete, so three of the four rows are sent.
    await rowsOf(1)[1]!.find('input').setValue('')
    expect(table(w, 2)).toEqual([
      ['李小红', '13800000003', '中二班'],
      ['赵小刚', '13800000004', '大一班'],
    ])
    await w.find('.import-review__add').trigger('click')
    await t.flush()
    // `users` travels as JSON text, recognised rows first, and without `class_name`.
    expect(JSON.parse(String(t.server.last('teacher_addImportUser')!.body!.users))).toEqual([
      { name: '王小明', mobile: '13800000001', class_id: 11 },
      { name: '李小红', mobile: '13800000003', class_id: 12 },
      { name: '赵小刚', mobile: '13800000004', class_id: 11 },
    ])
  })
})
