export { default as AppUpdate } from './AppUpdate.vue'
export * from './model'
