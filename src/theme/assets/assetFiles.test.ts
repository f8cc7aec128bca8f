// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ASSET_FILE_NAME, ASSET_FILES, assets, type AssetName } from './assetFiles'

/**
 * Three levels up from this folder is the project root, which holds the public folder.
 */
const PUBLIC_FOLDER = join(__dirname, '..', '..', '..', 'public')
/**
 * Object.entries types its keys as plain strings; the cast restores the asset names so they can
 * index ASSET_FILES.
 */
const entries = Object.entries(assets) as Array<[AssetName, string]>

/** The file an address names, when the page is served from the public folder. */
const fileOf = (address: string) => join(PUBLIC_FOLDER, ...address.split('/').filter(Boolean))

describe('asset constants', () => {
  it.each(entries)('%s resolves to an existing file under /orbui/assets/', (name, address) => {
    expect(address).toBe(`/orbui/assets/${ASSET_FILES[name]}`)
    expect(ASSET_FILES[name]).toMatch(ASSET_FILE_NAME)
    expect(existsSync(fileOf(address))).toBe(true)
  })

  // The reverse of the check above: that one finds constants without a file, this one finds files
  // without a constant.
  it('keeps no file in the assets folder that no constant names', () => {
    const named = new Set(Object.values(ASSET_FILES))
    // The set is typed by the exact file names, so a plain string from the folder needs the cast
    // to be looked up.
    const stray = readdirSync(join(PUBLIC_FOLDER, 'orbui', 'assets')).filter((file) => !named.has(file as never))
    expect(stray).toEqual([])
  })

  it('tells apart files that share a stem by their digits', () => {
    expect(assets.placeholder).not.toBe(assets.achievementPlaceholder)
    expect(assets.placeholder).toMatch(/placeholder-9e208\.png$/)
    expect(assets.achievementPlaceholder).toMatch(/placeholder-15b68\.png$/)
  })

  // Each row breaks one part of the pattern, such as four digits where exactly five are required.
  it.each([
    ['a stem without digits', 'placeholder.png'],
    ['four digits', 'placeholder-9e20.png'],
    ['upper-case digits', 'placeholder-9E208.png'],
    ['another extension', 'placeholder-9e208.svg'],
  ])('refuses a file name with %s', (_, file) => {
    expect(file).not.toMatch(ASSET_FILE_NAME)
  })
})
