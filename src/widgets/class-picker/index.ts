export { default as ClassPicker } from './ClassPicker.vue'
export { classEntries, entryFor, type ClassEntry } from './model'
