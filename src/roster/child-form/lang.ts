import type { LangTables } from '@/shell/i18n'

// pages/tab/student (the child form's avatar sheet)
export default {
  zh: {
    修改头像: '修改头像',
    拍照: '拍照',
    从手机相册选择: '从手机相册选择',
    取消: '取消',
  },
} satisfies LangTables
