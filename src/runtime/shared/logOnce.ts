const logged = new Set<string>()

/** Logs a console error the first time `key` is seen: bad client values repeat on every delivery. */
export function logOnce(key: string, ...message: unknown[]): void {
  if (logged.has(key)) return
  logged.add(key)
  console.error(...message)
}
