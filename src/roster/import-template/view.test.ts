// @vitest-environment happy-dom
// The import guide as drawn: "下载" hands the template's address outside the app.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type ImportTemplateScreen from './model'

describe('import guide as drawn', () => {
  it('"下载" opens the template "Qerin导入表格.xlsx" under /static/ outside the app', async () => {
    const { t, w } = await openView<ImportTemplateScreen>('/pages/tab/student/student_import')
    expect(w.find('.import-guide__title').text()).toBe('下载excel模板')
    await w.find('.import-guide__download').trigger('click')
    expect(t.platform.opened).toHaveLength(1)
    expect(decodeURIComponent(t.platform.opened[0]!)).toMatch(/\/static\/Qerin导入表格\.xlsx$/)
  })
})
