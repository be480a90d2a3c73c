import '@/resources/global.css'
import { logError } from '@/shell/log'
import { startWebApp } from '@/app/start'

// a request nobody waited on must not surface as an error on screen
window.addEventListener('unhandledrejection', (e) => {
  e.preventDefault()
  logError('unhandled', e.reason instanceof Error ? e.reason.message : String(e.reason))
})

// e2e builds only: lets a road run the rich-text sanitiser in the real browser
if (import.meta.env.VITE_E2E === '1') {
  void import('@/widgets/rich-text/sanitize').then((m) => {
    ;(window as unknown as { __sanitizeHtml?: (html: unknown) => string }).__sanitizeHtml = (html) => m.sanitizeHtml(html, { ownOrigin: window.location.origin })
  })
}

// the widget demo page: development and e2e builds only, and not a screen of the app
if ((import.meta.env.DEV || import.meta.env.VITE_E2E === '1') && window.location.hash.startsWith('#/__widgets')) {
  void import('@/app/widget-demo/mount').then((m) => m.mountWidgetDemo('#app'))
} else if ((import.meta.env.DEV || import.meta.env.VITE_E2E === '1') && window.location.hash.startsWith('#/__curl')) {
  // the page-curl harness: the same builds only
  void import('@/app/curl-harness/mount').then((m) => m.mountCurlHarness('#app'))
} else {
  const app = startWebApp('#app')
  // e2e builds only: opens a screen the way a screen of the app would (some refuse outside addresses)
  if (import.meta.env.VITE_E2E === '1') (window as unknown as { __openScreen?: (a: string) => Promise<boolean> }).__openScreen = (a) => app.openAddress(a)
}
