import type { LangTables } from '@/shell/i18n'

// the UI kit's dialog, image and loading indicator
export default {
  zh: {
    取消: '取消',
    确认: '确认',
    加载失败: '加载失败',
    '加载中...': '加载中...',
  },
} satisfies LangTables
