/**
 * Draws the stand-in art of every asset into the public assets folder.
 *
 *   tsx tools/assets/generate.ts [--out DIR] [--media]
 *
 * PNG files are written every time (pure JavaScript). The jpg, gif and webm files are encoded by ffmpeg from
 * frames drawn here; they are committed, so they are made only when missing or when `--media` asks for it.
 */

/** Which jpg, gif and webm files to encode: none, the missing ones, or all of them. */
export type MediaMode = 'skip' | 'missing' | 'all'

import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { ASSET_FILES, type AssetName } from '../../src/theme/assets/assetFiles'
import { ARTWORK, type Artwork } from './art'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

/** Where the dev server and the page build serve "/orbui/assets/" from. */
export const ASSETS_DIR = join(ROOT, 'public', 'orbui', 'assets')

function ffmpeg(args: string[]) {
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', ...args], { stdio: 'inherit' })
}

function framesOf(artwork: Artwork) {
  return artwork.kind === 'image' ? [artwork.draw()] : artwork.frames()
}

function encodeMedia(artwork: Artwork, target: string) {
  const work = mkdtempSync(join(tmpdir(), 'assets-'))
  try {
    framesOf(artwork).forEach((frame, index) =>
      writeFileSync(join(work, `frame${String(index).padStart(3, '0')}.png`), frame.toPng(artwork.scale)),
    )
    const input = join(work, 'frame%03d.png')
    const fps = artwork.kind === 'animation' ? String(artwork.fps) : '1'
    if (target.endsWith('.jpg')) ffmpeg(['-i', input, '-frames:v', '1', '-q:v', '3', target])
    else if (target.endsWith('.gif')) {
      const palette = 'split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse'
      ffmpeg(['-framerate', fps, '-i', input, '-vf', palette, '-loop', '0', target])
    } else {
      ffmpeg([
        '-framerate',
        fps,
        '-i',
        input,
        '-c:v',
        'libvpx-vp9',
        '-pix_fmt',
        'yuv420p',
        '-b:v',
        '0',
        '-crf',
        '40',
        target,
      ])
    }
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

export function generateAssets(outDir = ASSETS_DIR, media: MediaMode = 'missing'): string[] {
  mkdirSync(outDir, { recursive: true })
  const written: string[] = []
  for (const [name, file] of Object.entries(ASSET_FILES) as Array<[AssetName, string]>) {
    const artwork = ARTWORK[name]
    const target = join(outDir, file)
    if (file.endsWith('.png')) {
      if (artwork.kind !== 'image') throw new Error(`${file}: a PNG file needs a still picture`)
      writeFileSync(target, artwork.draw().toPng(artwork.scale))
    } else if (media === 'all' || (media === 'missing' && !existsSync(target))) {
      encodeMedia(artwork, target)
    } else continue
    written.push(target)
  }
  return written
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2)
  const outIndex = args.indexOf('--out')
  const written = generateAssets(
    outIndex >= 0 ? args[outIndex + 1] : ASSETS_DIR,
    args.includes('--media') ? 'all' : 'missing',
  )
  console.log(`wrote ${written.length} asset files`)
}
