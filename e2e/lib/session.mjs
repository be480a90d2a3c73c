// Signs a demo account in through the API and hands the session to the app the way it keeps one:
// localStorage "session" = {token, userInfo}, written before the app's own script runs.

export async function fetchSession(base, account = 'teacher') {
  const res = await fetch(`${base}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, password: process.env.DEMO_PASSWORD || 'demo1234', role: '2' }),
  })
  const env = await res.json().catch(() => undefined)
  const userInfo = env?.data?.userinfo
  if (!env || Number(env.code) !== 1 || !userInfo || typeof userInfo.token !== 'string' || !userInfo.token) {
    throw new Error(`sign-in of "${account}" failed: ${env?.msg ?? `HTTP ${res.status}`}`)
  }
  return { token: userInfo.token, userInfo }
}

/** Sign-in for one browser context: the session is written once per tab, so a later sign-out sticks. */
export async function signInContext(context, base, account) {
  const session = await fetchSession(base, account)
  await context.addInitScript(
    ({ origin, session }) => {
      if (location.origin !== origin) return
      try {
        if (sessionStorage.getItem('e2e-session-written')) return
        localStorage.setItem('session', JSON.stringify(session))
        sessionStorage.setItem('e2e-session-written', '1')
      } catch {
        // storage refused: the road will see the sign-in screen
      }
    },
    { origin: new URL(base).origin, session },
  )
  return session
}
