export { default as ProgressLine } from './ProgressLine.vue'
export * from './model'
