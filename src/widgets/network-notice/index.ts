export { default as NetworkNotice } from './NetworkNotice.vue'
export * from './model'
