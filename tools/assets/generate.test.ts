// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { PNG } from 'pngjs'
import { afterAll, describe, expect, it } from 'vitest'
import { ASSET_FILES, type AssetName } from '../../src/theme/assets/assetFiles'
import { buildStylesheets } from '../styles/build'
import { ARTWORK } from './art'
import { ASSETS_DIR, generateAssets } from './generate'

/**
 * These are the files that generateAssets writes in 'skip' mode, so the tests below can expect
 * each of them in the temporary folder.
 */
const pngNames = (Object.keys(ASSET_FILES) as AssetName[]).filter((name) => ASSET_FILES[name].endsWith('.png'))
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex')

describe('stand-in art', () => {
  // The folder is made and filled while the suite is being collected, before any test runs. All
  // tests in this block read the same files, and the folder goes away after the last one.
  const out = mkdtempSync(join(tmpdir(), 'assets-test-'))
  afterAll(() => rmSync(out, { recursive: true, force: true }))
  // PNG files only: encoding the media files needs ffmpeg, which a test machine may lack.
  const written = generateAssets(out, 'skip')

  it('writes every PNG of the table as a valid picture', () => {
    expect(written).toHaveLength(pngNames.length)
    for (const name of pngNames) {
      const png = PNG.sync.read(readFileSync(join(out, ASSET_FILES[name])))
      expect(png.width * png.height, name).toBeGreaterThan(0)
    }
  })

  it('draws every file differently, so a screenshot shows which picture is where', () => {
    // Maps each digest to the name that had it first, so a failure names both of the equal
    // pictures.
    const byDigest = new Map<string, string>()
    for (const name of pngNames) {
      const seen = digest(readFileSync(join(out, ASSET_FILES[name])))
      expect(byDigest.get(seen), `${name} looks like ${byDigest.get(seen)}`).toBeUndefined()
      byDigest.set(seen, name)
    }
  })

  it('matches the committed PNG files', () => {
    // The comparison is byte for byte, so a different PNG encoding of the same pixels also counts
    // as stale.
    const stale = pngNames.filter(
      (name) =>
        digest(readFileSync(join(out, ASSET_FILES[name]))) !==
        digest(readFileSync(join(ASSETS_DIR, ASSET_FILES[name]))),
    )
    expect(stale, 'run `npx tsx tools/assets/generate.ts` and keep its output').toEqual([])
  })

  it('has animated art for the gif and webm files and still art for the rest', () => {
    for (const [name, file] of Object.entries(ASSET_FILES) as Array<[AssetName, string]>) {
      // A jpg counts as still, like a PNG.
      const animated = file.endsWith('.gif') || file.endsWith('.webm')
      expect(ARTWORK[name].kind, file).toBe(animated ? 'animation' : 'image')
    }
  })
})

describe('stylesheet images', () => {
  it('name only asset files that exist', () => {
    const { ltr, rtl } = buildStylesheets()
    const addressed = [...`${ltr}${rtl}`.matchAll(/url\("\/orbui\/assets\/([^"]+)"\)/g)].map((match) => match[1])
    // Without this check a pattern that matched nothing would let the test pass on an empty list.
    expect(addressed.length).toBeGreaterThan(0)
    const files = new Set<string>(Object.values(ASSET_FILES))
    expect(addressed.filter((file) => !files.has(file))).toEqual([])
  })
})
