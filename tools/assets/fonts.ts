/**
 * Stand-in font files under the names the page stylesheet gives its font faces: open fonts from npm (OFL-1.1),
 * Pixelify Sans for the game's pixel families and Noto Sans for Noto Sans, Latin subset. The packages ship WOFF2;
 * fontTools (Debian's python3-fonttools with python3-brotli) unpacks them into plain OpenType files, which are
 * committed, so this runs once:
 *
 *   tsx tools/assets/fonts.ts
 *
 * The CJK, Mongolian, Syriac and Tamil faces get no file: a browser fetches a face only for text that needs it,
 * and such text then falls back to the system's fonts.
 */
import { execFileSync } from 'node:child_process'
import { copyFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

/** Where the dev server and the page build serve "/orbui/fonts/" from. */
export const FONTS_DIR = join(ROOT, 'public', 'orbui', 'fonts')

/** Stylesheet file name → the npm package file it is made from. */
export const SHIPPED_FONTS: Readonly<Record<string, string>> = {
  'Cubeshire-Ten-ed29a.otf': '@fontsource/pixelify-sans/files/pixelify-sans-latin-700-normal.woff2',
  'Cubeshire-Seven-66398.otf': '@fontsource/pixelify-sans/files/pixelify-sans-latin-400-normal.woff2',
  'Cubeshire-Five-48bb3.otf': '@fontsource/pixelify-sans/files/pixelify-sans-latin-500-normal.woff2',
  'Cubeshire-Five-Bold-4ded8.otf': '@fontsource/pixelify-sans/files/pixelify-sans-latin-700-normal.woff2',
  'NotoSansMerged-Regular-c15b4.ttf': '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2',
  'NotoSans-Bold-11db8.ttf': '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2',
  'NotoSans-Italic-11442.ttf': '@fontsource/noto-sans/files/noto-sans-latin-400-italic.woff2',
  'NotoSans-BoldItalic-30174.ttf': '@fontsource/noto-sans/files/noto-sans-latin-700-italic.woff2',
}

/** The fonts' licences (OFL-1.1), which travel with the files. */
export const FONT_LICENCES: Readonly<Record<string, string>> = {
  'OFL-PixelifySans.txt': '@fontsource/pixelify-sans/LICENSE',
  'OFL-NotoSans.txt': '@fontsource/noto-sans/LICENSE',
}

export function writeFonts(outDir = FONTS_DIR, python = process.env.PYTHON ?? '/usr/bin/python3'): void {
  const require = createRequire(import.meta.url)
  mkdirSync(outDir, { recursive: true })
  for (const [file, source] of Object.entries(SHIPPED_FONTS)) {
    const args = ['-m', 'fontTools.ttLib.woff2', 'decompress', '-o', join(outDir, file), require.resolve(source)]
    execFileSync(python, args, { stdio: 'inherit' })
  }
  for (const [file, source] of Object.entries(FONT_LICENCES)) copyFileSync(require.resolve(source), join(outDir, file))
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFonts()
  console.log(`wrote ${Object.keys(SHIPPED_FONTS).length} font files into ${FONTS_DIR}`)
}
