import type { LangTables } from '@/shell/i18n'

// the app update check
export default {
  zh: {
    取消下载: '取消下载',
    下载失败: '下载失败',
  },
} satisfies LangTables
