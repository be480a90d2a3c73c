/*
 * Ties the page paths of this area to their screens and passes the table to `defineArea`. Each
 * path has two loaders, one for the model and one for the view, and both are dynamic imports, so a
 * screen's code is loaded only once its loader is called. The voice exports at the end are static
 * instead: importing this module loads `./shared/voice` at once.
 */
import { defineArea } from '@/shell/runtime/area'

/**
 * The keys are the paths that addresses use, without the leading slash, and often differ from the
 * folder: `evaluate` loads `observation-editor`. Code elsewhere spells them out too, such as
 * `SCORE_TAKERS` with `editEvaluate`, so a renamed key has to change there as well.
 */
export default defineArea({
  screens: {
    'pages/tab/home/home/evaluate_pj': { model: () => import('./indicator-scoring/model'), view: () => import('./indicator-scoring/view.vue') },
    'pages/tab/home/home/diagnosis_AI': { model: () => import('./diagnosis-chat/model'), view: () => import('./diagnosis-chat/view.vue') },
    'pages/tab/home/home/evaluate': { model: () => import('./observation-editor/model'), view: () => import('./observation-editor/view.vue') },
    'pages/tab/home/home/infant': { model: () => import('./child-picker/model'), view: () => import('./child-picker/view.vue') },
    'pages/tab/look/record': { model: () => import('./record-list/model'), view: () => import('./record-list/view.vue') },
    'pages/tab/home/home/recordList': { model: () => import('./child-record-list/model'), view: () => import('./child-record-list/view.vue') },
    'pages/tab/look/growthAssessment': { model: () => import('./growth-assessment/model'), view: () => import('./growth-assessment/view.vue') },
    'pages/tab/look/cloud_album': { model: () => import('./cloud-album/model'), view: () => import('./cloud-album/view.vue') },
    'pages/tab/look/photo_queue': { model: () => import('./recognition-queue/model'), view: () => import('./recognition-queue/view.vue') },
    'pages/tab/home/home/one_AI': { model: () => import('./listening-chat/model'), view: () => import('./listening-chat/view.vue') },
    'pages/tab/home/home/AI': { model: () => import('./ai-evaluation/model'), view: () => import('./ai-evaluation/view.vue') },
    'pages/tab/home/home/editEvaluate': { model: () => import('./record-detail/model'), view: () => import('./record-detail/view.vue') },
  },
  lang: [],
})

// the voice input the copy-writing prompt of the feeds shares with the editor
export { VoiceOverlay, transcribe, uploadAudio, RECORD_AUDIO, MIC_TITLE, MIC_TEXT, UPLOAD_FAILED } from './shared/voice'
