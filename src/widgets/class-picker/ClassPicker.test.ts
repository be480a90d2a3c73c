// @vitest-environment happy-dom
import { afterEach, describe, it, expect, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import ClassPicker from './ClassPicker.vue'

vi.mock('vant/es/picker/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))

const columns = [
  { label: '小一班', id: 11 },
  { label: '中二班', id: 12 },
]

let w: VueWrapper | undefined
// Unmounting comes before the body is emptied, so Vue takes down its own nodes first and no popup
// is left for the next test's document queries.
afterEach(() => {
  w?.unmount()
  w = undefined
  document.body.innerHTML = ''
})

function open(current?: number) {
  // Attached to the real body because the tests look up the picker's items and buttons through
  // `document`, not through the wrapper.
  w = mount(ClassPicker, { props: { show: true, columns, current }, attachTo: document.body })
  return w
}

describe('the class picker', () => {
  it('shows each class by name, the current one chosen; confirm hands its entry on', async () => {
    const w = open(12)
    await w.vm.$nextTick()
    expect([...document.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)).toEqual(['小一班', '中二班'])
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await w.vm.$nextTick()
    // The outer array lists the events and the inner one the arguments; id 12 is the second column
    // entry, so falling back to the first would fail here.
    expect(w.emitted('confirm')).toEqual([[{ label: '中二班', id: 12 }]])
  })

  it('cancel closes it and picks nothing', async () => {
    const w = open(11)
    await w.vm.$nextTick()
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    await w.vm.$nextTick()
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
