/*
 * Registers the text classes: colours, alignments, font variants, weights, white-space modes and a
 * shadow. The variants go through one helper that turns a font stack and sizes into declarations,
 * while the other groups each set a property or two, so an element can combine a variant with a
 * colour and an alignment. Registration happens on import, and a second module under the same name
 * would throw.
 */
import { defineStyleModule } from './styleModule'
import { base2, fontStack } from './units'

/**
 * The stack quotes the name and appends the locale's fonts, giving `"Cubeshire Ten v2",
 * var(--fallbackFonts)`, so the name has to match the font's family name exactly.
 */
const TEN = fontStack('Cubeshire Ten v2')
const SEVEN = fontStack('Cubeshire Seven v2')
const FIVE = fontStack('Cubeshire Five v2')
const NOTO = fontStack('Noto Sans')

/**
 * An omitted argument leaves its property out altogether, so the element inherits it or takes it
 * from another class: header1 passes no weight and therefore has no font-weight. To give a weight
 * without a spacing, pass undefined for the spacing.
 */
const variant = (family: string, size: string, lineHeight: string, letterSpacing?: string, weight?: string) => ({
  'font-family': family,
  'font-size': size,
  'line-height': lineHeight,
  ...(letterSpacing === undefined ? {} : { 'letter-spacing': letterSpacing }),
  ...(weight === undefined ? {} : { 'font-weight': weight }),
})

/**
 * Typography is a flex container, so the alignment classes set justify-content to place its items
 * and text-align for the lines inside them. The editor classes read `--editorFontSize` and
 * `--typographyEditorCaptionLineHeight`, which this module does not set; at an editor size of
 * 1.6rem the header's font size is 2.4rem.
 */
export const TypographyStyles = defineStyleModule('TypographyStyles', {
  classes: {
    Typography: { display: 'flex', 'flex-direction': 'row', 'flex-wrap': 'wrap', margin: '0', flex: '0 1 auto' },
    white: { color: '#ffffff' },
    grey: { color: '#d0d1d4' },
    darkGrey: { color: '#58585a' },
    black: { color: '#000000' },
    red: { color: '#ff0000' },
    green: { color: '#74ff5e' },
    yellow: { color: '#ffef5e' },
    center: { 'justify-content': 'center', 'text-align': 'center' },
    right: { 'justify-content': 'flex-end', 'text-align': 'right' },
    left: { 'justify-content': 'flex-start', 'text-align': 'left' },
    verticalCenter: { 'align-items': 'center' },
    header1: variant(TEN, '6.4rem', '8rem', '0.04rem'),
    header2: variant(TEN, '4.8rem', '6rem', '0.04rem', '400'),
    header3: variant(TEN, '3.2rem', '4rem', '0.04rem', '400'),
    header4A: variant(TEN, '2.4rem', '2.8rem', '0.04rem', '400'),
    header4B: variant(SEVEN, '2.4rem', '2.8rem', '0.04rem', '400'),
    header5A: variant(TEN, '2rem', '2.4rem', '0.04rem', '400'),
    header5B: variant(SEVEN, '2rem', '2.4rem', '0.04rem', '400'),
    sectionHeader: variant(TEN, '1.6rem', '2rem', '0.04rem', '400'),
    subtitle1: variant(FIVE, '2.4rem', '3.6rem', '0.08rem', '700'),
    subtitle2: variant(FIVE, '2rem', '3.2rem', '0.08rem', '700'),
    body: variant(SEVEN, '1.6rem', '2rem', '0.04rem', '400'),
    paragraphs: variant(NOTO, '1.6rem', '2rem', '0.08rem', '400'),
    captionTiny: variant(SEVEN, '1rem', '1.2rem', '0.04rem', '400'),
    captionShort: variant(SEVEN, '1.4rem', '2rem', '0.04rem'),
    captionLong: variant(NOTO, '1.4rem', '2rem', '0.04rem', '400'),
    editorCaption: { 'font-family': NOTO, 'font-size': 'var(--editorFontSize)', 'line-height': 'normal' },
    editorHeader: {
      '--headerFontSize': 'calc(1.5 * var(--editorFontSize))',
      '--headerLineHeight': 'calc(1.5 * var(--typographyEditorCaptionLineHeight))',
      'font-family': NOTO,
      'font-size': 'var(--headerFontSize)',
      'line-height': 'var(--headerLineHeight)',
      'font-weight': '700',
    },
    primaryButton: variant(TEN, '2rem', '2.4rem', '0.04rem', '400'),
    secondaryButton: variant(SEVEN, '1.6rem', '2rem', '0.04rem', '400'),
    destructiveButton: variant(SEVEN, '1.6rem', '2rem', '0.04rem', '400'),
    shadow: { 'text-shadow': `${base2} ${base2} 0 rgba(0, 0, 0, 0.3)` },
    fontWeightNormal: { 'font-weight': '400' },
    fontWeightBold: { 'font-weight': '700' },
    fontWeightBolder: { 'font-weight': 'bolder' },
    fontWeightLighter: { 'font-weight': 'lighter' },
    fontWeightInitial: { 'font-weight': '400' },
    fontWeightInherit: { 'font-weight': 'inherit' },
    whiteSpaceNormal: { 'white-space': 'normal' },
    whiteSpaceNoWrap: { 'white-space': 'nowrap' },
    whiteSpacePre: { 'white-space': 'pre' },
    whiteSpacePreWrap: { 'white-space': 'pre-wrap' },
  },
  rules: [
    // The destructive label stays flat even when the text asks for a shadow.
    ['.{destructiveButton}.{shadow}', { 'text-shadow': 'none' }],
  ],
})
