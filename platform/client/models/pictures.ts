/**
 * Stand-in pictures drawn as inline SVG: a coloured tile with a short label. Labels are escaped, so a name from a
 * fixture cannot change the picture's markup.
 */
export function placeholderPicture(label: string, colour: string, width = 320, height = 180): string {
  const text = label.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
  const fill = /^#[0-9a-fA-F]{3,8}$/.test(colour) ? colour : '#777777'
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${fill}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="monospace" font-size="20" text-anchor="middle" ` +
    `dominant-baseline="middle">${text}</text></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
