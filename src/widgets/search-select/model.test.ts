/*
 * Drives SearchSelectModel without a component and checks the exact events it emits, in order. The
 * helper make plays the caller: it records each event and writes an input value back into the
 * props that the model reads, so a second tap sees the result of the first. Tests call take to
 * read and clear the record between steps. The groups cover several values, one value, and the
 * trigger with the search text.
 */
import { describe, it, expect } from 'vitest'
import { SearchSelectModel, type SearchSelectInputs } from './model'

const frames = [
  { value: 3, label: '健康' },
  { value: 5, label: '语言' },
  { value: 8, label: '社会' },
]

/**
 * Builds a model with defaults that a test overrides in part. The model keeps a reference to this
 * props object, so assigning props.value later changes what it sees.
 */
function make(over: Partial<SearchSelectInputs> = {}) {
  const events: [string, ...unknown[]][] = []
  const props: SearchSelectInputs = {
    value: undefined,
    list: frames,
    valueKey: 'value',
    labelKey: 'label',
    multiple: false,
    showSearch: true,
    showSearchBtn: true,
    disabled: false,
    valueType: 'single',
    ...over,
  }
  const m = new SearchSelectModel(props, (e, ...a) => {
    events.push([e, ...a])
    // the caller keeps the choice and hands it back
    if (e === 'input') props.value = a[0]
  })
  // splice(0) returns the recorded events and empties the same array, which the emit callback goes
  // on filling. A test can thus drop the opening event and compare just what follows.
  const take = () => events.splice(0)
  return { m, props, events, take }
}

describe('searchSelect, several values', () => {
  it('[3] → tap 5 → [3, 5] → tap 3 → [5]; the sheet stays open', () => {
    const { m, props, take } = make({ multiple: true, value: [3] })
    m.open()
    take()
    m.tap(frames[1]!)
    // input comes before change, and no closeDeepScroll follows, since tap returns early when
    // several values are allowed.
    expect(take()).toEqual([
      ['input', [3, 5]],
      ['change', frames[1]],
    ])
    m.tap(frames[0]!)
    expect(take()).toEqual([
      ['input', [5]],
      ['change', frames[0]],
    ])
    expect(props.value).toEqual([5])
    expect(m.show).toBe(true)
  })

  it('an absent value counts as an empty list', () => {
    const { m, take } = make({ multiple: true, value: undefined })
    m.tap(frames[2]!)
    expect(take()[0]).toEqual(['input', [8]])
  })

  it('compares by type: the text "5" is not the number 5', () => {
    const { m, take } = make({ multiple: true, value: ['5'] })
    expect(m.isChosen(frames[1]!)).toBe(false)
    m.tap(frames[1]!)
    expect(take()[0]).toEqual(['input', ['5', 5]])
  })

  it.each([
    ['the labels in list order', [8, 3], '健康,社会'],
    ['a value no entry holds is left out', [3, 99], '健康'],
    ['no value', [], ''],
  ])('display text: %s', (_name, value, text) => {
    // displayText filters the list rather than the choice. [8, 3] therefore reads in list order,
    // and 99 matches no entry and adds nothing.
    expect(make({ multiple: true, value }).m.displayText).toBe(text)
  })

  it('reset clears and leaves the sheet open; confirm then hands over an empty text, or no entries with "all"', () => {
    const { m, take } = make({ multiple: true, value: [3, 5] })
    m.open()
    take()
    m.reset()
    // reset emits change before input, the reverse of tap. The input event empties props.value
    // through the helper, which is why confirm then has nothing to show.
    expect(take()).toEqual([
      ['change', []],
      ['input', []],
    ])
    expect(m.show).toBe(true)
    m.confirm()
    expect(take()).toEqual([['confirm', ''], ['closeDeepScroll']])
    expect(m.show).toBe(false)
    const all = make({ multiple: true, value: [3, 5], valueType: 'all' })
    all.m.reset()
    all.m.confirm()
    // close emits its event even though this sheet was never opened.
    expect(all.take()).toEqual([['change', []], ['input', []], ['confirm', []], ['closeDeepScroll']])
  })

  it('confirm with "all" hands over the chosen entries in list order', () => {
    const { m, take } = make({ multiple: true, value: [8, 3], valueType: 'all' })
    m.confirm()
    expect(take()[0]).toEqual(['confirm', [frames[0], frames[2]]])
  })
})

