// Files handed over from other apps: how they are sorted and which screen takes them.
import type { FileHandover, HandedOverFile, LocalFile } from '@/platform/types'
import type { Address } from '@/shell/pages/routes'

export type FileCategory = 'excel' | 'audio'

const EXCEL_EXTENSIONS = ['xls', 'xlsx']
const EXCEL_MIME = ['application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']
const AUDIO_EXTENSIONS = ['amr', 'aac', 'm4a', 'wav']
const AUDIO_MIME = ['audio/amr', 'audio/aac', 'audio/m4a', 'audio/wav', 'audio/x-wav', 'audio/mpeg']

/** The text after the last "." in lower case; a name without a "." is its own extension. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase()
}

/** A given MIME type must contain one of the accepted ones ("application/vnd.ms-excel; charset=…" does). */
function mimeAccepted(mime: string, accepted: string[]): boolean {
  if (!mime) return true
  return accepted.some((a) => mime.includes(a))
}

/** "excel", "audio", or null when the app takes no such file. */
export function getFileTypeCategory(fileName: string, mimeType = ''): FileCategory | null {
  const ext = extensionOf(typeof fileName === 'string' ? fileName : '')
  const mime = typeof mimeType === 'string' ? mimeType : ''
  if (EXCEL_EXTENSIONS.includes(ext)) return mimeAccepted(mime, EXCEL_MIME) ? 'excel' : null
  if (AUDIO_EXTENSIONS.includes(ext)) return mimeAccepted(mime, AUDIO_MIME) ? 'audio' : null
  return null
}

/** The hand-over answer holds a waiting file only when it carries `fileName`. */
export function isWaitingFile(answer: unknown): answer is HandedOverFile {
  return typeof answer === 'object' && answer !== null && 'fileName' in answer
}

/** The file the hand-over holds, when its handle is the one a taking screen's address names. */
export function heldFile(handover: FileHandover, handle: string): HandedOverFile | undefined {
  let held: HandedOverFile | undefined
  handover.render((f) => (held = f))
  return isWaitingFile(held) && held.filePath.handle === handle ? held : undefined
}

/**
 * The address of the screen that takes the file. Only the platform's handle travels, encoded as
 * one query field; the file's name never becomes part of the address.
 */
export function takingAddress(category: FileCategory, file: LocalFile): Address {
  const field = encodeURIComponent(file.handle)
  return category === 'excel' ? `/pages/tab/student/student_import2?file=${field}` : `/pages/tab/home/home/evaluate?type=5&file=${field}`
}
