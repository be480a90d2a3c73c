// Every folder's language table, merged at start (see i18n.ts). A folder with texts of its own adds its table here.
import type { LangTables } from './i18n'
import appUpdate from '@/shell/lang/app-update'
import changePassword from '@/shell/lang/change-password'
import kit from '@/shell/lang/kit'
import loadMore from '@/shell/lang/load-more'
import modifyPassword from '@/shell/lang/modify-password'
import setting from '@/shell/lang/setting'
import student from '@/shell/lang/student'
import upload from '@/shell/lang/upload'
import userInfo from '@/shell/lang/user-info'

export const langTables: LangTables[] = [appUpdate, changePassword, kit, loadMore, modifyPassword, setting, student, upload, userInfo]
