/*
 * Mirrors one declaration at a time as plain text and keeps no state between calls. The name and
 * the value are handled separately: side words in the value are swapped first, then the steps
 * chosen by property work on that result, and gradient angles come last. Splitting and negating
 * are left to the helpers of cssValues, which keep parenthesised parts whole.
 */
import { mapFunctionCalls, negate, splitTopLevel } from './cssValues'

/**
 * The right-to-left form of one declaration: left and right exchanged in property names and values, horizontal
 * translations and rotations negated, horizontal transform origins and gradient angles mirrored, and, inside
 * keyframes, horizontal background positions 0% and 100% swapped. Image addresses and strings stay as they are.
 */

const FOUR_SIDED = new Set([
  'margin',
  'padding',
  'border-width',
  'border-color',
  'border-style',
  'inset',
  'border-image-slice',
  'border-image-width',
  'border-image-outset',
  'scroll-margin',
  'scroll-padding',
])

/**
 * The lookarounds reject a word joined to a letter, digit, underscore or hyphen, so
 * `var(--left-pad)` is left alone. One pass handles both words; two replacements in a row would
 * undo each other.
 */
const swapSideWords = (text: string) =>
  text.replace(/(?<![\w-])(left|right)(?![\w-])/g, (word) => (word === 'left' ? 'right' : 'left'))

/** Applies a rewrite to the parts of a value outside url() and quoted strings. */
function outsideUrlsAndStrings(value: string, rewrite: (text: string) => string): string {
  // Splitting on a capturing group keeps the matches, and they land at the odd indexes:
  // `url("a.png") left` gives an empty string, the address and ` left`, and only the last changes.
  return value
    .split(/(url\([^)]*\)|"[^"]*"|'[^']*')/)
    .map((part, index) => (index % 2 === 1 ? part : rewrite(part)))
    .join('')
}

function swapHorizontalPercent(value: string): string {
  const parts = splitTopLevel(value, ' ')
  if (parts[0] === '0%') parts[0] = '100%'
  else if (parts[0] === '100%') parts[0] = '0%'
  return parts.join(' ')
}

/**
 * The corners run top-left, top-right, bottom-right, bottom-left, so mirroring swaps within each
 * pair: `1px 2px 3px 4px` becomes `2px 1px 4px 3px`.
 */
function mirrorRadius(value: string): string {
  if (value.includes('/')) return value
  const parts = splitTopLevel(value, ' ')
  if (parts.length === 2) return [parts[1], parts[0]].join(' ')
  // With three values the second one covers top-right and bottom-left, so the mirrored form needs
  // all four: `1px 2px 3px` becomes `2px 1px 2px 3px`.
  if (parts.length === 3) return [parts[1], parts[0], parts[1], parts[2]].join(' ')
  if (parts.length === 4) return [parts[1], parts[0], parts[3], parts[2]].join(' ')
  return value
}

/**
 * The first argument is the horizontal offset or the angle, so only that one is negated:
 * `translate(1rem, 2px)` becomes `translate(-1rem, 2px)`.
 */
function mirrorTransform(value: string): string {
  return mapFunctionCalls(value, ['translateX', 'translate', 'translate3d', 'rotate', 'rotateZ'], (_name, args) =>
    args.length === 0 ? args : [negate(args[0]), ...args.slice(1)],
  )
}

/**
 * Only a leading angle in degrees is negated; `to right` has already become `to left` by the time
 * this runs.
 */
function mirrorGradients(value: string): string {
  return mapFunctionCalls(value, ['linear-gradient', 'repeating-linear-gradient'], (_name, args) =>
    /^-?[\d.]+deg$/.test(args[0]) ? [negate(args[0]), ...args.slice(1)] : args,
  )
}

export function mirrorProperty(property: string): string {
  if (property.startsWith('--')) return property
  return property.replace(
    /(^|-)(left|right)(?=-|$)/g,
    (_m, dash: string, side: string) => dash + (side === 'left' ? 'right' : 'left'),
  )
}

export function mirrorDeclaration(
  property: string,
  value: string,
  context: { inKeyframes?: boolean } = {},
): [property: string, value: string] {
  // A variable keeps its value because the mirroring happens where it is used:
  // `translateX(var(--x))` becomes `translateX(calc(-1 * var(--x)))`, and negating both would
  // cancel out.
  if (property.startsWith('--')) return [property, value]
  const mirroredProperty = mirrorProperty(property)
  let mirrored = outsideUrlsAndStrings(value, swapSideWords)
  if (FOUR_SIDED.has(property)) {
    const parts = splitTopLevel(mirrored, ' ')
    // The order is top, right, bottom, left, so the second and fourth trade places. With fewer
    // values, left and right are equal already.
    if (parts.length === 4) mirrored = [parts[0], parts[3], parts[2], parts[1]].join(' ')
  }
  if (property === 'border-radius') mirrored = mirrorRadius(mirrored)
  if (property === 'transform') mirrored = mirrorTransform(mirrored)
  if (property === 'transform-origin') mirrored = swapHorizontalPercent(mirrored)
  if (context.inKeyframes && (property === 'background-position' || property === 'background-position-x')) {
    mirrored = swapHorizontalPercent(mirrored)
  }
  if (mirrored.includes('gradient(')) mirrored = mirrorGradients(mirrored)
  return [mirroredProperty, mirrored]
}
