// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { FakeClock } from '@/platform/memory/clock'
import { memoryStorage } from '@/platform/memory/index'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import Chat from './Chat.vue'
import type { ChatMessage, ChatScreen } from './model'

// Vitest hoists this mock above the imports, so the icon's style module is already replaced by an
// empty object when Chat.vue loads.
vi.mock('vant/es/icon/style', () => ({}))

/** The parts of a chat screen the view reads and calls. */
function fakeScreen(list: ChatMessage[]) {
  const calls: unknown[][] = []
  // The object has to be reactive: tests later push to `list` and flip `showGif`, and the mounted
  // view re-renders only if those writes go through the proxy.
  const s = reactive({
    StatusBar: 20,
    CustomBar: 64,
    list,
    info: '',
    showGif: false,
    waitingText: '正在加载中...预计等待50-100秒',
    followReveal: false,
    sentCount: 0,
    back: () => calls.push(['back']),
    send: (mode: number) => calls.push(['send', mode]),
    copytext: (c: string) => calls.push(['copy', c]),
    printword: (id: unknown) => calls.push(['word', id]),
    // Records the id alone, while `copytext` above records the content; expected entries differ in
    // shape for that reason.
    usetext: (m: ChatMessage) => calls.push(['use', m.id]),
  })
  return { s, calls }
}

function show(list: ChatMessage[], actions: ('copy' | 'word' | 'use')[] = ['copy', 'word']) {
  const clock = new FakeClock()
  const services = widgetServices({
    clock,
    store: createStore(memoryStorage()),
    audio: {
      // Fails loudly if mounting or using a chat ever creates a player, instead of letting it pass
      // unnoticed.
      create: () => {
        throw new Error('no audio here')
      },
    },
    openUrl: () => {},
  })
  const { s, calls } = fakeScreen(list)
  // The cast goes through `unknown` because the fake has just part of ChatScreen, without `key` or
  // `turn` for example.
  const w = mount(Chat, { props: { screen: s as unknown as ChatScreen, title: '智能诊断', actions }, global: { plugins: [services] } })
  return { w, s, calls, clock }
}

describe('Chat', () => {
  it('shows a history answer with showAll 1 whole at once and reveals a new answer', async () => {
    const { w, s, clock } = show([{ content: '旧的**完整**回答', type: 'ai', id: 1, showAll: 1 }])
    // The asterisks are gone because an answer is rendered as markdown, and the clock has not
    // moved, so nothing was revealed bit by bit.
    expect(w.find('.bubble__ai').text()).toBe('旧的完整回答')
    s.list.push({ content: '新的回答', type: 'ai', id: 2 })
    await nextTick()
    // The bubble is in the list but still empty, since a tick of Vue is no time on the fake clock.
    expect(w.findAll('.bubble__ai')[1]!.text()).toBe('')
    await clock.tick(40)
    // After 40 ms two of the four characters show; 100 ms more is enough for the rest.
    expect(w.findAll('.bubble__ai')[1]!.text()).toBe('新的')
    await clock.tick(100)
    expect(w.findAll('.bubble__ai')[1]!.text()).toBe('新的回答')
  })

  it("shows the teacher's text as text, never as markup", () => {
    // Holds both HTML and markdown, so a bubble rendered either way would leave an `img` or a
    // `strong` element behind.
    const { w } = show([{ content: '<img src=x onerror="alert(1)"> **不加粗**', type: 'mine' }])
    expect(w.find('.bubble__mine').text()).toBe('<img src=x onerror="alert(1)"> **不加粗**')
    expect(w.find('img[src="x"]').exists()).toBe(false)
    expect(w.find('strong').exists()).toBe(false)
  })

  it("puts the named actions under every answer and none under the teacher's bubble", async () => {
    const { w, calls } = show(
      [
        { content: '问', type: 'mine' },
        { content: '答', type: 'ai', id: 7, showAll: 1 },
      ],
      ['copy', 'word'],
    )
    const buttons = w.findAll('.chat__action')
    // Two buttons in total for two bubbles: the answer has both and the teacher's bubble has none.
    expect(buttons.map((b) => b.text())).toEqual(['复制文本', '导出Word'])
    expect(buttons.map((b) => b.find('img').attributes('src'))).toEqual(['/static/v3/ai/copy.png', '/static/v3/ai/word.png'])
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    await w.find('.chat__send').trigger('click')
    // One shared log proves the order as well as the arguments: copy gets the content, Word the
    // id, and the send button passes mode 0.
    expect(calls).toEqual([
      ['copy', '答'],
      ['word', 7],
      ['send', 0],
    ])
  })

  it('shows the waiting bubble while an answer is awaited, and the input bar at the foot', async () => {
    const { w, s } = show([])
    expect(w.find('.chat__waiting').exists()).toBe(false)
    s.showGif = true
    await nextTick()
    expect(w.find('.chat__waiting').text()).toBe('正在加载中...预计等待50-100秒')
    expect(w.find('.chat__waiting .chat__gif').attributes('src')).toBe('/static/loading.gif')
    expect(w.find('.chat__waiting .chat__avatar').attributes('src')).toBe('/static/homeNew/icon_AItx.png')
    expect(w.find('textarea').attributes('placeholder')).toBe('请输入聊天内容')
    expect(w.find('.title-bar__title').text()).toBe('智能诊断')
  })
})
