// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest'
import { showImagePreview } from 'vant'
import type { LocalFile } from '@/platform/types'
import { webCamera } from './camera'
import { blobFile } from './files'

// Vitest hoists this mock above the imports, so when the camera code loads camera-kit on demand,
// the names it re-exports come from this stub and no real preview is drawn.
vi.mock('vant', () => ({ showImagePreview: vi.fn(), ActionSheet: {} }))
// the kit's style sheets are for the browser build
vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('vant/es/action-sheet/style', () => ({}))

/**
 * Names in the order they were registered. The array is emptied in place before each test because
 * register keeps pushing to this same one.
 */
const registered: string[] = []
const register = (blob: Blob, name: string): LocalFile => {
  registered.push(name)
  return { kind: 'local-file', handle: 'blob:test/' + name, name, size: blob.size }
}

/** The file input the last pick opened. */
let input: HTMLInputElement | undefined
const opened = (el: HTMLInputElement) => void (input = el)
beforeEach(() => {
  registered.length = 0
  input = undefined
  // The stub keeps a real chooser from opening and records the input instead. It has to be a plain
  // function, since an arrow function would not receive the clicked element as its this. The
  // camera code reaches click() without awaiting anything, so input is already set when
  // chooseImage or chooseVideo returns its promise.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened(this)
  })
})
afterEach(() => vi.restoreAllMocks())

/**
 * Ends a pending pick the way a user's choice would. The own property shadows the prototype's
 * files, and a plain array is enough because the camera code copies it with Array.from. A pick
 * must have been started first, or input is still undefined.
 */
function choose(files: unknown[]) {
  Object.defineProperty(input!, 'files', { value: files, configurable: true })
  input!.dispatchEvent(new Event('change'))
}

/**
 * Two bytes of content, which is where the expected size of 2 comes from.
 */
const photo = (name: string) => new File(['xx'], name, { type: 'image/jpeg' })
/** A file that went away after the pick: reading it fails. */
const gone = (name: string) => ({ name, size: 2, type: 'image/jpeg', slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) })

