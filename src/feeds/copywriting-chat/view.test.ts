// @vitest-environment happy-dom
// The copy-writing chat as drawn: the prompt as the teacher's bubble, "点击使用" under every answer,
// and an earlier answer taken into the composer.
import { beforeAll, describe, expect, it } from 'vitest'
import { mountView } from '@/app/test-view'
import { createTestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { preloadModels } from '@/feeds/shared/test-helpers'
import type CopywritingChatScreen from './model'
import type PostComposerScreen from '@/feeds/post-composer/model'

beforeAll(() => preloadModels(areas))

describe('copy-writing chat view', () => {
  // The composer and the prompt screen are opened first because the answer is handed exactly two
  // screens down; opening the chat alone would leave "点击使用" with nowhere to put its text.
  it('the prompt is the first bubble; "点击使用" of the first of two answers puts that one into the composer', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacher_aiTextInit', { key: 'k1' })
    let n = 0
    t.server.on('teacher_aiText', () => ({ code: 1, msg: 'ok', data: { id: ++n, content: `文案${n}` } }))
    const composer = await t.open<PostComposerScreen>('/pages/index/publish/index?type=1')
    composer.describe = '旧的文字'
    await t.open('/pages/index/publish/ai')
    const s = await t.open<CopywritingChatScreen>(`/pages/index/publish/ai_text?question=${encodeURIComponent('春游')}`)
    const w = await mountView(t, s)
    expect(w.find('.title-bar__title').text()).toBe('AI文案帮')
    expect(w.findAll('.bubble__mine').map((b) => b.text())).toEqual(['春游'])
    s.info = '再写一版'
    s.send()
    await t.flush()
    // Only the two answers carry the action, not the teacher's bubbles. Index 0 thus belongs to
    // "文案1"; a handler bound to the newest answer would put "文案2" into the composer and fail the
    // last check.
    const use = w.findAll('.chat__action')
    expect(use.map((a) => a.text())).toEqual(['点击使用', '点击使用'])
    await use[0]!.trigger('click')
    // The click starts an asynchronous hand-over and a navigation that trigger() does not wait
    // for, hence the flush before the stack is read.
    await t.flush()
    expect(t.top()).toBe(composer)
    expect(composer.describe).toBe('文案1')
  })
})
