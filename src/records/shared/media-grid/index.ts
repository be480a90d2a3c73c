// The photo and video upload grids the record screens draw.
export { default as MediaUpload } from './MediaUpload.vue'
export { default as MediaUploadList } from './MediaUploadList.vue'
export type { MediaItem, CompleteEvent } from './model'
