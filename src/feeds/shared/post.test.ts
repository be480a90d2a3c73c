/*
 * Checks the pure helpers that decide how a post is drawn: which addresses count as video, what
 * picture a cell shows, the surplus mark on a notice and the text of a card. They need no app or
 * screen, so each case is a plain input and its result.
 */
import { describe, expect, it } from 'vitest'
import { cardText, isVideo, noticePhotos, pictureOf } from './post'

describe('feed media and texts', () => {
  it.each([
    ['https://f.example.com/a.mp4', true],
    ['https://f.example.com/a.MP4', true],
    ['https://f.example.com/a.Mp4', true],
    ['https://f.example.com/a.jpg', false],
    ['https://f.example.com/mp4', false],
    ['https://f.example.com/a.mp4?sign=1', false],
  ])('%s is a video: %s', (url, video) => {
    expect(isVideo(url)).toBe(video)
  })

  it('a video cell draws the still frame, a photo itself', () => {
    expect(pictureOf('https://f.example.com/a.MP4')).toBe('https://f.example.com/a.MP4?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast')
    expect(pictureOf('https://f.example.com/a.png')).toBe('https://f.example.com/a.png')
  })

  // At most three photos are drawn, and the third carries the rest: 5 - 3 gives "2+", while
  // exactly three leaves no mark.
  it.each([
    [5, ['', '', '2+']],
    [4, ['', '', '1+']],
    [3, ['', '', '']],
    [1, ['']],
  ])('a notice with %s photos shows the marks %j', (n, marks) => {
    const thumb = Array.from({ length: n }, (_, i) => `https://f.example.com/${i}.jpg`)
    expect(noticePhotos(thumb).map((p) => p.more)).toEqual(marks)
  })

  // Each closing `</p>` becomes a line break and the last one is trimmed away.
  it.each([
    ['the content', { content: '今天很开心', title: '标题' }, '今天很开心'],
    ['the title when the content is empty', { content: '', title: '标题' }, '标题'],
    ['nothing when both are empty', { content: '', title: '' }, ''],
    ['rich text as plain lines', { content: '<p>一行</p><p>两行 &amp; 三</p>', title: '' }, '一行\n两行 & 三'],
  ])('a card shows %s', (_name, item, shown) => {
    expect(cardText(item)).toBe(shown)
  })
})
