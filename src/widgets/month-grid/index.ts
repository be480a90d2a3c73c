export { default as MonthGrid } from './MonthGrid.vue'
export * from './model'
