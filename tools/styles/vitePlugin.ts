import type { Plugin } from 'vite'
import { PUBLIC_PATH, RTL_STYLESHEET_NAME, STYLESHEET_NAME, buildStylesheets } from './build'

/** Serves the page stylesheet and its twin under the public path in development, and emits both into a build. */
export function stylesheetsPlugin(): Plugin {
  const files = () => {
    const { ltr, rtl } = buildStylesheets()
    return new Map([
      [PUBLIC_PATH + STYLESHEET_NAME, ltr],
      [PUBLIC_PATH + RTL_STYLESHEET_NAME, rtl],
    ])
  }
  return {
    name: 'quarzel-stylesheets',
    configureServer(server) {
      const sheets = files()
      server.middlewares.use((request, response, next) => {
        const text = sheets.get((request.url ?? '').split('?')[0])
        if (text === undefined) return next()
        response.setHeader('Content-Type', 'text/css; charset=utf-8')
        response.end(text)
      })
    },
    generateBundle() {
      for (const [address, source] of files()) this.emitFile({ type: 'asset', fileName: address.slice(1), source })
    },
  }
}
