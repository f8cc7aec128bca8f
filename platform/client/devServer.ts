/**
 * The development server: vite in middleware mode behind a small handler that answers page addresses with the host
 * page. The page carries the simulated client's script ahead of the app's, so the client's `engine` is in place
 * before the app's runtime picks its engine.
 */
import { existsSync } from 'node:fs'
import { createServer as createHttpServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer as createViteServer, type ViteDevServer } from 'vite'
import { renderHostPage } from '../../tools/page/renderHostPage'
import { STYLESHEET_HREF } from '../../tools/styles/build'
import { stylesheetsPlugin } from '../../tools/styles/vitePlugin'

export const REPOSITORY_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

export const CLIENT_ENTRY = 'platform/client/main.ts'
export const APP_ENTRY = 'src/kit/app/main.tsx'
/** Pages of the browser tests: "/__e2e/<name>" loads e2e/pages/<name>.ts(x) in place of the app. */
export const TEST_PAGE_PREFIX = '/__e2e/'
const TEST_PAGE_NAME = /^[a-z0-9][a-z0-9-]*$/

const PREBUNDLED_DEPENDENCIES = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-reconciler',
  'react-reconciler/constants',
  'react-router',
  'history',
  'clsx',
  'rtl-detect',
  'eventemitter3',
]

/** No icon to fetch: the browser's request for one would end in a 404 on every page. */
export const NO_ICON = '<link rel="icon" href="data:,">'

/** The module script tag of a repository file, as the dev server addresses it. */
const moduleScript = (file: string) => `<script type="module" src="/${file}"></script>`

/** The repository file of a test page, or undefined for a name that is not one (no path may leave e2e/pages). */
export function testPageEntry(name: string, root = REPOSITORY_ROOT): string | undefined {
  if (!TEST_PAGE_NAME.test(name)) return undefined
  for (const extension of ['.ts', '.tsx']) {
    const file = `e2e/pages/${name}${extension}`
    if (existsSync(join(root, file))) return file
  }
  return undefined
}

/**
 * The host page for a page script (the app's entry, a test page, or none while the app does not exist yet): the
 * simulated client runs first, the page script after it.
 */
export function devHostPage(pageEntry: string | undefined): string {
  if (pageEntry === undefined) {
    return renderHostPage({ scriptSrc: `/${CLIENT_ENTRY}`, stylesheetHref: STYLESHEET_HREF, extraHead: NO_ICON })
  }
  return renderHostPage({
    scriptSrc: `/${pageEntry}`,
    stylesheetHref: STYLESHEET_HREF,
    extraHead: NO_ICON,
    extraBody: moduleScript(CLIENT_ENTRY),
  })
}

/** Which page an address asks for: a test page, the app, or nothing (vite's own files and modules). */
export function pageEntryFor(
  url: string,
  root = REPOSITORY_ROOT,
): { entry: string | undefined } | 'not-found' | undefined {
  const pathname = new URL(url, 'http://localhost').pathname
  if (pathname.startsWith(TEST_PAGE_PREFIX)) {
    const entry = testPageEntry(pathname.slice(TEST_PAGE_PREFIX.length), root)
    return entry === undefined ? 'not-found' : { entry }
  }
  if (pathname === '/' || pathname === '/index.html') {
    return { entry: existsSync(join(root, APP_ENTRY)) ? APP_ENTRY : undefined }
  }
  return undefined
}

export interface DevServer {
  /** The address of the app page, "http://127.0.0.1:PORT/". */
  readonly url: string
  close(): Promise<void>
}

export async function startDevServer({ port = 5173, host = '127.0.0.1' } = {}): Promise<DevServer> {
  const vite: ViteDevServer = await createViteServer({
    root: REPOSITORY_ROOT,
    configFile: false,
    appType: 'custom',
    logLevel: 'warn',
    plugins: [stylesheetsPlugin()],
    // No live reload: its socket would take a fixed port that another server may hold, and its page script would
    // then fail with an uncaught error; the pages here are reloaded by hand or by the tests.
    server: { middlewareMode: true, hmr: false, ws: false },
    // Bundled up front: a dependency found only while a page loads makes vite re-bundle and reload that page.
    optimizeDeps: {
      entries: [CLIENT_ENTRY, APP_ENTRY, 'e2e/pages/*.{ts,tsx}'],
      include: PREBUNDLED_DEPENDENCIES,
    },
  })
  const server: Server = createHttpServer((request, response) => {
    const page = pageEntryFor(request.url ?? '/')
    if (page === undefined) {
      vite.middlewares(request, response, () => {
        response.statusCode = 404
        response.end('Not found')
      })
      return
    }
    if (page === 'not-found') {
      response.statusCode = 404
      response.end('No such test page')
      return
    }
    // The page goes out as written: vite's page transform would only add its live-reload client.
    response.setHeader('Content-Type', 'text/html; charset=utf-8')
    response.end(devHostPage(page.entry))
  })
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolveListen())
  })
  const address = server.address() as AddressInfo
  return {
    url: `http://${host}:${address.port}/`,
    async close() {
      await new Promise<void>((resolveClose) => server.close(() => resolveClose()))
      await vite.close()
    },
  }
}
