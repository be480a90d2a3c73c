export { default as TypingText } from './TypingText.vue'
export * from './model'
