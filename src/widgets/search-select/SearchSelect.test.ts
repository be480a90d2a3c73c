// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import SearchSelect from './SearchSelect.vue'

// the kit's style sheets are for the browser only
vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/search/style', () => ({}))

const list = [
  { value: 3, label: '健康' },
  { value: 5, label: '语言' },
]

describe('SearchSelect on the page', () => {
  // Three ways for a parent to pass the choice in and take it back. Each writes the new value into
  // the same ref, so one set of assertions fits all of them.
  it.each([
    ['`value` and `input`', (choice: { value: unknown }) => ({ value: choice.value, onInput: (v: unknown) => (choice.value = v) })],
    ['v-model:value', (choice: { value: unknown }) => ({ value: choice.value, 'onUpdate:value': (v: unknown) => (choice.value = v) })],
    ['v-model', (choice: { value: unknown }) => ({ modelValue: choice.value, 'onUpdate:modelValue': (v: unknown) => (choice.value = v) })],
  ])('keeps the choice in step with its caller through %s', async (_name, bind) => {
    const choice = ref<unknown>([3])
    // bind runs inside the render function, so reading choice.value there makes the host render
    // again after each tap and pass the new choice down.
    const Host = defineComponent(() => () => h(SearchSelect, { list, multiple: true, ...bind(choice) }))
    const w = mount(Host)
    await w.find('.search-select__trigger').trigger('click')
    // A function rather than a stored list, so that every call looks the entries up again after a
    // render.
    const items = () => w.findAll('.search-select__item')
    expect(items().map((i) => i.classes('is-chosen'))).toEqual([true, false])
    await items()[1]!.trigger('click')
    expect(choice.value).toEqual([3, 5])
    await items()[0]!.trigger('click')
    expect(choice.value).toEqual([5])
    expect(items().map((i) => i.classes('is-chosen'))).toEqual([false, true])
  })

  it('typing shows every entry still and searches only on "搜索"', async () => {
    const w = mount(SearchSelect, { props: { list, value: '' } })
    await w.find('.search-select__trigger').trigger('click')
    await w.find('input').setValue('语')
    // The list is the caller's to narrow: the component goes on showing both entries, although
    // just one label contains the typed text.
    expect(w.findAll('.search-select__item')).toHaveLength(2)
    expect(w.emitted('search')).toBeUndefined()
    await w.find('.search-select__search-btn').trigger('click')
    expect(w.emitted('search')).toEqual([['语']])
  })

  it('disabled: the trigger opens no sheet', async () => {
    const w = mount(SearchSelect, { props: { list, disabled: true } })
    await w.find('.search-select__trigger').trigger('click')
    expect(w.findAll('.search-select__item')).toHaveLength(0)
    // Test Utils also records native DOM events in emitted(), such as the click itself, so the
    // test looks for this one event instead of expecting an empty record.
    expect(w.emitted()).not.toHaveProperty('openDeepScroll')
  })
})
