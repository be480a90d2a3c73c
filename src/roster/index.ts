/*
 * Declares the screens of the roster area to the shell, pairing each page path with one loader for
 * its model and one for its view, and hands over the area's language tables. The loaders are
 * functions around import(), so a screen's code is fetched when its loader is called. The language
 * tables are imported at the top instead and are therefore present as soon as this module is
 * loaded. Model and view of a pair come from the same folder.
 */
import passwordForm from './password-form/lang'
import passwordMenu from './password-menu/lang'
import settings from './settings/lang'
import childForm from './child-form/lang'
import userInfo from './shared/user-info-lang'
import { defineArea } from '@/shell/runtime/area'

/**
 * A key is the page path without the leading slash and the query:
 * `/pages/index/women/index?type=2` belongs to 'pages/index/women/index' and so to ./information.
 * Paths and folders are named independently: 'modify-password/index' leads to ./password-menu, but
 * 'modify-password/xiugai' to ./account-security. Navigation elsewhere writes these paths as plain
 * strings, as the older roster does for 'pages/user/user/info/boby', so renaming a key means
 * changing those strings too. The import paths stay literal so that the bundler can find and split
 * the modules.
 */
export default defineArea({
  screens: {
    'pages/tab/student/index': { model: () => import('./roster-tab/model'), view: () => import('./roster-tab/view.vue') },
    'pages/tab/student/student_delete': { model: () => import('./batch-delete/model'), view: () => import('./batch-delete/view.vue') },
    'pages/tab/student/student_import': { model: () => import('./import-template/model'), view: () => import('./import-template/view.vue') },
    'pages/tab/student/student_import2': { model: () => import('./import-review/model'), view: () => import('./import-review/view.vue') },
    'pages/tab/student/student_add': { model: () => import('./child-form/model'), view: () => import('./child-form/view.vue') },
    'pages/user/user/avatar-cropping/index': { model: () => import('./avatar-cropper/model'), view: () => import('./avatar-cropper/view.vue') },
    'pages/tab/my/my/indexTwo': { model: () => import('./personal-centre/model'), view: () => import('./personal-centre/view.vue') },
    'pages/tab/my/my/index': { model: () => import('./personal-older/model'), view: () => import('./personal-older/view.vue') },
    'pages/index/women/index': { model: () => import('./information/model'), view: () => import('./information/view.vue') },
    'pages/index/fankui/index': { model: () => import('./report-form/model'), view: () => import('./report-form/view.vue') },
    'pages/index/setting/about/index': { model: () => import('./older-about/model'), view: () => import('./older-about/view.vue') },
    'pages/index/setting/setting/index': { model: () => import('./settings/model'), view: () => import('./settings/view.vue') },
    'pages/index/setting/modify-password/index': { model: () => import('./password-menu/model'), view: () => import('./password-menu/view.vue') },
    'pages/index/setting/modify-password/xiugai': { model: () => import('./account-security/model'), view: () => import('./account-security/view.vue') },
    'pages/index/setting/change-password/index': { model: () => import('./password-form/model'), view: () => import('./password-form/view.vue') },
    'pages/index/setting/feedback/index': { model: () => import('./feedback-form/model'), view: () => import('./feedback-form/view.vue') },
    'pages/index/setting/my-feedback/index': { model: () => import('./feedback-history/model'), view: () => import('./feedback-history/view.vue') },
    'pages/user/user/info/geren': { model: () => import('./teacher-profile/model'), view: () => import('./teacher-profile/view.vue') },
    'pages/user/user/info/index': { model: () => import('./teacher-info/model'), view: () => import('./teacher-info/view.vue') },
    'pages/user/user/info/boby': { model: () => import('./child-archive/model'), view: () => import('./child-archive/view.vue') },
    'pages/index/roster/index': { model: () => import('./older-roster/model'), view: () => import('./older-roster/view.vue') },
    'pages/index/search/search/index': { model: () => import('./child-search/model'), view: () => import('./child-search/view.vue') },
    'pages/index/search/search-list/index': { model: () => import('./child-search-results/model'), view: () => import('./child-search-results/view.vue') },
    'pages/tab/student/export': { model: () => import('./portrait-report/model'), view: () => import('./portrait-report/view.vue') },
  },
  lang: [passwordForm, passwordMenu, settings, childForm, userInfo],
})