describe('searchSelect, one value', () => {
  it('a tap chooses the entry and closes the sheet', () => {
    const { m, take } = make({ value: '' })
    m.open()
    expect(take()).toEqual([['openDeepScroll']])
    m.tap(frames[1]!)
    expect(take()).toEqual([['input', 5], ['change', frames[1]], ['closeDeepScroll']])
    expect(m.show).toBe(false)
  })

  it('tapping the chosen entry again clears the choice and closes', () => {
    const { m, take } = make({ value: 5 })
    m.open()
    take()
    m.tap(frames[1]!)
    // The chosen state is worked out before input is emitted: 5 is already chosen, so the empty
    // text goes out instead of 5.
    expect(take()).toEqual([['input', ''], ['change', frames[1]], ['closeDeepScroll']])
  })

  it('with 阅读 chosen, a tap on 阅读理解 chooses it', () => {
    const list = [
      { id: 'a', name: '阅读' },
      { id: 'b', name: '阅读理解' },
    ]
    const { m, take } = make({ list, valueKey: 'id', labelKey: 'name', value: 'a' })
    // Entries are matched by their id, never by label, so one label being the start of the other
    // does not matter. Once "b" is handed back, the display text follows it.
    m.tap(list[1]!)
    expect(take()[0]).toEqual(['input', 'b'])
    expect(m.displayText).toBe('阅读理解')
  })

  it.each([
    ['the label of the entry holding it', 8, '社会'],
    ['the value itself when no entry holds it', 42, '42'],
    ['the empty text for none', '', ''],
    ['a label for the number 0', 0, '零'],
  ])('display text: %s', (_name, value, text) => {
    // The extra entry shows that 0 is a real value: undefined, null and the empty text count as no
    // choice, but 0 is looked up in the list.
    const list = [...frames, { value: 0, label: '零' }]
    expect(make({ list, value }).m.displayText).toBe(text)
  })

  it('reset then confirm: change and input with the empty text, then an empty text, or no entries with "all"', () => {
    const single = make({ value: 3 })
    single.m.reset()
    single.m.confirm()
    expect(single.take()).toEqual([['change', ''], ['input', ''], ['confirm', ''], ['closeDeepScroll']])
    const all = make({ value: 3, valueType: 'all' })
    all.m.confirm()
    // Nothing was reset here and 3 is still chosen, yet with "all" a single-value select hands
    // over an empty list.
    expect(all.take()[0]).toEqual(['confirm', []])
  })
})

describe('searchSelect, trigger and search', () => {
  it('disabled: the trigger opens nothing and emits nothing', () => {
    const { m, events } = make({ disabled: true })
    m.open()
    expect(m.show).toBe(false)
    expect(events).toEqual([])
  })

  it('typing without pressing search hands nothing over; "搜索" hands the typed text', () => {
    const { m, take } = make()
    m.typed('阅')
    m.typed('阅读')
    expect(take()).toEqual([])
    m.search()
    expect(take()).toEqual([['search', '阅读']])
    // With the button present, the keyboard's key calls search itself and so sends the stored text
    // again.
    m.searchKey()
    expect(take()).toEqual([['search', '阅读']])
  })

  it('without the "搜索" button every change of the typed text is a search', () => {
    const { m, take } = make({ showSearchBtn: false })
    m.typed('阅')
    m.typed('阅读')
    // Adds no third event, because both changes were already sent as they were typed.
    m.searchKey()
    expect(take()).toEqual([
      ['search', '阅'],
      ['search', '阅读'],
    ])
  })

  it('keeps the typed text when the sheet closes', () => {
    const { m } = make()
    m.open()
    m.typed('语')
    m.close()
    expect(m.keyword).toBe('语')
  })
})
