// @vitest-environment happy-dom
// The document page as drawn: its title in the bar, and in the frame the PDF viewer page on
// Android, the address itself on iOS and for an upper-case "PDF".
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { viewerFile } from '@/shell/common/documents'
import type DocumentPageScreen from './model'

/**
 * Serves both as the origin of the sample documents and as the base for resolving a relative frame
 * address.
 */
const OWN = window.location.origin
const docField = (doc: string) => '?url=' + encodeURIComponent(JSON.stringify({ url: doc }))
/**
 * Opens the page with device facts whose `system` text matches the platform, since that text is
 * what the screen checks.
 */
const drawn = (platform: 'android' | 'ios', query: string) =>
  openView<DocumentPageScreen>('/pages/index/jishu/index' + query, () => {}, {
    facts: platform === 'ios' ? { platform: 'ios', system: 'iOS 17.4' } : { platform: 'android', system: 'Android 14' },
  })

describe('document page as drawn', () => {
  it.each([
    ['a PDF on Android: the viewer page, showing the document', 'android', OWN + '/files/plan.pdf', true],
    ['a PDF on iOS: the document itself', 'ios', OWN + '/files/plan.pdf', false],
    ['an upper-case PDF on Android: the document itself', 'android', OWN + '/files/plan.PDF', false],
  ] as const)('%s', async (_n, platform, doc, viewer) => {
    const { w } = await drawn(platform, docField(doc) + '&titleName=' + encodeURIComponent('教学计划'))
    expect(w.find('.title-bar__title').text()).toBe('教学计划')
    // The viewer address is relative and gets resolved against OWN; a document address is already
    // absolute, so the base has no effect on it.
    const src = new URL(w.find('iframe').attributes('src')!, OWN)
    // For the viewer, page and document are checked apart, because the document travels encoded in
    // the query; otherwise the whole address must be the document.
    if (viewer) {
      expect(src.pathname).toBe('/hybrid/html/web/viewer.html')
      expect(viewerFile(src.search)).toBe(doc)
    } else expect(src.href).toBe(doc)
  })

  it('without titleName it is titled "详情"; without a document the frame is empty', async () => {
    const { w } = await drawn('android', '')
    expect(w.find('.title-bar__title').text()).toBe('详情')
    // With no `url` field `Links` stays empty, and the page draws a message in place of the frame.
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.find('.doc__none').text()).toBe('无法打开该文档')
  })
})
