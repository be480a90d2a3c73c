/** Decodes a URI component once; a malformed escape (a stray "%") leaves the text as it came. */
export function safeDecode(text: string | undefined | null): string {
  if (text === undefined || text === null) return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
