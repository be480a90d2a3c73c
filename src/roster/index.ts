import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {
    'pages/tab/student/index': { model: () => import('./roster-tab/model'), view: () => import('./roster-tab/view.vue') },
    'pages/tab/student/student_delete': { model: () => import('./batch-delete/model'), view: () => import('./batch-delete/view.vue') },
    'pages/tab/student/student_add': { model: () => import('./child-form/model'), view: () => import('./child-form/view.vue') },
    'pages/user/user/avatar-cropping/index': { model: () => import('./avatar-cropper/model'), view: () => import('./avatar-cropper/view.vue') },
  },
  lang: [],
})
