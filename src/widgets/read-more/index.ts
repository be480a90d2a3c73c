export { default as ReadMore } from './ReadMore.vue'
export * from './model'
