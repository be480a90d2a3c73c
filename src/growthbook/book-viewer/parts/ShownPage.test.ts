// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ShownPage from './ShownPage.vue'
import { wenZi4 } from '@/growthbook/page-templates/templates'

const card = (hobby: string) => ({ user_info: { name: '王小明', desc: '爱笑', hobby }, teacher_info: { name: '林晓' } })

describe('a shown page', () => {
  // After the name, each row gives the page, the expected `src` of the background and whether a
  // template is drawn. The second row has a type that does have a template, so only its empty
  // background keeps the template away.
  it.each([
    ['a page of type 1', { type: 1, background: 'https://x/bg.png', data: card('画画') }, 'https://x/bg.png', true],
    ['an empty background: no template', { type: 1, background: '', data: card('画画') }, undefined, false],
    ['type 15: the background alone', { type: 15, background: 'https://x/bg.png', data: {} }, 'https://x/bg.png', false],
  ])('%s', (_n, page, bg, templated) => {
    const w = mount(ShownPage, { props: { page } })
    expect(w.find('.shown-page__bg').attributes('src')).toBe(bg)
    expect(w.find('.page-template').exists()).toBe(templated)
  })

  it('no page draws nothing', () => {
    expect(mount(ShownPage, { props: { page: undefined } }).html()).not.toContain('shown-page')
  })
})

describe('a template', () => {
  it('copies its data when created and again on change; an empty hobby keeps "我的喜欢"', async () => {
    const w = mount(wenZi4, { props: { data: card('画画') } })
    expect(w.text()).toContain('画画')
    // The template draws from its own copy of the data, so a copy taken only at creation would
    // still show the old hobby after this change.
    await w.setProps({ data: card('') })
    await nextTick()
    expect(w.text()).not.toContain('画画')
    // The empty hobby must leave the template's default wording in place, not blank it.
    expect(w.text()).toContain('我的喜欢')
    expect(w.text()).toContain('我的老师')
  })
})
