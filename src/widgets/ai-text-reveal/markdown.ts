// Markdown for model answers: raw HTML off, links and images only to web addresses. The output still
// goes through the rich-text component's sanitiser before it reaches the page.
import MarkdownItCtor, { type Env, type MarkdownIt, type Token } from 'markdown-it'

export function createMarkdown(): MarkdownIt {
  const md = new MarkdownItCtor({ html: false, linkify: false, breaks: true })
  md.validateLink = (url) => /^https?:\/\//i.test(url.trim())
  return md
}

let shared: MarkdownIt | undefined
export function markdown(): MarkdownIt {
  return (shared ??= createMarkdown())
}

export function renderMarkdown(text: string): string {
  return markdown().render(text)
}

interface Block {
  start: number
  end: number
  line: number
}

/** The top-level blocks of a token stream, by token range and first source line. */
function topLevelBlocks(tokens: Token[]): Block[] {
  const out: Block[] = []
  let depth = 0
  let start = 0
  let line = 0
  tokens.forEach((t, i) => {
    if (depth === 0) {
      start = i
      line = t.map?.[0] ?? 0
    }
    depth += t.nesting
    if (depth === 0) out.push({ start, end: i + 1, line })
  })
  return out
}

/** Where line `line` starts in `text`, counting "\r\n", "\r" and "\n" as one break each, as the parser does. */
function lineOffset(text: string, line: number): number {
  let i = 0
  for (let n = 0; n < line && i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c === 13) {
      if (text.charCodeAt(i + 1) === 10) i++
      n++
    } else if (c === 10) n++
  }
  return i
}

/**
 * Renders a text that only grows, without parsing all of it again on every step: a top-level block
 * followed by another one can no longer change, so its HTML is kept and only the text from the last
 * block on is parsed again.
 */
export class MarkdownStream {
  private settled: string[] = []
  private settledSource = ''
  private refs: Env = {}

  constructor(private readonly md: MarkdownIt = markdown()) {}

  /** The HTML of `text`, block by block; the settled blocks keep their strings from earlier calls. */
  update(text: string): string[] {
    if (!text.startsWith(this.settledSource)) this.reset()
    const tail = text.slice(this.settledSource.length)
    // the growing part may hold a half-typed reference definition: keep it out of the shared ones
    const env: Env = { references: { ...(this.refs.references as object | undefined) } }
    const tokens = this.md.parse(tail, env)
    const blocks = topLevelBlocks(tokens)
    if (blocks.length >= 2) {
      const last = blocks[blocks.length - 1]!
      for (const b of blocks.slice(0, -1)) this.settled.push(this.md.renderer.render(tokens.slice(b.start, b.end), this.md.options, env))
      const done = tail.slice(0, lineOffset(tail, last.line))
      this.md.parse(done, this.refs)
      this.settledSource += done
      const rest = this.md.renderer.render(tokens.slice(last.start, last.end), this.md.options, env)
      return [...this.settled, rest]
    }
    return [...this.settled, this.md.renderer.render(tokens, this.md.options, env)]
  }

  private reset(): void {
    this.settled = []
    this.settledSource = ''
    this.refs = {}
  }
}
