export { default as SearchSelect } from './SearchSelect.vue'
export * from './model'
