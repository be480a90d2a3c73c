// @vitest-environment happy-dom
// The prompt screen as drawn: the typed prompt is what "开启生成" hands to the chat, and the voice
// overlay opened by the microphone closes with "取消" and not with a tap on the dark area.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type CopywritingPromptScreen from './model'

beforeAll(() => preloadModels(areas))

async function prompt() {
  return openView<CopywritingPromptScreen>('/pages/index/publish/ai', (t) => t.server.ok('teacher_aiTextInit', { key: 'k1' }), { facts: { platform: 'ios' } })
}

describe('copy-writing prompt view', () => {
  it('the typed prompt goes to the chat as its question; an empty one asks for text', async () => {
    const { t, w } = await prompt()
    expect(w.find('.cw-prompt__label').text()).toBe('*告诉我大致活动内容')
    await w.find('[data-generate]').trigger('click')
    expect(t.notices.texts).toEqual(['请输入内容'])
    await w.find('[data-prompt] textarea').setValue('周五去公园春游')
    await w.find('[data-generate]').trigger('click')
    await topAfterOpen(t, 'pages/index/publish/ai_text')
    expect(decodeURIComponent(t.topEntry().query.question!)).toBe('周五去公园春游')
  })

  it('the microphone opens the overlay; a tap on the dark area leaves it, "取消" closes it', async () => {
    const { t, w } = await prompt()
    await w.find('[data-mic]').trigger('click')
    await t.flush()
    expect(w.find('.voice-overlay').exists()).toBe(true)
    await w.find('.voice-overlay').trigger('click')
    expect(w.find('.voice-overlay').exists()).toBe(true)
    await w.find('.voice-overlay__cancel').trigger('click')
    await t.flush()
    expect(w.find('.voice-overlay').exists()).toBe(false)
  })
})
