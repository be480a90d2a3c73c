// @vitest-environment happy-dom
// The document as drawn: its fields but not `content`, and the attachment's text and bar only with
// a file, each opening the first attachment.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type DocumentDetailScreen from './model'

const PDF = 'https://oss.example.org/docs/plan.pdf'
/**
 * Two attachments, so that a button opening the wrong one shows up in the addresses checked below.
 * The text of `content` appears in no other field, which makes its absence from the page
 * meaningful.
 */
const DETAIL = {
  title: '区域活动观察',
  describe: '一学期的观察记录',
  content: '<p>正文不显示</p>',
  create_time: '2025-03-02',
  image: '/a.png',
  label: ['课题研究', '观察与评估'],
  theme_name: '课题研究',
  file: [PDF, 'https://oss.example.org/b.pdf'],
}

/**
 * Opens the page on the given answer. `viewerUrl` is set on the opened screen, so the flush has to
 * come after it and before a test clicks.
 */
async function detail(fields: Record<string, unknown> = DETAIL) {
  const opened = await openView<DocumentDetailScreen>('/pages/index/neibudetail/index?id=7', (t) => t.server.ok('teacher_interactgetInsideProfileDetails', fields))
  opened.s.viewerUrl = 'https://view.example.org'
  await opened.t.flush()
  return opened
}

describe('document detail view', () => {
  it('the theme, the time, the two labels, the title and the text; never the content', async () => {
    const { w } = await detail()
    // The theme and the time run together in the meta text without a space, and the two labels are
    // joined by the full-width bar.
    expect([w.find('.doc__theme').text(), w.find('.doc__meta').text(), w.find('.doc__labels').text(), w.find('.doc__title').text(), w.find('.doc__describe').text()]).toEqual([
      '课题研究',
      '课题研究2025-03-02',
      '课题研究｜观察与评估',
      '区域活动观察',
      '一学期的观察记录',
    ])
    expect(w.text()).not.toContain('正文不显示')
  })

  it.each([
    ['two attachments', DETAIL.file, true],
    ['none', [], false],
  ])('%s: "附件文件" and the bar shown as the file list says', async (_name, file, shown) => {
    // `file` alone differs from the full answer, so the list by itself decides whether the three
    // elements are drawn.
    const { w } = await detail({ ...DETAIL, file })
    expect(w.find('[data-file]').exists()).toBe(shown)
    expect(w.find('[data-view]').exists()).toBe(shown)
    expect(w.find('[data-download]').exists()).toBe(shown)
  })

  it('"附件文件" and "查看" open the first attachment in the viewer; "下载" fetches it', async () => {
    const { t, w } = await detail()
    expect(w.find('[data-file]').text()).toBe('附件文件')
    await w.find('[data-file]').trigger('click')
    await w.find('[data-view]').trigger('click')
    // the viewer takes the address encoded (the deployment setting's rule)
    const viewer = 'https://view.example.org/op/embed.aspx?src=' + encodeURIComponent(PDF)
    expect(t.platform.opened).toEqual([viewer, viewer])
    await w.find('[data-download]').trigger('click')
    await t.flush()
    // The download takes the plain address, without the viewer or the encoding.
    expect(t.platform.downloads.map((d) => d.url)).toEqual([PDF])
  })
})
