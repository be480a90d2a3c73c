/*
 * Checks the confirm dialog's model without drawing it. A case builds a dialog from a few options,
 * drives it by method calls, then reads what `success` received and whether the dialog is still
 * visible; the layout cases read the computed parts instead. Options a case leaves out fall to the
 * model's defaults, so it names only what it is about.
 */
import { describe, expect, it } from 'vitest'
import { ShowModel, type ShowModelOptions, type ShowModelResult } from './model'

/**
 * `success` comes after the spread, so it replaces one given in `o` and the answers land in
 * `results` in order. The language table differs from the built-in 取消 and 确认, so a default text
 * taken from it can be told apart.
 */
function dialog(o: ShowModelOptions = {}) {
  const results: ShowModelResult[] = []
  const m = new ShowModel({ ...o, success: (r) => results.push(r) }, { 取消: 'Cancel', 确认: 'OK' })
  return { m, results }
}

describe('show_model', () => {
  it('draws only the first 36 characters of a 40-character message', () => {
    const { m } = dialog({ content: '一二三四五六七八九十'.repeat(4) })
    expect(Array.from(m.drawnContent)).toHaveLength(36)
    expect(m.drawnContent).toBe('一二三四五六七八九十'.repeat(3) + '一二三四五六')
  })

  it.each([
    ['with cancel', { showCancel: true }, ['cancel', 'confirm', 'upright'], { left: 50, width: 30 }],
    ['without cancel', { showCancel: false }, ['confirm'], { left: 20, width: 60 }],
    ['editable, with cancel', { showCancel: true, editable: true }, ['cancel', 'confirm'], { left: 50, width: 30 }],
  ])('%s: buttons %j, confirm placed at %j', (_name, o, parts, confirmAt) => {
    const { m } = dialog(o)
    const drawn = m.layout.map((p) => p.part)
    // Sorted on both sides: the case fixes which of these parts exist, not the order they are
    // drawn in.
    expect(drawn.filter((p) => ['cancel', 'confirm', 'upright'].includes(p)).sort()).toEqual([...parts].sort())
    const confirm = m.layout.find((p) => p.part === 'confirm')!
    expect({ left: confirm.left, width: confirm.width }).toEqual(confirmAt)
  })

  it('an editable dialog shows at once; the done key hands its text to success once and hides', () => {
    const { m, results } = dialog({ editable: true })
    expect(m.visible).toBe(true)
    // `done` stores the text and confirms, which hides the dialog; the `confirm` after it finds
    // the dialog hidden and returns before calling `success`.
    m.done('今天很开心')
    m.confirm()
    expect(results).toEqual([{ confirm: true, types: 'showModal:ok', content: '今天很开心' }])
    expect(m.visible).toBe(false)
  })

  it('a plain dialog waits for show; cancel and confirm each answer once', () => {
    const { m, results } = dialog({ content: '确定删除吗' })
    expect(m.visible).toBe(false)
    m.show()
    m.cancel()
    m.cancel()
    // An answer hides the dialog, so it must be shown again before `confirm` can answer.
    m.show()
    m.confirm()
    expect(results).toEqual([
      { cancel: true, errMsg: 'showModal:ok' },
      { confirm: true, types: 'showModal:ok', content: '' },
    ])
  })

  it.each([
    ['IsclickEvent set', { IsclickEvent: true }, [{ cancel: true, errMsg: 'showModal:ok' }], false],
    ['IsclickEvent not set', {}, [], true],
  ])('a tap on the dimmed layer with %s', (_name, o, answered, stillShown) => {
    const { m, results } = dialog(o)
    m.show()
    // The tap goes through `cancel`, so its answer is the same as the cancel button's.
    m.tapMask()
    expect(results).toEqual(answered)
    expect(m.visible).toBe(stillShown)
  })

  it.each([
    ['hides it', {}, true, false],
    ['is left alone with backOff', { backOff: true }, false, true],
  ])('the back button %s', (_name, o, taken, stillShown) => {
    const { m } = dialog(o)
    m.show()
    expect(m.backPress()).toBe(taken)
    expect(m.visible).toBe(stillShown)
  })

  it('takes its default button texts from the language table', () => {
    const { m } = dialog()
    expect([m.cancelText, m.confirmText]).toEqual(['Cancel', 'OK'])
  })
})