describe('photo picks through the file chooser', () => {
  // The capture attribute is expected only when the camera is the sole source, and multiple as
  // soon as the count is above 1: count 3 from the camera alone gives both, count 9 from album and
  // camera gives multiple without capture.
  it.each([
    [
      { count: 9, sourceType: ['album', 'camera'] as const },
      { accept: 'image/*', multiple: true, capture: null },
    ],
    [
      { count: 1, sourceType: ['album'] as const },
      { accept: 'image/*', multiple: false, capture: null },
    ],
    [
      { count: 3, sourceType: ['camera'] as const },
      { accept: 'image/*', multiple: true, capture: 'environment' },
    ],
  ])('%j opens the chooser as %j', async (opts, expected) => {
    // The cases are typed as readonly tuples, so the source list is copied into a mutable array.
    // The promise is not awaited yet, as it settles only after choose() below.
    const picked = webCamera(register).chooseImage({ ...opts, sourceType: [...opts.sourceType], sizeType: ['original'] })
    expect({ accept: input!.accept, multiple: input!.multiple, capture: input!.getAttribute('capture') }).toEqual(expected)
    choose([photo('a.jpg')])
    expect(await picked).toMatchObject({ ok: true, value: [{ file: { name: 'a.jpg', handle: 'blob:test/a.jpg' }, size: 2 }] })
  })

  it('hands out at most the count asked for', async () => {
    const picked = webCamera(register).chooseImage({ count: 2, sourceType: ['album'], sizeType: ['original'] })
    choose([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')])
    const res = await picked
    // A failed result makes the left side false, so the comparison fails instead of throwing on a
    // missing value.
    expect(res.ok && res.value.map((p) => p.file.name)).toEqual(['a.jpg', 'b.jpg'])
    // The list is cut to the count before anything is registered, so c.jpg never gets a handle.
    expect(registered).toEqual(['a.jpg', 'b.jpg'])
  })

  it('a pick of 0 answers an empty pick without opening a chooser', async () => {
    // No choose() follows here: a count of 0 returns before an input is created, and the await
    // would hang if a chooser had been opened.
    expect(await webCamera(register).chooseImage({ count: 0, sourceType: ['album', 'camera'], sizeType: ['original'] })).toEqual({ ok: true, value: [] })
    expect(input).toBeUndefined()
  })

  it('a closed chooser is a cancel, an unreadable file a failure', async () => {
    const camera = webCamera(register)
    const cancelled = camera.chooseImage({ count: 9, sourceType: ['album'], sizeType: ['original'] })
    input!.dispatchEvent(new Event('cancel'))
    expect(await cancelled).toEqual({ ok: false, reason: 'cancelled' })
    const failed = camera.chooseImage({ count: 9, sourceType: ['album'], sizeType: ['original'] })
    // One unreadable file fails the whole pick, even though a.jpg before it could be read.
    choose([photo('a.jpg'), gone('b.jpg')])
    expect(await failed).toMatchObject({ ok: false, reason: 'failed' })
    // Checked after both endings, since the input is attached to the body while the chooser is
    // open and has to be removed on cancel as well as on change.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0)
  })
})

describe('video picks', () => {
  /** The video element that reads the picked file's length. */
  function videoProbe() {
    const made: HTMLVideoElement[] = []
    // The original has to be bound before the spy is installed, or the mock would call itself
    // without end.
    const create = document.createElement.bind(document)
    vi.spyOn(document, 'createElement').mockImplementation(((tag: string) => {
      const el = create(tag)
      // The file input is created through the same call, so only video elements are recorded.
      if (tag === 'video') made.push(el as HTMLVideoElement)
      return el
    }) as typeof document.createElement)
    return made
  }

  it('reads the length from the metadata', async () => {
    const probes = videoProbe()
    const picked = webCamera(register).chooseVideo({ sourceType: ['camera', 'album'] })
    expect([input!.accept, input!.multiple, input!.getAttribute('capture')]).toEqual(['video/*', false, null])
    choose([new File(['v'], 'v.mp4', { type: 'video/mp4' })])
    // The video element is made only after the file's first byte has been read asynchronously, so
    // it does not exist yet right after choose().
    await vi.waitFor(() => expect(probes).toHaveLength(1))
    expect(probes[0]!.getAttribute('src')).toBe('blob:test/v.mp4')
    // The duration is read when the event fires, so it must be in place before the dispatch. 12.2
    // is finite and passes through unrounded.
    Object.defineProperty(probes[0]!, 'duration', { value: 12.2 })
    probes[0]!.dispatchEvent(new Event('loadedmetadata'))
    expect(await picked).toMatchObject({ ok: true, value: { file: { name: 'v.mp4' }, duration: 12.2 } })
  })

  it('a video the browser cannot read is a failure', async () => {
    const probes = videoProbe()
    const picked = webCamera(register).chooseVideo({ sourceType: ['album'] })
    choose([new File(['v'], 'v.mov', { type: 'video/quicktime' })])
    await vi.waitFor(() => expect(probes).toHaveLength(1))
    // An error event resolves the length as undefined, which chooseVideo turns into a failure; the
    // file itself was readable.
    probes[0]!.dispatchEvent(new Event('error'))
    expect(await picked).toMatchObject({ ok: false, reason: 'failed' })
  })
})

describe('the image preview', () => {
  it("shows only web addresses and the page's own files, from the tapped one", async () => {
    // Made with the real blobFile rather than the local register, because the preview accepts a
    // blob address only if blobFile recorded it.
    const own = blobFile(new Blob(['x']), 'a.jpg').handle
    // Entries 0 and 2 are dropped. The start is counted among the shown ones: of the three
    // addresses before index 3 only the own file survives, so the preview starts at 1.
    webCamera(register).previewImage({ urls: ['javascript:alert(1)', own, 'blob:https://evil.example.org/1', 'https://oss.example.org/b.jpg'], current: 3, loop: true })
    // the preview is fetched with the first one
    await vi.waitFor(() => expect(vi.mocked(showImagePreview)).toHaveBeenCalled())
    expect(vi.mocked(showImagePreview)).toHaveBeenCalledWith(expect.objectContaining({ images: [own, 'https://oss.example.org/b.jpg'], startPosition: 1, loop: true }))
  })
})
