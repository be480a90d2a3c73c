export { default as ProgressComponent } from './ProgressComponent.vue'
export * from './model'
