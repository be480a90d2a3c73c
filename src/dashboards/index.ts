/*
 * Registers the dashboard pages, pairing each page path with a model and a view. Both are given as
 * functions around dynamic imports, so a page's code is loaded when its function is called rather
 * than with this table.
 */
import { defineArea } from '@/shell/runtime/area'

/**
 * Two views serve two models each: scope-data/view.vue for grade and campus,
 * class-data-field/view.vue for field and subfield. A change to either view must suit both of its
 * models. The keys carry no leading slash, though navigation addresses do.
 */
export default defineArea({
  screens: {
    'pages/tab/home/home/indexTwo': { model: () => import('./evaluation-dashboard/model'), view: () => import('./evaluation-dashboard/view.vue') },
    'pages/tab/datas/gradeData': { model: () => import('./scope-data/grade-model'), view: () => import('./scope-data/view.vue') },
    'pages/tab/datas/campusData': { model: () => import('./scope-data/campus-model'), view: () => import('./scope-data/view.vue') },
    'pages/tab/datas/individualDate': { model: () => import('./individual-data/model'), view: () => import('./individual-data/view.vue') },
    'pages/tab/home/home/evaluateList': { model: () => import('./evaluation-details/model'), view: () => import('./evaluation-details/view.vue') },
    'pages/tab/datas/classData': { model: () => import('./class-data/model'), view: () => import('./class-data/view.vue') },
    'pages/tab/datas/classData_students': { model: () => import('./class-data-students/model'), view: () => import('./class-data-students/view.vue') },
    'pages/tab/datas/classData_field': { model: () => import('./class-data-field/model'), view: () => import('./class-data-field/view.vue') },
    'pages/tab/datas/classData_subfield': { model: () => import('./class-data-subfield/model'), view: () => import('./class-data-field/view.vue') },
    'pages/tab/datas/domain': { model: () => import('./domain/model'), view: () => import('./domain/view.vue') },
    'pages/tab/datas/individualDate_export': { model: () => import('./individual-date-export/model'), view: () => import('./individual-date-export/view.vue') },
    'pages/tab/datas/print_log': { model: () => import('./print-log/model'), view: () => import('./print-log/view.vue') },
  },
  lang: [],
})
