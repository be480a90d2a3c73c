// The filter lists as `getClassList` gives them, for the research screens' tests.

export const LISTS = {
  class_list: [
    { id: 11, name: '小一班' },
    { id: 12, name: '中一班' },
  ],
  frame: [
    { id: 1, name: '指南' },
    { id: 2, name: '评估' },
  ],
}
