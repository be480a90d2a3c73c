// Checks the deployment settings before a build; a wrong one stops the build with a message naming it.
export const DEMO_SERIAL = '00000000000000000000000000000000'

export interface DeploySettings {
  baseUrl: string
  serial: string
}

export function checkDeploySettings(env: Record<string, string | undefined>): DeploySettings {
  const baseUrl = env.VITE_BASE_URL ?? ''
  const serial = env.VITE_SERIAL ?? DEMO_SERIAL
  if (!/^[0-9a-f]{32}$/.test(serial)) {
    throw new Error('VITE_SERIAL must be 32 lower-case hexadecimal digits')
  }
  if (baseUrl !== '') {
    if (baseUrl.endsWith('/')) throw new Error('VITE_BASE_URL must not end with "/"')
    let url: URL
    try {
      url = new URL(baseUrl)
    } catch {
      throw new Error('VITE_BASE_URL is not an address (scheme and host, such as https://example.org)')
    }
    const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/.test(url.hostname)
    if (!(url.protocol === 'https:' || (url.protocol === 'http:' && loopback))) {
      throw new Error('VITE_BASE_URL must use https (http only for a loopback address)')
    }
    if (url.pathname !== '/' || url.search || url.hash || !/^[a-z][a-z0-9+.-]*:\/\/[^/?#@\s]+$/i.test(baseUrl)) {
      throw new Error('VITE_BASE_URL must be a scheme and host only, without path or query')
    }
  }
  return { baseUrl, serial }
}
