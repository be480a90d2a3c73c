import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import path from 'node:path'
import { logLocation } from './build/log-location'
import { checkDeploySettings } from './build/deploy-settings'
import { rpx } from './build/rpx'
import { demoServer } from './devserver/plugin'

const root = path.dirname(new URL(import.meta.url).pathname)

function csp(baseUrl: string, dev: boolean): Plugin {
  const connect = ["'self'", baseUrl, dev ? 'ws: wss:' : ''].filter(Boolean).join(' ')
  const policy = [
    "default-src 'self'",
    `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' data: blob: https: http:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    'frame-src https: http:',
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ')
  return {
    name: 'csp',
    transformIndexHtml: (html) => html.replace('%APP_CSP%', policy),
  }
}

export default defineConfig(({ mode, command }) => {
  const env = { ...loadEnv(mode, root, 'VITE_'), ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'))) }
  const settings = checkDeploySettings(env)
  return {
    root,
    publicDir: 'src/resources',
    plugins: [logLocation(root), vue(), csp(settings.baseUrl, command === 'serve'), demoServer()],
    css: { postcss: { plugins: [rpx()] } },
    resolve: { alias: { '@': path.join(root, 'src') } },
    build: { target: 'es2020', chunkSizeWarningLimit: 800 },
    test: {
      include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/test-setup.ts'],
    },
  }
})
