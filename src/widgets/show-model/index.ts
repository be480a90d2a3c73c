export { default as ShowModel } from './ShowModel.vue'
export * from './model'
