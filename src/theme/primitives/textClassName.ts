/*
 * Turns a loosely typed description of a text's look into one class string built from
 * `TypographyStyles`. Each option is checked against a set, a table or a fixed value, and one that
 * does not match adds no class, which is why the options may be plain strings as well as the named
 * unions. `clsx` drops the false and undefined results and joins the rest with spaces.
 */
import clsx from 'clsx'
import { TypographyStyles } from '../styles/TypographyStyles'
import { FontWeight } from './FontWeight'

export const TEXT_VARIANTS = [
  'header1',
  'header2',
  'header3',
  'header4A',
  'header4B',
  'header5A',
  'header5B',
  'sectionHeader',
  'subtitle1',
  'subtitle2',
  'body',
  'paragraphs',
  'captionTiny',
  'captionShort',
  'captionLong',
  'editorCaption',
  'editorHeader',
  'primaryButton',
  'secondaryButton',
  'destructiveButton',
] as const

export type TextVariant = (typeof TEXT_VARIANTS)[number]
export type TextColor = 'white' | 'grey' | 'black' | 'red' | 'green' | 'yellow' | 'darkGrey' | 'inherit'
export type TextAlign = 'center' | 'right' | 'left'
export type TextWhiteSpace = 'normal' | 'nowrap' | 'pre' | 'preWrap'

export interface TextLook {
  variant?: TextVariant | string
  color?: TextColor | string
  align?: TextAlign | string
  verticalAlign?: string
  shadow?: boolean
  fontWeight?: FontWeight
  whiteSpace?: TextWhiteSpace | string
}

/**
 * Typed as a set of strings so that `has` accepts any string; a hit is what makes the later cast
 * to `TextVariant` hold.
 */
const VARIANT_SET: ReadonlySet<string> = new Set(TEXT_VARIANTS)

/**
 * 'inherit' has no entry here, so it adds no color class. Leaving `color` out is different: the
 * default then gives white.
 */
const COLOR_CLASSES: Readonly<Record<string, string>> = {
  white: TypographyStyles.white,
  grey: TypographyStyles.grey,
  black: TypographyStyles.black,
  red: TypographyStyles.red,
  green: TypographyStyles.green,
  yellow: TypographyStyles.yellow,
  darkGrey: TypographyStyles.darkGrey,
}

const ALIGN_CLASSES: Readonly<Record<string, string>> = {
  center: TypographyStyles.center,
  right: TypographyStyles.right,
  left: TypographyStyles.left,
}

/**
 * The lookup skips just undefined, so a weight whose value is 0 would still find its class.
 */
const WEIGHT_CLASSES: Readonly<Record<number, string>> = {
  [FontWeight.Normal]: TypographyStyles.fontWeightNormal,
  [FontWeight.Bold]: TypographyStyles.fontWeightBold,
  [FontWeight.Bolder]: TypographyStyles.fontWeightBolder,
  [FontWeight.Lighter]: TypographyStyles.fontWeightLighter,
  [FontWeight.Initial]: TypographyStyles.fontWeightInitial,
  [FontWeight.Inherit]: TypographyStyles.fontWeightInherit,
}

const WHITE_SPACE_CLASSES: Readonly<Record<string, string>> = {
  normal: TypographyStyles.whiteSpaceNormal,
  nowrap: TypographyStyles.whiteSpaceNoWrap,
  pre: TypographyStyles.whiteSpacePre,
  preWrap: TypographyStyles.whiteSpacePreWrap,
}

// Own-property lookups only: a value such as "toString" must add no class.
const lookUp = (table: Readonly<Record<string | number, string>>, key: string | number | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

/** The class list of a `Text`, in the order the typography rules expect. */
export function textClassName({
  variant,
  color = 'white',
  align,
  verticalAlign,
  shadow,
  fontWeight,
  whiteSpace,
}: TextLook) {
  // For example, `{ variant: 'body', align: 'middle' }` yields the classes for Typography, body
  // and white: 'middle' is no key of the align table, and the default supplies the color.
  return clsx(
    TypographyStyles.Typography,
    variant !== undefined && VARIANT_SET.has(variant) && TypographyStyles[variant as TextVariant],
    lookUp(ALIGN_CLASSES, align),
    verticalAlign === 'center' && TypographyStyles.verticalCenter,
    lookUp(COLOR_CLASSES, color),
    shadow === true && TypographyStyles.shadow,
    lookUp(WEIGHT_CLASSES, fontWeight),
    lookUp(WHITE_SPACE_CLASSES, whiteSpace),
  )
}
