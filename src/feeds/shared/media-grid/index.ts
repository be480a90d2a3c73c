export { default as MediaGrid } from './MediaGrid.vue'
export { MediaGridModel, COMPOSER_RULES, type MediaItem, type MediaHost, type MediaRules } from './model'
