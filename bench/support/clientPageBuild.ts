/**
 * Production builds of a page that runs over the simulated client: the client's script and the page script are
 * built separately, each into one self-contained file, and a host page loads the client first, as the dev server
 * and the game do. The page script's file is then exactly what the game would load.
 */
import { existsSync } from 'node:fs'
import { cp, writeFile } from 'node:fs/promises'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { build } from 'vite'
import { NO_ICON } from '../../platform/client/devServer'
import { renderHostPage } from '../../tools/page/renderHostPage'
import { STYLESHEET_HREF } from '../../tools/styles/build'
import { stylesheetsPlugin } from '../../tools/styles/vitePlugin'

export const REPOSITORY_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const CLIENT_ENTRY = join(REPOSITORY_ROOT, 'platform/client/main.ts')
// The stand-in art and fonts, served as they are.
const STATIC_DIR = join(REPOSITORY_ROOT, 'public')

export const CLIENT_FILE = 'client.js'
export const PAGE_FILE = 'page.js'

export interface ClientPageBuild {
  /** The page script's entry module. */
  pageEntry: string
  outDir: string
  /** Extra plugins for the page script's build. */
  plugins?: Plugin[]
  /** Markup added to the head, before anything loads. */
  extraHead?: string
  /** False keeps names readable, for a profile (default true). */
  minify?: boolean
}

async function buildScript(
  entry: string,
  fileName: string,
  outDir: string,
  plugins: Plugin[],
  empty: boolean,
  minify: boolean,
) {
  await build({
    configFile: false,
    root: REPOSITORY_ROOT,
    base: '/',
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    plugins,
    build: {
      outDir,
      emptyOutDir: empty,
      minify,
      target: 'es2022',
      copyPublicDir: false,
      rolldownOptions: {
        input: { [fileName.replace(/\.js$/, '')]: entry },
        output: { entryFileNames: '[name].js', codeSplitting: false },
      },
    },
  })
}

/** Builds both scripts and the host page (`index.html`) into `outDir`. */
export async function buildClientPage({
  pageEntry,
  outDir,
  plugins = [],
  extraHead,
  minify = true,
}: ClientPageBuild): Promise<void> {
  await buildScript(CLIENT_ENTRY, CLIENT_FILE, outDir, [], true, minify)
  const page = resolve(REPOSITORY_ROOT, pageEntry)
  await buildScript(page, PAGE_FILE, outDir, [stylesheetsPlugin(), ...plugins], false, minify)
  if (existsSync(STATIC_DIR)) await cp(STATIC_DIR, outDir, { recursive: true })
  const html = renderHostPage({
    scriptSrc: `/${PAGE_FILE}`,
    stylesheetHref: STYLESHEET_HREF,
    extraHead: NO_ICON + (extraHead ?? ''),
    extraBody: `<script type="module" src="/${CLIENT_FILE}"></script>`,
  })
  await writeFile(join(outDir, 'index.html'), html)
}
