// The fourteen page templates: each copies its `data` into `content` when created and whenever
// `data` changes, and draws its page type's boxes from `content`. Those that once logged the page's
// data log only the page type and the counts: the texts are about a child.
import { defineComponent, h, ref, watch, type Component, type PropType } from 'vue'
import { log } from '@/shell/log'
import { layoutOf } from './layout'
import PageBoxes from './page-boxes'

function template(name: string, type: number, takesList: boolean, logs = false): Component {
  return defineComponent({
    name,
    props: {
      data: { type: [Object, Array] as PropType<unknown>, default: () => (takesList ? [] : {}) },
    },
    setup(props) {
      const content = ref<unknown>(props.data)
      watch(
        () => props.data,
        (v) => {
          content.value = v
          if (logs) log('page data', String(type), Array.isArray(v) ? `${v.length} rows` : `${Object.keys(Object(v)).length} fields`)
        },
      )
      return () => h('div', { class: `page-template page-template--${name}`, 'data-type': type }, [h(PageBoxes, { boxes: layoutOf(type, content.value) })])
    },
  })
}

export const wenZi4 = template('wenZi4', 1, false)
export const wenZi7 = template('wenZi7', 2, false, true)
export const wenZi6 = template('wenZi6', 3, true, true)
export const wenZi8 = template('wenZi8', 4, false)
export const wenZi1 = template('wenZi1', 5, false)
export const wenZi2 = template('wenZi2', 6, false)
export const wenZi3 = template('wenZi3', 7, false)
export const tuPian1 = template('tuPian1', 8, false, true)
export const tuPian2 = template('tuPian2', 9, false)
export const tuPian3 = template('tuPian3', 10, false)
export const tuPian4 = template('tuPian4', 11, false)
export const tuPian5 = template('tuPian5', 12, false)
export const tuPian6 = template('tuPian6', 13, false)
export const wenZi5 = template('wenZi5', 14, true)

/** The template of each page type. */
export const TEMPLATES: Readonly<Record<number, Component>> = {
  1: wenZi4,
  2: wenZi7,
  3: wenZi6,
  4: wenZi8,
  5: wenZi1,
  6: wenZi2,
  7: wenZi3,
  8: tuPian1,
  9: tuPian2,
  10: tuPian3,
  11: tuPian4,
  12: tuPian5,
  13: tuPian6,
  14: wenZi5,
}
