/*
 * Checks the typing text model on a fake clock, with no component mounted. `make` stands in for
 * the component: it supplies the inputs, makes the creation and first drawing calls in their
 * order, and records end calls, edits and emitted events. A case then moves the clock, or changes
 * an input and calls the matching handler itself, since no Vue watch runs here.
 */
import { describe, it, expect } from 'vitest'
import { FakeClock } from '@/platform/memory/clock'
import { TypingTextModel, type TypingTextInputs } from './model'

/**
 * The `props` returned is the very object the model reads, so a case can change an input after
 * creation. Emitted values are only recorded and never flow back into `modelValue`.
 */
function make(over: Partial<TypingTextInputs> = {}) {
  const clock = new FakeClock()
  const ends: [string, number][] = []
  const edits: unknown[] = []
  const emitted: [string, string][] = []
  const props: TypingTextInputs = {
    istext: true,
    autoHeight: true,
    text: '',
    speed: 20,
    immediate: false,
    updateParams: (name, i) => ends.push([name, i]),
    parentParamName: 'step1',
    modelValue: '',
    updateValue: (c) => edits.push(c),
    parentParamNamei: -1,
    ...over,
  }
  const m = new TypingTextModel(props, clock, (e, v) => emitted.push([e, v]))
  // as the component does: the watch on `text` runs at creation, then the first drawing
  m.textChanged()
  // Unless `immediate` is set, this starts the interval, so at the default speed the first
  // character appears at 20 ms.
  m.drawn()
  return { m, clock, props, ends, edits, emitted }
}

describe('typingText reveal', () => {
  // At 20 ms a tick, 1000 ms shows 50 characters and 2000 ms all 100. Only the tick after that
  // finds nothing left, clears the interval and calls the end, so the call comes at 2020 ms.
  it('types one character per tick and calls the end one tick after the last', async () => {
    const { m, clock, ends } = make({ text: 'x'.repeat(100), parentParamName: 'step2', parentParamNamei: 3 })
    await clock.tick(1000)
    expect(m.displayContent).toBe('x'.repeat(50))
    await clock.tick(1000)
    expect(m.displayContent).toBe('x'.repeat(100))
    expect(ends).toEqual([])
    await clock.tick(20)
    expect(ends).toEqual([['step2', 3]])
    await clock.tick(1000)
    expect(ends).toHaveLength(1)
    expect(clock.pendingTimers).toBe(0)
  })

  it('an empty text ends after one tick and shows nothing', async () => {
    const { m, clock, ends } = make({ text: '' })
    expect(ends).toEqual([])
    await clock.tick(20)
    expect(ends).toEqual([['step1', -1]])
    expect(m.displayContent).toBe('')
  })

  // The first pair is empty because the reveal clears the text before its first tick.
  it('emits every shown text as update:modelValue and update:text', async () => {
    const { clock, emitted } = make({ text: 'ab' })
    await clock.tick(40)
    expect(emitted).toEqual([
      ['update:modelValue', ''],
      ['update:text', ''],
      ['update:modelValue', 'a'],
      ['update:text', 'a'],
      ['update:modelValue', 'ab'],
      ['update:text', 'ab'],
    ])
  })

  // After 40 ms `ab` is shown. Each tick reads `text` afresh, so four more ticks add c, d, e and
  // f, and the fifth ends the reveal.
  it('reveals a text that grows while it is revealed to its new end', async () => {
    const { m, clock, props, ends } = make({ text: 'abc' })
    await clock.tick(40)
    props.text = 'abcdef'
    m.textChanged()
    await clock.tick(80)
    expect(m.displayContent).toBe('abcdef')
    expect(ends).toEqual([])
    await clock.tick(20)
    expect(ends).toHaveLength(1)
  })

  // The reveal of `abc` ended at 80 ms and its interval is gone; without `immediate`,
  // `textChanged` does not start another.
  it('keeps the revealed text when the text changes after the end', async () => {
    const { m, clock, props, ends } = make({ text: 'abc' })
    await clock.tick(100)
    props.text = 'other'
    m.textChanged()
    await clock.tick(200)
    expect(m.displayContent).toBe('abc')
    expect(ends).toHaveLength(1)
  })

  it('removed midway: the clock stops and no end call follows', async () => {
    const { m, clock, ends } = make({ text: 'x'.repeat(50) })
    await clock.tick(200)
    m.removedFromView()
    await clock.tick(5000)
    expect(ends).toEqual([])
    expect(m.displayContent).toBe('x'.repeat(10))
    expect(clock.pendingTimers).toBe(0)
  })

  // The emoji takes two UTF-16 units, so the second tick moves the index from 1 to 3 in one step.
  it('types a character outside the basic plane as one, never half of it', async () => {
    const { m, clock } = make({ text: 'a😀b' })
    await clock.tick(40)
    expect(m.displayContent).toBe('a😀')
  })
})

describe('typingText immediate', () => {
  // `textChanged` and `drawn` each show the whole text and call the end, hence two calls, and
  // neither starts a timer.
  it('shows the whole text at once and ends at creation and again when drawn', async () => {
    const { m, clock, ends } = make({ text: '全文', immediate: true })
    expect(m.displayContent).toBe('全文')
    expect(ends).toHaveLength(2)
    expect(clock.pendingTimers).toBe(0)
  })

  it('without an end callback shows the text and does nothing else', async () => {
    const { m, clock } = make({ text: '全文', immediate: true, updateParams: undefined })
    expect(m.displayContent).toBe('全文')
    expect(clock.pendingTimers).toBe(0)
  })

  it('a new text is shown whole and ends again', () => {
    const { m, props, ends } = make({ text: 'a', immediate: true })
    props.text = 'b'
    m.textChanged()
    expect(m.displayContent).toBe('b')
    // Two end calls come from `make`, the third from the new text.
    expect(ends).toHaveLength(3)
  })
})

describe('typingText bound value and edits', () => {
  // While the model's own text is empty, the getter falls back to `modelValue`; the first typed
  // character takes over from it.
  it('shows the bound value until something is revealed, and takes a new bound value', async () => {
    const { m, clock, props } = make({ text: 'abc', modelValue: '旧的' })
    expect(m.displayContent).toBe('旧的')
    await clock.tick(20)
    expect(m.displayContent).toBe('a')
    props.modelValue = '外面改了'
    m.modelValueChanged()
    expect(m.displayContent).toBe('外面改了')
  })

  it('hands every edit back with the owner name and index', () => {
    const { m, edits, emitted } = make({ istext: false, immediate: true, text: '观察', parentParamName: 'describe', parentParamNamei: 2 })
    m.edit('观察记录')
    expect(m.displayContent).toBe('观察记录')
    expect(edits).toEqual([{ parentParamName: 'describe', value: '观察记录', parami: 2 }])
    // Only the last pair belongs to the edit; showing the text at creation and drawing emitted
    // pairs before it.
    expect(emitted.slice(-2)).toEqual([
      ['update:modelValue', '观察记录'],
      ['update:text', '观察记录'],
    ])
  })
})
