import { defineArea } from '@/shell/runtime/area'

export default defineArea({
  screens: {},
  lang: [],
})
