// The bench's baseline: a bare Vue + Vant page with the home tab's header, grid and tab bar as
// static markup and no requests, built with the project's own Vue, Vant and Vite.
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const here = path.dirname(fileURLToPath(import.meta.url))

export default defineConfig({
  root: here,
  // the same pictures as the app, at the same addresses
  publicDir: path.join(here, '../../src/resources'),
  plugins: [vue()],
  build: { target: 'es2020' },
  logLevel: 'warn',
})
