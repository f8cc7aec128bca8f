/**
 * The game's HTML engine takes numeric pixel style properties (`topPX = 12`); browsers know only CSS texts. These
 * accessors on the style declaration prototype turn each of them into its ordinary property ("12px").
 */

/** Engine pixel property → CSS property of the style object. */
export const PIXEL_STYLE_PROPERTIES: Readonly<Record<string, string>> = Object.freeze({
  topPX: 'top',
  rightPX: 'right',
  bottomPX: 'bottom',
  leftPX: 'left',
  widthPX: 'width',
  heightPX: 'height',
  minWidthPX: 'minWidth',
  maxWidthPX: 'maxWidth',
  minHeightPX: 'minHeight',
  maxHeightPX: 'maxHeight',
  marginTopPX: 'marginTop',
  marginRightPX: 'marginRight',
  marginBottomPX: 'marginBottom',
  marginLeftPX: 'marginLeft',
  paddingTopPX: 'paddingTop',
  paddingRightPX: 'paddingRight',
  paddingBottomPX: 'paddingBottom',
  paddingLeftPX: 'paddingLeft',
  fontSizePX: 'fontSize',
})

type StyleRecord = Record<string, string>

/** The CSS text for an engine pixel value; the empty text clears the property. */
export function pixelText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : ''
  if (typeof value === 'string') {
    const trimmed = value.trim()
    if (trimmed === '') return ''
    return Number.isFinite(Number(trimmed)) ? `${Number(trimmed)}px` : trimmed
  }
  // null, absent and anything else clear the property rather than writing "nullpx".
  return ''
}

/** The number an engine pixel property reads as: 0 while unset, the pixels of a px value, else what parses. */
export function pixelNumber(text: string): number {
  if (text === '') return 0
  return Number.parseFloat(text)
}

/** Installs the accessors once; returns the function that removes them again. */
export function installPixelStyles(prototype: object = CSSStyleDeclaration.prototype): () => void {
  const installed: string[] = []
  for (const [engineName, cssName] of Object.entries(PIXEL_STYLE_PROPERTIES)) {
    if (Object.prototype.hasOwnProperty.call(prototype, engineName)) continue
    Object.defineProperty(prototype, engineName, {
      configurable: true,
      enumerable: false,
      get(this: StyleRecord) {
        return pixelNumber(this[cssName] ?? '')
      },
      set(this: StyleRecord, value: unknown) {
        this[cssName] = pixelText(value)
      },
    })
    installed.push(engineName)
  }
  return () => {
    for (const name of installed) delete (prototype as Record<string, unknown>)[name]
  }
}
