// The growth books as a teacher: from the home tile to the class's book, a new book created,
// made current, its sections set, deleted again, the order list, and a child whose book is empty;
// then as a director another class from the picker, whose tiles act on that class.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { fetchSession } from '../lib/session.mjs'

const HOME_TAB = 'pages/tab/home/home/new_index'
const HOME = 'pages/tab/class/class/childDevelopment'
const P = 'pages/tab/class/class/'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** The growth-book home. */
function bookHome(page) {
  const screen = screenOf(page, HOME)
  return {
    screen,
    className: () => screen.locator('.gb-home__class').innerText(),
    bookTitle: () => screen.locator('.gb-home__book-title').innerText(),
    tile: (title) => screen.locator('.gb-home__tile', { hasText: title }),
    card: (title) => screen.locator('.gb-home__card', { hasText: title }),
    rows: screen.locator('.gb-home__row'),
    row: (name) => screen.locator('.gb-home__row', { hasText: name }),
    pickClass: async (name) => {
      await screen.locator('.gb-home__class').click()
      const picker = page.locator('.class-picker:visible')
      await picker.waitFor()
      await picker.locator('.van-picker-column__item', { hasText: name }).click()
      await page.waitForTimeout(400)
      await picker.locator('.van-picker__confirm').click()
      await picker.waitFor({ state: 'hidden' })
    },
  }
}

/** A management screen: its bar, its action and its rows. */
function manage(page, path) {
  const screen = screenOf(page, P + path)
  return {
    screen,
    title: () => screen.locator('.title-bar__title').innerText(),
    action: () => screen.locator('.manage-bar__action').click(),
    option: (title) => screen.locator('.manage__row', { hasText: title }),
    section: (name) => screen.locator('.sections__item', { hasText: name }),
    name: screen.locator('.book-form__input'),
  }
}

/** After a send: the notice, then back on the home. */
async function doneBack(page, notice) {
  await toast(page, notice).waitFor()
  await screenOf(page, HOME).waitFor({ state: 'visible' })
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.goto(`${base}/#/${HOME_TAB}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.locator('.home__tile', { hasText: '儿童成长档案' }).click()
  const home = bookHome(page)
  await home.screen.waitFor({ state: 'visible' })
  await home.tile('新建成长册').waitFor()
  assert.equal(await home.className(), '小一班')
  assert.equal(await home.bookTitle(), '小一班成长册')
  assert.ok((await home.rows.count()) > 3)
  assert.match(await home.rows.first().innerText(), /1\s*王小明[\s\S]*\d+条内容[\s\S]*老师\d+条[\s\S]*家长\d+条/)
  await until(() => home.screen.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the home pictures to load')
  await shot('home')

  // a new book for this class
  await home.tile('新建成长册').click()
  const add = manage(page, 'childDevelopment_add')
  await add.screen.waitFor({ state: 'visible' })
  assert.equal(await add.title(), '新建成长册')
  await until(async () => (await add.name.inputValue()) === '小一班成长册', 'the example name')
  await until(() => add.screen.locator('.sections__picture img').evaluateAll((imgs) => imgs.length === 7 && imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the section pictures')
  await add.name.fill('小一班春季成长册')
  await shot('new-book')
  await add.action()
  await doneBack(page, '添加成功')

  // switch to it: the home then shows it as the current book
  await home.tile('切换成长册').click()
  const change = manage(page, 'childDevelopment_change')
  await change.screen.waitFor({ state: 'visible' })
  await change.option('小一班春季成长册').waitFor()
  // the book marked is the class's current one
  const marked = await change.screen.locator('.manage__row', { has: page.locator('.van-radio__icon--checked') }).allInnerTexts()
  assert.deepEqual(marked.map((x) => x.trim()), ['小一班成长册'])
  await change.option('小一班春季成长册').click()
  await shot('switch')
  await change.action()
  await doneBack(page, '切换成功')
  await until(async () => (await home.bookTitle()) === '小一班春季成长册', 'the switched book on the home')

  // its sections: "观察记录" left out
  await home.card('设置成长册模板').click()
  const set = manage(page, 'childDevelopment_set')
  await set.screen.waitFor({ state: 'visible' })
  await until(async () => (await set.name.inputValue()) === '小一班春季成长册', 'the detail')
  assert.equal(await set.screen.locator('.van-checkbox__icon--checked').count(), 7)
  await set.section('观察记录').locator('.van-checkbox').click()
  const unticked = await set.screen.locator('.sections__item', { hasNot: page.locator('.van-checkbox__icon--checked') }).locator('.sections__name').allInnerTexts()
  assert.deepEqual(unticked, ['观察记录'])
  await shot('sections')
  await set.action()
  await doneBack(page, '设置成功')
  await home.card('设置成长册模板').click()
  await set.screen.waitFor({ state: 'visible' })
  await until(async () => (await set.screen.locator('.van-checkbox__icon--checked').count()) === 6, 'the saved sections')
  assert.equal(await set.section('观察记录').locator('.van-checkbox__icon--checked').count(), 0)
  await set.screen.locator('.title-bar__back').click()
  await home.screen.waitFor({ state: 'visible' })

  // delete it again
  await home.tile('删除成长册').click()
  const del = manage(page, 'childDevelopment_delete')
  await del.screen.waitFor({ state: 'visible' })
  await del.option('小一班春季成长册').click()
  await shot('delete')
  await del.action()
  await doneBack(page, '删除成功')
  await until(async () => (await home.bookTitle()) !== '小一班春季成长册', 'the deleted book gone from the home')

  // the order list
  await home.card('本成长册订购清单').click()
  const orders = manage(page, 'childDevelopment_lists')
  await orders.screen.waitFor({ state: 'visible' })
  assert.equal(await orders.title(), '订购清单')
  await orders.screen.locator('.manage__order').first().waitFor()
  assert.equal(await orders.screen.locator('.manage__order').count(), 3)
  await shot('orders')
  await orders.screen.locator('.title-bar__back').click()
  await home.screen.waitFor({ state: 'visible' })

  // a child whose book is empty stays here
  await home.screen.locator('.gb-home__row', { has: page.locator('.gb-home__count', { hasText: /^0条内容$/ }) }).last().click()
  await toast(page, '未添加内容').waitFor()
  assert.equal(await home.screen.isVisible(), true)
  await shot('empty-child')

  // the director: another class from the picker, and the tiles act on it
  const director = await fetchSession(base, 'director')
  await page.evaluate((s) => localStorage.setItem('session', JSON.stringify(s)), director)
  await page.goto(`${base}/#/${HOME}`)
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
  await home.screen.waitFor({ state: 'visible' })
  await home.tile('新建成长册').waitFor()
  await home.pickClass('中一班')
  await until(async () => (await home.bookTitle()) === '中一班成长册', "the other class's book")
  assert.equal(await home.className(), '中一班')
  await shot('other-class')
  await home.tile('删除成长册').click()
  await del.screen.waitFor({ state: 'visible' })
  await del.option('中一班成长册').waitFor()
  assert.match(page.url(), /childDevelopment_delete\?class_id=12$/)
  await shot('other-class-delete')
}
