import type { LangTables } from '@/shell/i18n'

// the upload helper
export default {
  zh: {
    '图片上传失败，请重试': '图片上传失败，请重试',
  },
} satisfies LangTables
