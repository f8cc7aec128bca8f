/** Which host element each element type makes. A type neither table names is an HTML tag of its own name. */

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg'

/** Element types that make HTML elements, with their tag names. */
export const HTML_TAGS: ReadonlyMap<string, string> = new Map([
  ['fast-a', 'a'],
  ['fast-div', 'div'],
  ['fast-p', 'p'],
  ['fast-img', 'img'],
  ['fast-input', 'input'],
  ['fast-span', 'span'],
  ['fast-textarea', 'textarea'],
  // Listed for completeness: `fast-text` makes a text node, never this tag.
  ['fast-text', 'span'],
  ['a', 'a'],
  ['div', 'div'],
  ['p', 'p'],
  ['img', 'img'],
  ['input', 'input'],
  ['textarea', 'textarea'],
  ['style', 'style'],
])

const SVG_ELEMENTS_WITH_FAST_TWIN = [
  'circle',
  'ellipse',
  'line',
  'path',
  'rect',
  'svg',
  'use',
  'polyline',
  'polygon',
  'linearGradient',
  'radialGradient',
  'stop',
  'text',
  'pattern',
]

/** Element types that make SVG elements, with their names in the SVG namespace. */
export const SVG_TAGS: ReadonlyMap<string, string> = new Map([
  ...SVG_ELEMENTS_WITH_FAST_TWIN.map((name): [string, string] => [name, name]),
  // `fast-text` is the text node type, so the SVG text element's fast twin carries another name.
  ...SVG_ELEMENTS_WITH_FAST_TWIN.map((name): [string, string] => [
    name === 'text' ? 'fast-svg-text' : `fast-${name}`,
    name,
  ]),
  ['symbol', 'symbol'],
  ['g', 'g'],
  ['defs', 'defs'],
])

export const FAST_TEXT = 'fast-text'

export function createHostElement(document: Document, type: string): Element {
  const svgName = SVG_TAGS.get(type)
  if (svgName !== undefined) return document.createElementNS(SVG_NAMESPACE, svgName)
  return document.createElement(HTML_TAGS.get(type) ?? type)
}
