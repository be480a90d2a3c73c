import type { LangTables } from '@/shell/i18n'

// pages/user/user/info (teacher info, profile and child archive screens)
export default {
  zh: {
    我的资料: '我的资料',
    头像: '头像',
    选择生日: '选择生日',
    选择性别: '选择性别',
    修改头像: '修改头像',
    拍照: '拍照',
    从手机相册选择: '从手机相册选择',
    取消: '取消',
  },
} satisfies LangTables
