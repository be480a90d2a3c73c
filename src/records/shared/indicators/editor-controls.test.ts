// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import SearchSelect from '@/widgets/search-select/SearchSelect.vue'
import FrameChoice from './FrameChoice.vue'
import IndicatorPicker from './IndicatorPicker.vue'
import { EditorIndicatorList } from './model'

vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/search/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

function editorList() {
  // Frameworks are set by hand below, so neither test needs a context; the getter throws if a
  // request is attempted.
  const l = reactive(
    new EditorIndicatorList(() => {
      throw new Error('no requests here')
    }),
  ) as EditorIndicatorList
  l.frameList = [
    { id: 7, name: '3-6岁儿童学习与发展指南' },
    { id: 8, name: '园本课程评价框架' },
  ]
  return l
}

describe('the framework choice', () => {
  it('is a multiple select without search over the frameworks, with one line per chosen framework', async () => {
    const l = editorList()
    // Framework 8 is second in `frameList` but chosen first, so its line is numbered 1: the
    // numbers follow the order of choice.
    l.selectFrameList = [8]
    const w = mount(FrameChoice, { props: { list: l } })
    const sel = w.findComponent(SearchSelect)
    expect(sel.props()).toMatchObject({
      multiple: true,
      showSearch: false,
      labelKey: 'name',
      valueKey: 'id',
      placeholder: '请选择框架',
      title: '选择框架',
      clearable: true,
      selectColor: '#3ACC86',
      value: [8],
    })
    expect(w.findAll('.frame-choice__line').map((x) => x.text())).toEqual(['框架1园本课程评价框架'])
    // Emitting from the child stands for a user's choice; the array replaces `selectFrameList`
    // with its order kept.
    sel.vm.$emit('input', [8, 7])
    await w.vm.$nextTick()
    expect(l.selectFrameList).toEqual([8, 7])
    // Number and name are joined without a space. The literal is split because this name itself
    // starts with a digit and would otherwise read as 框架23-6岁.
    expect(w.findAll('.frame-choice__line').map((x) => x.text())).toEqual(['框架1园本课程评价框架', '框架2' + '3-6岁儿童学习与发展指南'])
  })
})

describe('the indicator picker', () => {
  it('cascades title/id/children from the preset domain and confirms with "添加"', async () => {
    const l = editorList()
    l.wudaOptions = [
      { id: 1, title: '健康', children: [{ id: 11, title: '身心状况', children: [{ id: 111, title: '情绪安定愉快', children: [] }] }] },
      { id: 2, title: '语言', children: [{ id: 21, title: '倾听与表达', children: [{ id: 211, title: '认真听', children: [] }] }] },
    ]
    // Tab position 1 makes `changeShiyou` set `pickerValue` to [1 + 1], which is the id of 语言 in
    // this tree.
    l.currentTab1 = 1
    l.changeShiyou('wuda')
    // The spy replaces the real method, which would ask for indicator 211 and hit the throwing
    // getter.
    const onConfirm = vi.spyOn(l, 'onConfirm').mockResolvedValue()
    const w = mount(IndicatorPicker, { props: { list: l }, attachTo: document.body })
    await w.vm.$nextTick()
    const p = w.findComponent(Picker)
    expect(p.props()).toMatchObject({ confirmButtonText: '添加', columnsFieldNames: { text: 'title', value: 'id', children: 'children' } })
    // the preset domain, and the kit fills in its first goal and indicator
    expect(p.props('modelValue')).toEqual([2, 21, 211])
    p.vm.$emit('confirm', { selectedValues: [2, 21, 211] })
    // The picker's event is passed on unchanged, with the kind 'wuda' added as second argument.
    expect(onConfirm).toHaveBeenCalledWith({ selectedValues: [2, 21, 211] }, 'wuda')
    // The wrapper was attached to `document.body`, so it has to be taken out again or its elements
    // would stay for later tests.
    w.unmount()
  })
})
