/**
 * Stand-in pictures of the button glyphs, drawn as small SVG documents inlined into the stylesheet: no picture of
 * the game's own may be used, and inline art needs no file in the asset folder. Each platform look has its own
 * shapes and colours, so a glyph set is recognisable at a glance.
 */

/** A CSS `url()` of an SVG document; every character that could end the value is percent-encoded. */
export function svgUrl(svg: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" shape-rendering="crispEdges">${body}</svg>`

// Only our own fixed labels reach these documents; the escape keeps a stray "<" or "&" from breaking them.
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

const label = (text: string, x: number, y: number, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-family="monospace" font-weight="bold" font-size="${size}" fill="${fill}" ` +
  `text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`

/** The shape family of one platform's pad pictures. */
export interface PadLook {
  /** Face colour of round buttons by label; others take `face`. */
  faceColours: Readonly<Record<string, string>>
  face: string
  ink: string
  /** Corner radius of shoulder buttons, in units of a 32-wide picture. */
  shoulderRadius: number
}

export function roundButtonArt(look: PadLook, text: string): string {
  const face = look.faceColours[text] ?? look.face
  return svgUrl(svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${face}"/>${label(text, 16, 17, 14, look.ink)}`))
}

export function shoulderButtonArt(look: PadLook, text: string, width: number, height: number): string {
  const r = look.shoulderRadius
  return svgUrl(
    svg(
      width,
      height,
      `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${r}" fill="${look.face}"/>` +
        label(text, width / 2, height / 2 + 1, Math.min(14, height * 0.5), look.ink),
    ),
  )
}

export type DpadArm = 'up' | 'down' | 'left' | 'right'

/** A d-pad cross with the pressed arm lit. */
export function dpadArt(look: PadLook, arm: DpadArm): string {
  const arms: Record<DpadArm, string> = {
    up: '<rect x="12" y="2" width="8" height="10"/>',
    down: '<rect x="12" y="20" width="8" height="10"/>',
    left: '<rect x="2" y="12" width="10" height="8"/>',
    right: '<rect x="20" y="12" width="10" height="8"/>',
  }
  const cross = '<path d="M12 2h8v10h10v8h-10v10h-8v-10h-10v-8h10z"/>'
  return svgUrl(svg(32, 32, `<g fill="${look.face}">${cross}</g><g fill="${look.ink}">${arms[arm]}</g>`))
}

export function stickArt(look: PadLook, text: string): string {
  return svgUrl(
    svg(
      32,
      32,
      `<circle cx="16" cy="16" r="15" fill="${look.face}"/><circle cx="16" cy="16" r="10" fill="none" ` +
        `stroke="${look.ink}" stroke-width="2"/>${label(text, 16, 17, 10, look.ink)}`,
    ),
  )
}

/** A keyboard key cap with its legend; `wide` caps are drawn for the special keys. */
export function keyCapArt(text: string, wide: boolean, small = false): string {
  const width = wide ? 48 : 32
  const size = small ? 9 : text.length > 2 ? 9 : 14
  return svgUrl(
    svg(
      width,
      32,
      `<rect x="1" y="1" width="${width - 2}" height="30" fill="#e6e8eb"/>` +
        `<rect x="1" y="26" width="${width - 2}" height="5" fill="#8c8d90"/>${label(text, width / 2, 14, size, '#1e1e1f')}`,
    ),
  )
}

export type MouseArt = 'left' | 'right' | 'middle' | 'scroll'

/** A mouse with the named button (or the wheel) lit. */
export function mouseArt(kind: MouseArt): string {
  const lit: Record<MouseArt, string> = {
    left: '<rect x="5" y="3" width="10" height="12"/>',
    right: '<rect x="17" y="3" width="10" height="12"/>',
    middle: '<rect x="14" y="5" width="4" height="8"/>',
    scroll: '<rect x="14" y="3" width="4" height="12"/><rect x="12" y="1" width="8" height="2"/>',
  }
  return svgUrl(
    svg(
      32,
      48,
      `<rect x="4" y="2" width="24" height="44" rx="10" fill="#e6e8eb"/><rect x="15" y="2" width="2" height="14" ` +
        `fill="#58585a"/><g fill="#3c8527">${lit[kind]}</g>`,
    ),
  )
}

/** The picture for a key that has none of its own yet. */
export function placeholderArt(): string {
  return svgUrl(
    svg(
      32,
      32,
      '<rect x="1" y="1" width="30" height="30" fill="#8c8d90"/><rect x="8" y="8" width="16" height="16" fill="#e6e8eb"/>',
    ),
  )
}
