export { default as BottomBar } from './BottomBar.vue'
export { default as BottomButton } from './BottomButton.vue'
