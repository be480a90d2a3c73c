export { default as FilterPopup } from './FilterPopup.vue'
export { default as OptionList } from './OptionList.vue'
export { default as RangeCalendar } from './RangeCalendar.vue'
export { keyOf, type OptionRow } from './model'
