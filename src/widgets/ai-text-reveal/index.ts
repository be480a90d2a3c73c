export { default as AiTextReveal } from './AiTextReveal.vue'
export * from './model'
