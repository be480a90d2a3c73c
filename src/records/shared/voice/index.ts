// The voice overlay and the recording upload that the editor and the record detail share.
export * from './model'
export { default as VoiceOverlay } from './VoiceOverlay.vue'
