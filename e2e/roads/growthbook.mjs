// The growth books as a teacher: from the home tile to the class's book, a new book created,
// made current, its sections set, deleted again, the order list, and a child whose book is empty;
// then as a director another class from the picker, whose tiles act on that class.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { open, openAs, switchAccount } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { BOOK_HOME, growthBookHome } from '../pages/growthbook/growth-book-home.mjs'
import { newBook } from '../pages/growthbook/new-book.mjs'
import { switchBook } from '../pages/growthbook/switch-book.mjs'
import { bookSections } from '../pages/growthbook/book-sections.mjs'
import { deleteBooks } from '../pages/growthbook/delete-books.mjs'
import { orderList } from '../pages/growthbook/order-list.mjs'

export default async function (road) {
  const { page, shot } = road
  const home = growthBookHome(page)
  /** after a send: the notice, then back on the home */
  const doneBack = async (text) => {
    await notice(page, text)
    await home.shown()
  }

  await openAs(road, 'teacher', HOME)
  await homeTab(page).tileNamed('儿童成长档案').click()
  await home.shown()
  await home.tile('新建成长册').waitFor()
  assert.equal(await home.className(), '小一班')
  assert.equal(await home.bookTitle(), '小一班成长册')
  assert.ok((await home.rows.count()) > 3)
  assert.match(await home.rows.first().innerText(), /1\s*王小明[\s\S]*\d+条内容[\s\S]*老师\d+条[\s\S]*家长\d+条/)
  await until(() => home.screen.locator('img').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the home pictures to load')
  await shot('home')

  // a new book for this class
  await home.tile('新建成长册').click()
  const add = newBook(page)
  await add.shown()
  assert.equal(await add.title(), '新建成长册')
  await until(async () => (await add.name.inputValue()) === '小一班成长册', 'the example name')
  await until(() => add.sectionPictures.evaluateAll((imgs) => imgs.length === 7 && imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the section pictures')
  await add.name.fill('小一班春季成长册')
  await shot('new-book')
  await add.action()
  await doneBack('添加成功')

  // switch to it: the home then shows it as the current book
  await home.tile('切换成长册').click()
  const change = switchBook(page)
  await change.shown()
  await change.option('小一班春季成长册').waitFor()
  // the book marked is the class's current one
  assert.deepEqual(
    (await change.checkedOptions()).map((x) => x.trim()),
    ['小一班成长册'],
  )
  await change.option('小一班春季成长册').click()
  await shot('switch')
  await change.action()
  await doneBack('切换成功')
  await until(async () => (await home.bookTitle()) === '小一班春季成长册', 'the switched book on the home')

  // its sections: "观察记录" left out
  await home.card('设置成长册模板').click()
  const set = bookSections(page)
  await set.shown()
  await until(async () => (await set.name.inputValue()) === '小一班春季成长册', 'the detail')
  assert.equal(await set.checked.count(), 7)
  await set.section('观察记录').locator('.van-checkbox').click()
  assert.deepEqual(await set.unticked(), ['观察记录'])
  await shot('sections')
  await set.action()
  await doneBack('设置成功')
  await home.card('设置成长册模板').click()
  await set.shown()
  await until(async () => (await set.checked.count()) === 6, 'the saved sections')
  assert.equal(await set.section('观察记录').locator('.van-checkbox__icon--checked').count(), 0)
  await set.back()
  await home.shown()

  // delete it again
  await home.tile('删除成长册').click()
  const del = deleteBooks(page)
  await del.shown()
  await del.option('小一班春季成长册').click()
  await shot('delete')
  await del.action()
  await doneBack('删除成功')
  await until(async () => (await home.bookTitle()) !== '小一班春季成长册', 'the deleted book gone from the home')

  // the order list
  await home.card('本成长册订购清单').click()
  const orders = orderList(page)
  await orders.shown()
  assert.equal(await orders.title(), '订购清单')
  await orders.orders.first().waitFor()
  assert.equal(await orders.orders.count(), 3)
  await shot('orders')
  await orders.back()
  await home.shown()

  // a child whose book is empty stays here
  await home.emptyRow().click()
  await notice(page, '未添加内容')
  assert.equal(await home.screen.isVisible(), true)
  await shot('empty-child')

  // the director: another class from the picker, and the tiles act on it
  await switchAccount(road, 'director')
  await open(road, BOOK_HOME, { fresh: true })
  await home.shown()
  await home.tile('新建成长册').waitFor()
  await home.pickClass('中一班')
  await until(async () => (await home.bookTitle()) === '中一班成长册', "the other class's book")
  assert.equal(await home.className(), '中一班')
  await shot('other-class')
  await home.tile('删除成长册').click()
  await del.shown()
  await del.option('中一班成长册').waitFor()
  assert.match(page.url(), /childDevelopment_delete\?class_id=12$/)
  await shot('other-class-delete')
}
