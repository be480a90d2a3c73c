/*
 * Opens the detail screens behind the statistics cards and bars, and checks the path from address
 * to request to display. `module` in the address picks the endpoint, and the encoded `data`
 * becomes the request body. `open` gives the five endpoints the same answer and reports which of
 * them were asked, so a wrong choice shows up by name. The refusal test builds its own app,
 * because there the answer has to fail.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type { Screen } from '@/shell/runtime/screen'
import type ClassDataStudentsScreen from '@/dashboards/class-data-students/model'
import type ClassDataFieldScreen from '@/dashboards/class-data-field/model'
import type ClassDataSubfieldScreen from '@/dashboards/class-data-subfield/model'

const FILTER = { times: '["2024-01-01","2024-12-20"]', class_list_id: 12, frame_id: 21, name: '指南', radioClass: '中一班' }
const data = (f: unknown) => encodeURIComponent(JSON.stringify(f))
const bar = (title: string, rate: string, count = 3) => ({ title, count, rate })
const EIGHT = ['健康', '语言', '社会', '科学', '艺术', '动作发展', '倾听与表达', '人际交往'].map((t) => bar(t, '10%'))
/**
 * One answer serves the three screens: the children's tabs read `observed` and `not_observed`, the
 * domain screen `observe`, the sub-domain screen `child_observe`. Counts are numbers here and
 * become texts on screen.
 */
const ANSWER = {
  observed: [
    { name: '王小明', count: 5 },
    { name: '李朵朵', count: 2 },
  ],
  not_observed: [{ name: '张乐乐' }],
  observe: EIGHT,
  child_observe: [bar('动作发展', '100%', 9), bar('倾听与表达', '0%', 0)],
}
const ENDPOINTS = ['teacherPersonData', 'teacherClassData', 'teacherGradeData', 'teacherGardenData', 'teacherTopicData']

async function open<T extends Screen = Screen>(address: string, answer: unknown = ANSWER) {
  const t = await createTestApp({ signedIn: true })
  for (const k of ENDPOINTS) t.server.ok(k, answer)
  const s = await t.open<T>(address)
  // Tells which endpoints were asked, in the order of ENDPOINTS, not how often or in what
  // sequence.
  const asked = ENDPOINTS.filter((k) => t.server.sent(k).length > 0)
  return { t, s, asked }
}

describe('observed children', () => {
  // `module` 2, 3 and 4 lead to the class, grade and campus endpoints. `type` gives the tab, and
  // without it the screen opens on tab 1.
  it.each([
    ['"?type=0&module=4"', '?type=0&module=4', 'teacherGardenData', 0],
    ['module "3" as a text', '?type=1&module=3', 'teacherGradeData', 1],
    ['no `type`', '?module=2', 'teacherClassData', 1],
  ])('%s asks %s and opens on tab %i', async (_name, query, key, tab) => {
    const { s, asked } = await open<ClassDataStudentsScreen>(`/pages/tab/datas/classData_students${query}&data=${data(FILTER)}`)
    expect(asked).toEqual([key])
    expect(s.current).toBe(tab)
  })

  it('sends the filter unchanged and lists both tabs in answer order', async () => {
    const { t, s } = await open<ClassDataStudentsScreen>(`/pages/tab/datas/classData_students?type=0&module=2&data=${data(FILTER)}`)
    // The whole filter goes out, including `name` and `radioClass`, which hold display names
    // rather than ids.
    expect(t.server.last('teacherClassData')!.body).toEqual(FILTER)
    expect(s.observed).toEqual([
      { name: '王小明', count: '5' },
      { name: '李朵朵', count: '2' },
    ])
    s.click(1)
    expect([s.current, s.notObserved]).toEqual([1, [{ name: '张乐乐' }]])
  })

  it('a refused answer says "请求出错" once, not its `msg`, and both tabs stay empty', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacherClassData', '无权查看该班级')
    const s = await t.open<ClassDataStudentsScreen>(`/pages/tab/datas/classData_students?type=0&module=2&data=${data(FILTER)}`)
    expect(t.notices.texts).toEqual(['请求出错'])
    expect([s.observed, s.notObserved]).toEqual([[], []])
  })

  // A module this screen has no endpoint for stops it before any request, yet the user still gets
  // a notice. Module 5 is among them, although the sub-domain screen accepts it.
  it.each([
    ['module 5', '?module=5'],
    ['module 0', '?module=0'],
    ['no module', '?type=0'],
  ])('%s sends nothing and says "请求出错"', async (_name, query) => {
    const { t, asked } = await open(`/pages/tab/datas/classData_students${query}&data=${data(FILTER)}`)
    expect(asked).toEqual([])
    expect(t.notices.texts).toEqual(['请求出错'])
  })
})

describe('domain and sub-domain distributions', () => {
  it('all eight domains are shown, with the period and the framework', async () => {
    const { s } = await open<ClassDataFieldScreen>(`/pages/tab/datas/classData_field?module=2&data=${data(FILTER)}`)
    expect(s.bars.map((b) => b.title)).toEqual(EIGHT.map((b) => b.title))
    expect(s.period).toBe('2024-01-01至2024-12-20')
    expect(s.filter.name).toBe('指南')
  })

  it('module 5 asks the research topic with `class_list_id` as it came', async () => {
    // `class_list_id` is a JSON text here and has to go out as that text, neither parsed into an
    // array nor turned into a number.
    const topic = { class_list_id: '[11,12]', frame_id: 21, times: FILTER.times, name: '指南' }
    const { t, s, asked } = await open<ClassDataSubfieldScreen>(`/pages/tab/datas/classData_subfield?module=5&data=${data(topic)}`)
    expect(asked).toEqual(['teacherTopicData'])
    expect(t.server.last('teacherTopicData')!.body).toEqual(topic)
    // A count of 0 is shown as '0', not dropped or left blank.
    expect(s.bars).toEqual([
      { title: '动作发展', count: '9', rate: '100%' },
      { title: '倾听与表达', count: '0', rate: '0%' },
    ])
  })

  it('module 5 on the domain screen sends nothing', async () => {
    const { t, asked } = await open(`/pages/tab/datas/classData_field?module=5&data=${data(FILTER)}`)
    expect(asked).toEqual([])
    expect(t.notices.texts).toEqual(['请求出错'])
  })

  // `%7Bnot-json` decodes to `{not-json`, which is not valid JSON. Neither case stops the request,
  // since `module=2` still gives the endpoint; only the filter is empty, so there is no period or
  // framework name to show.
  it.each([
    ['a missing `data`', ''],
    ['a malformed `data`', '&data=%7Bnot-json'],
  ])('%s sends an empty body and shows the labels alone', async (_name, tail) => {
    const { t, s } = await open<ClassDataFieldScreen>(`/pages/tab/datas/classData_field?module=2${tail}`)
    expect(t.server.last('teacherClassData')!.body).toEqual({})
    expect([s.period, s.filter.name]).toEqual(['', undefined])
  })
})
