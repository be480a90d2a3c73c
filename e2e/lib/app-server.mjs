// Builds the app and serves the build (with the demo server mounted) on a free loopback port.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { TIME_ZONE } from './chromium.mjs'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
const VITE = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js')
const QUIET = { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }

function run(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [VITE, ...args], { cwd: ROOT, env: { ...process.env, ...QUIET, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.stderr.on('data', (d) => (out += d))
    child.on('error', reject)
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`vite ${args[0]} failed (exit ${code}):\n${out.slice(-4000)}`))))
  })
}

/** `vite build` into `outDir` (relative to the project); `config` names another Vite config file. */
export async function buildApp(outDir, env = {}, { config } = {}) {
  await run(['build', '--outDir', path.resolve(ROOT, outDir), '--emptyOutDir', ...(config ? ['--config', config] : [])], env)
  return path.join(ROOT, outDir)
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.on('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => resolve(port))
    })
  })
}

async function waitForAnswer(url, child, ms) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`preview server exited (code ${child.exitCode})`)
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`preview server did not answer within ${ms} ms`)
}

/** Serves `outDir` with `vite preview`; `stop()` ends the server and everything it started. */
export async function startPreview(outDir, { config } = {}) {
  const port = await freePort()
  const base = `http://127.0.0.1:${port}`
  // its own process group, so that stopping it ends the whole server; other runs may be serving
  // their own builds of this project at the same time, hence past Vite's one-preview lock
  const child = spawn(
    process.execPath,
    [
      VITE,
      'preview',
      '--outDir',
      path.resolve(ROOT, outDir),
      ...(config ? ['--config', config] : []),
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    {
      cwd: ROOT,
      // the demo server's days are the browser's
      env: { ...process.env, ...QUIET, TZ: TIME_ZONE },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  )
  let out = ''
  child.stdout.on('data', (d) => (out += d))
  child.stderr.on('data', (d) => (out += d))
  const stop = () => {
    process.off('exit', stop)
    if (child.exitCode !== null || child.signalCode !== null) return
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      child.kill('SIGTERM')
    }
  }
  // also when this process ends early (an interrupt, a crash): the server is in a group of its own
  process.once('exit', stop)
  try {
    await waitForAnswer(base + '/', child, 30000)
  } catch (e) {
    stop()
    throw new Error(`${e.message}\n${out.slice(-2000)}`, { cause: e })
  }
  return { base, stop }
}
