export { default as ProgressController } from './ProgressController.vue'
export * from './model'
