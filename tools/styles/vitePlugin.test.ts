// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { buildStylesheets } from './build'
import { stylesheetsPlugin } from './vitePlugin'

type Middleware = (request: { url?: string }, response: FakeResponse, next: () => void) => void
interface FakeResponse {
  setHeader: (name: string, value: string) => void
  end: (text: string) => void
}

/**
 * Drives the plugin without a Vite server: the stub `use` captures the handler that
 * configureServer registers, which then runs once against mocks.
 */
function serve(url: string) {
  let middleware: Middleware | undefined
  const plugin = stylesheetsPlugin()
  const server = { middlewares: { use: (handler: Middleware) => (middleware = handler) } }
  ;(plugin.configureServer as (server: unknown) => void)(server)
  const response = { setHeader: vi.fn(), end: vi.fn() }
  const next = vi.fn()
  // The assertion relies on configureServer registering its handler synchronously; if it did so
  // later, this would call undefined.
  middleware!({ url }, response, next)
  return { response, next }
}

describe('stylesheetsPlugin', () => {
  const { ltr, rtl } = buildStylesheets()

  // The second address carries a query, which the handler cuts at "?" before its lookup, so
  // "/orbui/main.rtl.css?v=1" finds "/orbui/main.rtl.css".
  it.each([
    ['/orbui/main.css', ltr],
    ['/orbui/main.rtl.css?v=1', rtl],
  ])('serves %s', (url, text) => {
    const { response, next } = serve(url)
    expect(response.end).toHaveBeenCalledWith(text)
    expect(response.setHeader).toHaveBeenCalledWith('Content-Type', 'text/css; charset=utf-8')
    expect(next).not.toHaveBeenCalled()
  })

  it('passes other addresses on', () => {
    const { response, next } = serve('/orbui/other.css')
    expect(next).toHaveBeenCalled()
    expect(response.end).not.toHaveBeenCalled()
  })

  it('emits both files into a build', () => {
    const emitFile = vi.fn()
    ;(stylesheetsPlugin().generateBundle as (this: unknown) => void).call({ emitFile })
    // The order is that of insertion into the plugin's Map, and slice(1) turns "/orbui/main.css"
    // into the relative name "orbui/main.css".
    expect(emitFile.mock.calls.map(([file]) => file.fileName)).toEqual(['orbui/main.css', 'orbui/main.rtl.css'])
  })
})
