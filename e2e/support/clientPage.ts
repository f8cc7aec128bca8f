/** Opening pages that run over the simulated client, and waiting until its test API is there. */
import type { Browser, Page } from 'playwright-core'
import { inject } from 'vitest'
import type { SimulatedClientApi } from '../../platform/client/testApi'

declare global {
  interface Window {
    simulatedClient?: SimulatedClientApi
  }
}

export interface OpenOptions {
  /** Page options of the simulated client: `route`, `hold`, `preset`, `panel`. */
  query?: Record<string, string>
  /** The window size from the start; a resize after the screen rendered would lay it out again mid-test. */
  viewport?: { width: number; height: number }
}

/** The address of a page of the dev server ("/" is the app, "/__e2e/name" a test page) with the client's query. */
export function pageUrl(path: string, { query = {} }: OpenOptions = {}): string {
  const url = new URL(path, inject('baseUrl'))
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value)
  return url.href
}

/** Opens a page, fails on uncaught page errors, and waits for `window.simulatedClient`. */
export async function openClientPage(browser: Browser, path: string, options: OpenOptions = {}): Promise<ClientPage> {
  const page = await browser.newPage(options.viewport ? { viewport: options.viewport } : {})
  const errors: Error[] = []
  const messages: string[] = []
  page.on('pageerror', (error) => errors.push(error))
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`))
  await page.goto(pageUrl(path, options))
  await page.waitForFunction(() => window.simulatedClient?.ready === true, undefined, { timeout: 30_000 })
  return { page, errors, messages, close: () => page.close() }
}

export interface ClientPage {
  page: Page
  /** Uncaught errors of the page, in order. */
  errors: Error[]
  /** Console messages of the page, as "type: text". */
  messages: string[]
  close(): Promise<void>
}
