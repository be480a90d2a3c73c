// Document addresses: the suffix classes, and the contract between the document page and the
// PDF viewer page (which address the page builds, which file the viewer accepts).

export type FileClass = 'image' | 'txt' | 'excel' | 'word' | 'pdf' | 'ppt' | 'video' | 'radio' | 'other'

const CLASSES: Record<string, FileClass> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  bmp: 'image',
  gif: 'image',
  webp: 'image',
  txt: 'txt',
  xls: 'excel',
  xlsx: 'excel',
  doc: 'word',
  docx: 'word',
  pdf: 'pdf',
  ppt: 'ppt',
  mp4: 'video',
  m2v: 'video',
  mkv: 'video',
  mp3: 'radio',
  wav: 'radio',
  wmv: 'radio',
}

/** The class of an address by the text after its last "." (case-sensitive); undefined when that is empty. */
export function fileType(address: string): FileClass | undefined {
  const suffix = address.slice(address.lastIndexOf('.') + 1)
  if (suffix === '') return undefined
  return Object.prototype.hasOwnProperty.call(CLASSES, suffix) ? CLASSES[suffix] : 'other'
}

/** The local PDF viewer page, among the app's resources. */
export const VIEWER_PAGE = '/hybrid/html/web/viewer.html'

/**
 * The viewer's address for a document. The document address is encoded, so that its own
 * "?" and "&" stay inside the `file` field instead of becoming fields of the viewer's address.
 */
export function viewerAddress(document: string): string {
  return VIEWER_PAGE + '?file=' + encodeURIComponent(document)
}

/** The document the viewer is to show, from its own query text; only http(s) addresses. */
export function viewerFile(search: string): string | undefined {
  const file = new URLSearchParams(search).get('file')
  if (!file) return undefined
  let url: URL
  try {
    url = new URL(file)
  } catch {
    return undefined
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
}
