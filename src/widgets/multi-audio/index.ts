export { default as MultiAudio } from './MultiAudio.vue'
export * from './model'
