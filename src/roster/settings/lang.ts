import type { LangTables } from '@/shell/i18n'

// pages/index/setting/setting
export default {
  zh: {
    设置: '设置',
    清除缓存: '清除缓存',
    检查更新: '检查更新',
    退出登录: '退出登录',
    提示: '提示',
    '确定退出当前账号？': '确定退出当前账号？',
    '确定要清除本地缓存？': '确定要清除本地缓存？',
    '缓存清理完成!': '缓存清理完成!',
    账户与安全: '账户与安全',
  },
} satisfies LangTables
