// The indicator list that the observation editor and the record detail share.
export * from './model'
export { default as IndicatorCard } from './IndicatorCard.vue'
export { default as CardShell } from './CardShell.vue'
export { default as OptionLine } from './OptionLine.vue'
export { default as ScoreRadios } from './ScoreRadios.vue'
export { default as FrameChoice } from './FrameChoice.vue'
export { default as IndicatorPicker } from './IndicatorPicker.vue'
