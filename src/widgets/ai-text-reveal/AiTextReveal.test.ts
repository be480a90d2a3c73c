// @vitest-environment happy-dom
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { FakeClock } from '@/platform/memory/clock'
import { memoryStorage } from '@/platform/memory/index'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import AiTextReveal from './AiTextReveal.vue'

function show(rawText: string, showAll = false) {
  // Mounts the widget at 20 ms per character on a hand-driven clock, so typing moves only when a
  // test ticks it. The plugin provides the services under the key that useWidgetServices injects;
  // that call throws when nothing is provided.
  const clock = new FakeClock()
  const services = widgetServices({
    clock,
    store: createStore(memoryStorage()),
    audio: {
      create: () => {
        throw new Error('no audio here')
      },
    },
    openUrl: () => {},
  })
  const w = mount(AiTextReveal, { props: { rawText, speed: 20, showAll }, global: { plugins: [services] } })
  return { w, clock }
}

describe('AiTextReveal on the page', () => {
  it('asks its owner to scroll after every character and shows the markdown as it grows', async () => {
    const { w, clock } = show('## 建议\n\n多**鼓励**')
    // Eleven ticks end inside the bold: the heading line is 5 characters, two line breaks make 7,
    // then 多, two asterisks and 鼓. The unclosed asterisks still show as text.
    await clock.tick(20 * 11)
    expect(w.emitted('scrollToBottom')).toHaveLength(11)
    expect(w.text()).toMatch(/^建议\s*多\*\*鼓$/)
    // Time for twenty more ticks, but only 3 characters remain, so the count ends at 14.
    await clock.tick(20 * 20)
    expect(w.emitted('scrollToBottom')).toHaveLength(14)
    expect(w.find('strong').text()).toBe('鼓励')
  })

  it('shows no markup from raw HTML and no javascript: link', async () => {
    const { w } = show('<img src=x onerror="alert(1)"><script>alert(2)</script>\n\n[点](javascript:alert(3)) [站](https://example.com)', true)
    const html = w.html()
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('script').exists()).toBe(false)
    // A refused link stays as plain text, so this looks for an href rather than the word alone.
    expect(html).not.toMatch(/href="javascript/i)
    const links = w.findAll('a')
    expect(links.map((a) => a.attributes('href'))).toEqual(['https://example.com'])
    expect(links[0]!.attributes('rel')).toContain('noopener')
  })

  it('later changes of the text do not restart a made widget', async () => {
    const { w, clock } = show('甲乙')
    // The model copies rawText in its constructor, so the new prop never reaches it.
    await w.setProps({ rawText: '完全不同的文字' })
    await clock.tick(200)
    expect(w.text()).toBe('甲乙')
    expect(w.emitted('scrollToBottom')).toHaveLength(2)
  })
})
