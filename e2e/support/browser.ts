/**
 * Launches Debian's Chromium (found on PATH or in CHROMIUM_PATH) through playwright-core.
 * As root Chromium's sandbox is off, since it refuses to start otherwise.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'

/**
 * Tried in this order within each folder, so the order of PATH weighs more: "google-chrome" in the
 * first folder wins over "chromium" in the second.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome']

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH
  // A configured path that does not exist throws and does not fall back to PATH. An empty variable
  // counts as not set.
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`)
    return configured
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = join(folder, name)
      if (existsSync(candidate)) return candidate
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH')
}

/**
 * `getuid` does not exist on Windows; the comparison is then true and the sandbox stays on.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}
