export { default as CountDownCircle } from './CountDownCircle.vue'
export { CountDownCircleModel, drawCircle, drawTrack, valueArcEnd, TRACK_SEGMENTS } from './model'
