/**
 * The page stylesheet and its right-to-left twin, generated from the page rules and every style module.
 * As a command: `tsx tools/styles/build.ts [out-dir]` writes both files (default out-dir: dist).
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { allStyleModules } from '../../src/theme/styles'
import { mirrorDeclaration } from './mirror'
import { pageRules } from './pageRules'
import { moduleCss } from './serialize'

/** The interface's public folder; the stylesheet addresses its own images under it as well. */
export const PUBLIC_PATH = '/orbui/'

export const STYLESHEET_NAME = 'main.css'

/** The twin's name: ".rtl" before the extension, as the right-to-left switch of the page expects. */
export const RTL_STYLESHEET_NAME = STYLESHEET_NAME.replace(/\.css$/, '.rtl.css')

/** The address the host page links; the right-to-left switch turns it into the twin's address. */
export const STYLESHEET_HREF = PUBLIC_PATH + STYLESHEET_NAME

export interface Stylesheets {
  ltr: string
  rtl: string
}

export function buildStylesheets(modules = allStyleModules()): Stylesheets {
  const ltr = [pageRules('ltr'), ...modules.map((module) => moduleCss(module))].join('\n') + '\n'
  const rtl = [pageRules('rtl'), ...modules.map((module) => moduleCss(module, mirrorDeclaration))].join('\n') + '\n'
  return { ltr, rtl }
}

/** Writes both stylesheets into a folder and returns their paths. */
export function writeStylesheets(outDir: string): { ltr: string; rtl: string } {
  const { ltr, rtl } = buildStylesheets()
  mkdirSync(outDir, { recursive: true })
  const paths = { ltr: join(outDir, STYLESHEET_NAME), rtl: join(outDir, RTL_STYLESHEET_NAME) }
  writeFileSync(paths.ltr, ltr)
  writeFileSync(paths.rtl, rtl)
  return paths
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const paths = writeStylesheets(process.argv[2] ?? 'dist')
  console.log(`wrote ${paths.ltr} and ${paths.rtl}`)
}
