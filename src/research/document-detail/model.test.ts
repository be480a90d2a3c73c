/*
 * Opens the document screen by its route in a test app whose server answers the detail request,
 * then checks what the screen loads, views and downloads. `open` registers the answer before
 * opening the screen, because showing it already sends the request when a token is stored. Later
 * steps work on the first attachment of the loaded detail.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type DocumentDetailScreen from './model'

const PDF = 'https://oss.example.org/docs/计划v2.pdf?x=1&y=2'
const DETAIL = {
  title: '资料',
  describe: '说明',
  content: '<p>正文</p>',
  create_time: '2025-03-02',
  image: '/a.png',
  label: ['课题研究', '观察与评估'],
  theme_name: '课题研究',
  file: [PDF, 'https://oss.example.org/b.pdf'],
}

async function open(detail: Record<string, unknown> = DETAIL, signedIn = true): Promise<{ t: TestApp; s: DocumentDetailScreen }> {
  const t = await createTestApp({ signedIn })
  t.server.ok('teacher_interactgetInsideProfileDetails', detail)
  const s = await t.open<DocumentDetailScreen>('/pages/index/neibudetail/index?id=7')
  return { t, s }
}

describe('document detail', () => {
  it('asks with the id when signed in, and not when signed out', async () => {
    const { t, s } = await open()
    expect(t.server.last('teacher_interactgetInsideProfileDetails')!.body).toEqual({ id: '7' })
    expect([s.title, s.label.join('｜'), s.file.length]).toEqual(['资料', '课题研究｜观察与评估', 2])
    const signedOut = await open(DETAIL, false)
    expect(signedOut.t.server.sent('teacher_interactgetInsideProfileDetails')).toHaveLength(0)
  })

  it('"查看" opens the first attachment, encoded, in the viewer; without a viewer it is not offered', async () => {
    const { t, s } = await open()
    // The address is a field of the screen, so a test can set it without touching the deployment
    // setting.
    s.viewerUrl = 'https://view.example.org'
    expect(s.canView).toBe(true)
    s.view()
    // The whole address is encoded, so its own `?x=1&y=2` stays inside `src` instead of adding
    // parameters to the viewer's address.
    expect(t.platform.opened).toEqual(['https://view.example.org/op/embed.aspx?src=' + encodeURIComponent(PDF)])
    s.viewerUrl = ''
    expect(s.canView).toBe(false)
  })

  it('no file: nothing to view or download', async () => {
    const { s } = await open({ ...DETAIL, file: [] })
    s.viewerUrl = 'https://view.example.org'
    expect([s.file.length, s.canView]).toEqual([0, false])
  })

  it('"下载" fetches the first attachment and opens it; a failed download shows nothing', async () => {
    const { t, s } = await open()
    let opened = 0
    t.platform.documents.open = async () => {
      opened++
      return { ok: true }
    }
    // Not awaited yet: the download stays pending until the test resolves it below, so awaiting
    // here would never finish.
    const done = s.download()
    await t.flush()
    expect(t.platform.downloads.map((d) => d.url)).toEqual([PDF])
    t.platform.downloads[0]!.resolve({ ok: true, file: { path: '/tmp/a.pdf', name: 'a.pdf', size: 1 } as never, status: 200 })
    await done
    expect(opened).toBe(1)
    const again = s.download()
    await t.flush()
    t.platform.downloads[1]!.resolve({ ok: false, reason: 'failed' })
    await again
    // The count stays at 1 because a failed result returns before the document viewer; the reason
    // goes only to the log.
    expect([opened, t.notices.texts]).toEqual([1, []])
  })

  it('downloads only web addresses', async () => {
    const { t, s } = await open({ ...DETAIL, file: ['javascript:alert(1)'] })
    // Can be awaited directly, since the address check returns before any download is started.
    await s.download()
    expect(t.platform.downloads).toHaveLength(0)
  })
})
