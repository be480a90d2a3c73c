export { default as Chat } from './Chat.vue'
export { default as ChatBubble } from './ChatBubble.vue'
export * from './model'
