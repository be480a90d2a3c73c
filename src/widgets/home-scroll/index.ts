export { default as HomeScroll } from './HomeScroll.vue'
export * from './model'
