// The screen the app starts on and the sources of its two chunks, which the page preloads.
export const ENTRY_SCREEN = {
  entry: 'pages/tab/home/home/new_index',
  modules: ['src/shell/screens/home-tab/model.ts', 'src/shell/screens/home-tab/view.vue'],
} as const
