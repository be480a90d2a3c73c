/*
 * Runs the reveal model and its markdown rendering without a page. The model tests step a fake
 * clock at 20 ms per character and compare the text, the scroll events and the timers left over.
 * The rendering tests hold the growing-text renderer to one rule: after each added character, its
 * joined blocks equal a fresh render of the same text. That rule is what lets the model keep
 * finished blocks instead of parsing them again.
 */
import { describe, it, expect } from 'vitest'
import { FakeClock } from '@/platform/memory/clock'
import { AiTextRevealModel } from './model'
import { MarkdownStream, renderMarkdown } from './markdown'

function make(rawText: string, showAll = false) {
  const clock = new FakeClock()
  let scrolls = 0
  const m = new AiTextRevealModel({ rawText, showAll, speed: 20 }, clock, () => scrolls++)
  // The constructor starts no timer; the interval, or the full text with showAll, comes from this
  // call.
  m.created()
  return { m, clock, scrolls: () => scrolls }
}

describe('aiTextReveal', () => {
  it('300 characters at 20 ms: one "scrollToBottom" per character over 6000 ms', async () => {
    const text = '观察'.repeat(150)
    const { m, clock, scrolls } = make(text)
    await clock.tick(3000)
    expect(scrolls()).toBe(150)
    expect(m.shown).toBe(text.slice(0, 150))
    await clock.tick(3000)
    expect(scrolls()).toBe(300)
    expect(m.shown).toBe(text)
    // The last character lands on tick 300, but the interval ends only on tick 301, which finds
    // nothing left, stops the clock and sets done.
    await clock.tick(1000)
    expect(scrolls()).toBe(300)
    expect(m.done).toBe(true)
    expect(clock.pendingTimers).toBe(0)
  })

  it('with showAll shows the whole markdown at once and emits nothing', async () => {
    const { m, clock, scrolls } = make('# 标题\n\n正文', true)
    expect(m.shown).toBe('# 标题\n\n正文')
    expect(m.blocks.join('')).toBe('<h1>标题</h1>\n<p>正文</p>\n')
    await clock.tick(5000)
    expect(scrolls()).toBe(0)
    expect(clock.pendingTimers).toBe(0)
  })

  it('removed midway: the clock stops, no further events', async () => {
    const { m, clock, scrolls } = make('x'.repeat(100))
    await clock.tick(200)
    m.removedFromView()
    await clock.tick(5000)
    expect(scrolls()).toBe(10)
    expect(clock.pendingTimers).toBe(0)
  })

  it('renders the shown part as it grows', async () => {
    const { m, clock } = make('**加粗**')
    await clock.tick(60)
    expect(m.blocks.join('')).toBe('<p>**加</p>\n')
    // Seven ticks in all for six characters: the seventh sets done, so this HTML comes from the
    // single whole render, not from the stream.
    await clock.tick(80)
    expect(m.blocks.join('')).toBe('<p><strong>加粗</strong></p>\n')
  })
})

describe('markdown of model answers', () => {
  it.each([
    ['raw HTML', '<script>alert(1)</script><b onclick="x()">b</b>', /<script|<b /],
    ['a javascript: link', '[点我](javascript:alert(1))', /href="javascript/i],
    ['a javascript: autolink', '<javascript:alert(1)>', /href="javascript/i],
    ['a data: link', '[x](data:text/html;base64,PHNjcmlwdD4=)', /href="data:/i],
    ['a javascript: image', '![x](javascript:alert(1))', /src="javascript/i],
    ['a link with a relative address', '[x](/pages/tab/home)', /href="\/pages/],
  ])('%s is not rendered as markup', (_name, source, bad) => {
    // Refused input stays readable as escaped text, so the patterns look for a real tag or
    // attribute.
    expect(renderMarkdown(source)).not.toMatch(bad)
  })

  it('keeps web links', () => {
    expect(renderMarkdown('[文档](https://example.com/a?b=1)')).toContain('<a href="https://example.com/a?b=1">文档</a>')
  })
})

describe('rendering a growing answer block by block', () => {
  // Each sample strains the block boundaries, for example with a blank line inside a list or
  // fence, or a paragraph that the line below turns into a heading. In the last one the definition
  // yields no tokens of its own, so it must be remembered once its text is settled.
  const samples: [string, string][] = [
    ['paragraphs and headings', '# 一级\n\n第一段文字\n第二行\n\n## 二级\n\n第二段 **加粗** 和 `代码`\n'],
    ['lists, tight and loose', '- 一\n- 二\n\n  续\n- 三\n\n1. 甲\n2. 乙\n\n段落\n'],
    ['a fence and a table', '说明\n```js\nconst a = 1\n\nconst b = 2\n```\n| 列1 | 列2 |\n|---|---|\n| a | b |\n\n结束'],
    ['setext headings and rules', '标题\n===\n\n正文\n---\n\n* * *\n\n> 引用\n> 第二行\n\n尾'],
    ['Windows line ends', '第一段\r\n\r\n- 项\r\n- 项二\r\n\r\n尾段\r\n'],
    ['a reference defined before use', '[站]: https://example.com\n\n见[站]\n\n再见[站]'],
  ]

  it.each(samples)('%s: every step renders as the whole text would', (_name, text) => {
    const stream = new MarkdownStream()
    for (let i = 0; i <= text.length; i++) {
      const prefix = text.slice(0, i)
      expect(stream.update(prefix).join(''), `after ${i} characters`).toBe(renderMarkdown(prefix))
    }
  })

  it('keeps the HTML of settled blocks and parses only the growing one', () => {
    const stream = new MarkdownStream()
    // The blank line closes the first paragraph, so it settles here and the second call parses
    // only the text after it.
    const first = stream.update('第一段\n\n第二')
    const next = stream.update('第一段\n\n第二段')
    expect(next[0]).toBe(first[0])
    expect(next).toEqual(['<p>第一段</p>\n', '<p>第二段</p>\n'])
  })

  it('starts over when the text is replaced rather than grown', () => {
    const stream = new MarkdownStream()
    // This settles 甲 and its blank line; the next text does not start with them, so update() drops
    // all it kept.
    stream.update('甲\n\n乙')
    expect(stream.update('丙').join('')).toBe('<p>丙</p>\n')
  })
})
