// Error lines logged during a test; the test setup fails a test that logged one it did not expect.
const lines: string[] = []

export function reportError(line: string): void {
  lines.push(line)
}

export function takeErrors(): string[] {
  return lines.splice(0)
}
