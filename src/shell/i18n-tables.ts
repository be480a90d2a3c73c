// Every folder's language table, merged at start (see i18n.ts). A folder with texts of its own adds its table here.
import type { LangTables } from './i18n'
import appUpdate from './lang/app-update'
import changePassword from './lang/change-password'
import kit from './lang/kit'
import loadMore from './lang/load-more'
import modifyPassword from './lang/modify-password'
import setting from './lang/setting'
import student from './lang/student'
import upload from './lang/upload'
import userInfo from './lang/user-info'

export const langTables: LangTables[] = [appUpdate, changePassword, kit, loadMore, modifyPassword, setting, student, upload, userInfo]
