/*
 * Builds the part of the stylesheet that belongs to no style module, as text with one rule per
 * line. Every rule goes through the same serializer as the modules but with a transform that
 * changes nothing, so the direction matters only where pageFrame picks its rules. The result is
 * joined in a fixed order, on which the cascade depends.
 */
import { declarationBlock, type DeclarationTransform } from './serialize'

/** Rules of the page itself, outside every style module; the same in both directions except the page frame. */

export const DEFAULT_FALLBACK_FONTS =
  'Noto Sans, Noto Sans SC, Noto Sans TC, Noto Sans JP,Noto Sans KR, Noto Sans Mongolian, Noto Sans Syriac,Noto Sans TamilSupplement'

/**
 * Rows with the same family form one font whose faces differ in weight or style. The Noto names
 * have to match those in the fallback list, or the browser will not find these files for them.
 */
const FONT_FACES: ReadonlyArray<readonly [family: string, file: string, weight?: string, style?: string]> = [
  ['Cubeshire Ten v2', 'Cubeshire-Ten-ed29a.otf'],
  ['Cubeshire Seven v2', 'Cubeshire-Seven-66398.otf'],
  ['Cubeshire Five v2', 'Cubeshire-Five-48bb3.otf'],
  ['Cubeshire Five v2', 'Cubeshire-Five-Bold-4ded8.otf', '700'],
  ['Noto Sans', 'NotoSansMerged-Regular-c15b4.ttf'],
  ['Noto Sans', 'NotoSans-Bold-11db8.ttf', '700'],
  ['Noto Sans', 'NotoSans-Italic-11442.ttf', '400', 'italic'],
  ['Noto Sans', 'NotoSans-BoldItalic-30174.ttf', '700', 'italic'],
  ['Noto Sans JP', 'NotoSansJP-Regular-aaed5.otf'],
  ['Noto Sans KR', 'NotoSansKR-Regular-8625b.otf'],
  ['Noto Sans SC', 'NotoSansSC-Regular-a4317.otf'],
  ['Noto Sans TC', 'NotoSansTC-Regular-2eeaf.otf'],
  ['Noto Sans Mongolian', 'NotoSansMongolian-Regular-f4200.ttf'],
  ['Noto Sans Syriac', 'NotoSansSyriac-Regular-1bff6.ttf'],
  ['Noto Sans TamilSupplement', 'NotoSansTamilSupplement-Regular-a407d.ttf'],
]

/**
 * Nothing here is mirrored automatically; a rule that should differ by direction has to be written
 * out for both, as pageFrame does.
 */
const noChange: DeclarationTransform = (property, value) => [property, value]

function rule(selector: string, declarations: Record<string, string>): string {
  return `${selector} ${declarationBlock(declarations, noChange)}`
}

/**
 * A row without weight or style describes the normal 400 face. With `block`, the browser hides
 * text for a short time while the font loads instead of showing a fallback at once.
 */
function fontFaces(): string[] {
  return FONT_FACES.map(([family, file, weight = '400', style = 'normal']) =>
    rule('@font-face', {
      'font-family': `"${family}"`,
      src: `url("/orbui/fonts/${file}")`,
      'font-weight': weight,
      'font-style': style,
      'font-display': 'block',
    }),
  )
}

function pageFrame(direction: 'ltr' | 'rtl'): string[] {
  if (direction === 'ltr') {
    // The root element sits at the bottom edge: in a window 1000px high it is 780px tall and
    // leaves 220px free above.
    return [
      rule('body', { height: '100vh', display: 'flex', 'flex-direction': 'column', 'justify-content': 'flex-end' }),
      rule('#root', { display: 'flex', 'flex-direction': 'column', height: '78%', 'justify-content': 'flex-end' }),
    ]
  }
  // Here the root is placed from the top. A percentage margin is measured against the width of the
  // container, so 5% is 80px in a window 1600px wide, whatever its height.
  return [
    rule('body', { height: '100vh' }),
    rule('#root', { display: 'flex', 'flex-direction': 'column', height: '90%', 'margin-top': '5%' }),
  ]
}

export function pageRules(direction: 'ltr' | 'rtl'): string {
  // `body` appears twice, and the two rules add up because they share no property. The `div` rule
  // also matches the root element, but an id selector outranks it, so the frame wins although it
  // comes earlier. Since that rule sets the border style to solid at zero width, a class only has
  // to set a width to show a border.
  return [
    '/* page */',
    ...fontFaces(),
    rule(':root', { '--fallbackFonts': DEFAULT_FALLBACK_FONTS }),
    rule('html', { height: '100%', 'background-color': '#000000', overflow: 'hidden' }),
    rule('body', {
      margin: '0',
      'font-family': '"Noto Sans", var(--fallbackFonts)',
      'font-size': '1.6rem',
      color: '#ffffff',
      overflow: 'hidden',
    }),
    ...pageFrame(direction),
    rule('*, *::before, *::after', { 'box-sizing': 'border-box' }),
    rule('div', {
      display: 'flex',
      'flex-direction': 'column',
      'border-width': '0',
      'border-style': 'solid',
      margin: '0',
      padding: '0',
      position: 'relative',
      'min-width': '0',
      'min-height': '0',
    }),
    rule('input[type="number"]::-webkit-inner-spin-button, input[type="number"]::-webkit-outer-spin-button', {
      '-webkit-appearance': 'none',
      margin: '0',
    }),
    rule('input[type="number"]', { '-moz-appearance': 'textfield', appearance: 'textfield' }),
  ].join('\n')
}
