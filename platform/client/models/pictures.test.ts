// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { placeholderPicture } from './pictures'

/**
 * Drops the fixed 19-character prefix and undoes `encodeURIComponent`, so the checks below read
 * plain SVG text.
 */
const svgOf = (source: string) => decodeURIComponent(source.slice('data:image/svg+xml,'.length))

describe('placeholderPicture', () => {
  // The last row passes markup as the colour, which fails the hex pattern and falls back to
  // `#777777`. In the first, `<` (code 60) becomes `&#60;` and the valid colour is kept.
  it.each([
    ['markup in the label', '<script>x</script>', '#123456', '&#60;script&#62;x&#60;/script&#62;', '#123456'],
    ['quotes in the label', `"a" 'b'`, '#abc', '&#34;a&#34; &#39;b&#39;', '#abc'],
    ['a colour that is not one', 'Tile', 'red"/><script>', 'Tile', '#777777'],
  ])('keeps %s from changing the picture', (_, label, colour, text, fill) => {
    const svg = svgOf(placeholderPicture(label, colour))
    expect(svg).not.toContain('<script')
    expect(svg).toContain(`>${text}</text>`)
    expect(svg).toContain(`fill="${fill}"`)
  })
})
