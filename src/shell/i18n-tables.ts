// The shell's own language tables; each area brings its own through its defineArea (see i18n.ts).
import type { LangTables } from './i18n'
import appUpdate from '@/shell/lang/app-update'
import kit from '@/shell/lang/kit'
import loadMore from '@/shell/lang/load-more'
import upload from '@/shell/lang/upload'

export const langTables: LangTables[] = [appUpdate, kit, loadMore, upload]
