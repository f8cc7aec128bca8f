/**
 * `npm run build`: the page into dist/ — the app's one page script, the simulated client's script, the stylesheet
 * and its right-to-left twin under the public path, the static files of public/ (the stand-in art), and the host
 * page that loads the scripts in that order. `tsx tools/build.ts [out-dir]` builds elsewhere.
 */
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build } from 'vite'
import { APP_ENTRY, CLIENT_ENTRY, NO_ICON, REPOSITORY_ROOT } from '../platform/client/devServer'
import { renderHostPage } from './page/renderHostPage'
import { PUBLIC_PATH, STYLESHEET_HREF, writeStylesheets } from './styles/build'

export const DIST = join(REPOSITORY_ROOT, 'dist')
/** Files served as they are (the stand-in art under /orbui/assets/), as the dev server serves them. */
const STATIC_DIR = join(REPOSITORY_ROOT, 'public')

export const APP_SCRIPT = 'app.js'
export const CLIENT_SCRIPT = 'simulated-client.js'

/** Bundles one entry into one self-contained module script, so each script runs on its own. */
async function bundle(entry: string, outDir: string, fileName: string): Promise<void> {
  await build({
    root: REPOSITORY_ROOT,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: false,
      sourcemap: true,
      target: 'es2022',
      rolldownOptions: {
        input: join(REPOSITORY_ROOT, entry),
        output: { format: 'es', entryFileNames: fileName, codeSplitting: false },
      },
    },
  })
}

/** Builds the page into `outDir` (emptied first) and returns the files written. */
export async function buildPage(outDir = DIST): Promise<string[]> {
  const publicDir = join(outDir, PUBLIC_PATH)
  rmSync(outDir, { recursive: true, force: true })
  mkdirSync(publicDir, { recursive: true })
  const hasApp = existsSync(join(REPOSITORY_ROOT, APP_ENTRY))
  await bundle(CLIENT_ENTRY, publicDir, CLIENT_SCRIPT)
  if (hasApp) await bundle(APP_ENTRY, publicDir, APP_SCRIPT)
  if (existsSync(STATIC_DIR)) cpSync(STATIC_DIR, outDir, { recursive: true })
  const sheets = writeStylesheets(publicDir)
  const clientSrc = PUBLIC_PATH + CLIENT_SCRIPT
  const page = hasApp
    ? renderHostPage({
        scriptSrc: PUBLIC_PATH + APP_SCRIPT,
        stylesheetHref: STYLESHEET_HREF,
        extraHead: NO_ICON,
        extraBody: `<script type="module" src="${clientSrc}"></script>`,
      })
    : renderHostPage({ scriptSrc: clientSrc, stylesheetHref: STYLESHEET_HREF, extraHead: NO_ICON })
  const pagePath = join(outDir, 'index.html')
  writeFileSync(pagePath, page)
  return [
    ...(hasApp ? [join(publicDir, APP_SCRIPT)] : []),
    join(publicDir, CLIENT_SCRIPT),
    sheets.ltr,
    sheets.rtl,
    pagePath,
  ]
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const written = await buildPage(process.argv[2] ? resolve(process.argv[2]) : DIST)
  for (const file of written) console.log(`wrote ${relative(process.cwd(), file)}`)
  if (!existsSync(join(REPOSITORY_ROOT, APP_ENTRY))) console.log(`(no ${APP_ENTRY} yet: the page has no app script)`)
}
