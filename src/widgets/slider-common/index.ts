export { default as SliderCommon } from './SliderCommon.vue'
export * from './model'
