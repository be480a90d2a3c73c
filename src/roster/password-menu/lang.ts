import type { LangTables } from '@/shell/i18n'

// pages/index/setting/modify-password (the menu and the account-and-security screen)
export default {
  zh: {
    修改密码: '修改密码',
    旧密码验证修改: '旧密码验证修改',
    账户与安全: '账户与安全',
  },
} satisfies LangTables
