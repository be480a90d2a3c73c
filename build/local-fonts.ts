// Drops font sources on other hosts (the UI kit lists a CDN copy after its embedded font):
// the page's security policy refuses them anyway, and each refusal is a console error.
const REMOTE = /,?\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)(?:\s*format\([^)]*\))?/g

export function stripRemoteFontSources(value: string): string {
  return value.replace(REMOTE, '').replace(/^\s*,\s*/, '')
}

export function localFonts() {
  return {
    postcssPlugin: 'local-fonts',
    Declaration(decl: { prop: string; value: string; parent?: { type?: string; name?: string } }) {
      if (decl.prop === 'src' && decl.parent?.type === 'atrule' && decl.parent.name === 'font-face') {
        decl.value = stripRemoteFontSources(decl.value)
      }
    },
  }
}
localFonts.postcss = true
