// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildStylesheets } from '../styles/build'
import { FONT_LICENCES, FONTS_DIR, SHIPPED_FONTS } from './fonts'

/** OpenType files begin with the TrueType version 1.0, "OTTO" (CFF outlines) or "true". */
const SFNT_SIGNATURES = ['00010000', '4f54544f', '74727565']

describe('shipped fonts', () => {
  // Captures just the file name from each font address, for comparison with the keys of
  // SHIPPED_FONTS.
  const faces = [...buildStylesheets().ltr.matchAll(/url\("\/orbui\/fonts\/([^"]+)"\)/g)].map((match) => match[1])

  it.each(Object.keys(SHIPPED_FONTS))('%s is a font face of the stylesheet and a plain OpenType file', (file) => {
    expect(faces).toContain(file)
    // The first four bytes tell the format, so a file still packed as WOFF2, which begins with
    // "wOF2", fails here whatever its extension says.
    const signature = readFileSync(join(FONTS_DIR, file)).subarray(0, 4).toString('hex')
    expect(SFNT_SIGNATURES).toContain(signature)
  })

  it('ships the licence of every font it ships', () => {
    for (const file of Object.keys(FONT_LICENCES)) {
      expect(readFileSync(join(FONTS_DIR, file), 'utf8')).toContain('SIL Open Font License')
    }
  })

  it('leaves only the faces of other scripts without a file', () => {
    const missing = faces.filter((file) => !existsSync(join(FONTS_DIR, file)))
    // An empty list passes too: the listed scripts may lack a file, while any other face without
    // one fails the test.
    expect(missing.every((file) => /^NotoSans(JP|KR|SC|TC|Mongolian|Syriac|TamilSupplement)-/.test(file))).toBe(true)
  })
})
