// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mirrorDeclaration } from './mirror'

// These cases fix the exact text of the result, spacing included, because the values are taken
// apart and joined again.
describe('mirrorDeclaration', () => {
  // Each row gives a property and value, then the expected pair. Many rows expect no change, and
  // these mark the limits: `0 2.4rem` has equal sides already, `translateY` is vertical, and the
  // word "left" inside an address, a quoted font name or a variable name is not a direction. In
  // `1px 2px 3px calc(1px + 2px)` the spaces within calc must not split the fourth value. The row
  // with `calc(-1 * var(--x))` expects the wrapper to be removed rather than nested a second time.
  it.each([
    ['margin-left', '0.4rem', 'margin-right', '0.4rem'],
    ['padding-right', '1.6rem', 'padding-left', '1.6rem'],
    ['border-left-width', 'var(--base2Scale)', 'border-right-width', 'var(--base2Scale)'],
    ['border-right-color', '#1e1e1f', 'border-left-color', '#1e1e1f'],
    ['border-top-left-radius', '2px', 'border-top-right-radius', '2px'],
    ['left', '0', 'right', '0'],
    ['right', 'auto', 'left', 'auto'],
    ['text-align', 'left', 'text-align', 'right'],
    ['float', 'right', 'float', 'left'],
    ['margin', '1px 2px 3px 4px', 'margin', '1px 4px 3px 2px'],
    ['padding', '0 2.4rem', 'padding', '0 2.4rem'],
    ['border-width', '1px 2px 3px calc(1px + 2px)', 'border-width', '1px calc(1px + 2px) 3px 2px'],
    ['border-radius', '1px 2px 3px 4px', 'border-radius', '2px 1px 4px 3px'],
    ['transform', 'translateX(100%)', 'transform', 'translateX(-100%)'],
    ['transform', 'translateX(-100%)', 'transform', 'translateX(100%)'],
    ['transform', 'translateX(0)', 'transform', 'translateX(0)'],
    ['transform', 'translateY(0.4rem)', 'transform', 'translateY(0.4rem)'],
    ['transform', 'translate(var(--base2Scale), 1rem)', 'transform', 'translate(calc(-1 * var(--base2Scale)), 1rem)'],
    ['transform', 'translate(calc(-1 * var(--x)), 2px)', 'transform', 'translate(var(--x), 2px)'],
    ['transform', 'rotate(45deg) scaleY(-1)', 'transform', 'rotate(-45deg) scaleY(-1)'],
    ['transform', 'scale(0)', 'transform', 'scale(0)'],
    ['transform-origin', '0% 0%', 'transform-origin', '100% 0%'],
    ['transform-origin', '100% 0%', 'transform-origin', '0% 0%'],
    ['transform-origin', '50% 50%', 'transform-origin', '50% 50%'],
    ['transform-origin', 'left top', 'transform-origin', 'right top'],
    [
      'background-image',
      'linear-gradient(to right, #000000, #ffffff)',
      'background-image',
      'linear-gradient(to left, #000000, #ffffff)',
    ],
    [
      'background-image',
      'linear-gradient(90deg, #000000 0%, #ffffff 100%)',
      'background-image',
      'linear-gradient(-90deg, #000000 0%, #ffffff 100%)',
    ],
    [
      'background-image',
      'url("/orbui/assets/arrow-left-12345.png")',
      'background-image',
      'url("/orbui/assets/arrow-left-12345.png")',
    ],
    ['background-position', '0% 0%', 'background-position', '0% 0%'],
    ['font-family', '"Left Font", var(--fallbackFonts)', 'font-family', '"Left Font", var(--fallbackFonts)'],
    ['--leftInset', 'left', '--leftInset', 'left'],
    ['padding', 'var(--left-pad)', 'padding', 'var(--left-pad)'],
    ['animation', 'qabc 0.4s ease-in-out 1 forwards', 'animation', 'qabc 0.4s ease-in-out 1 forwards'],
  ])('%s: %s becomes %s: %s', (property, value, mirroredProperty, mirroredValue) => {
    // No context is passed, so `background-position: 0% 0%` counts as an ordinary declaration and
    // stays as it is.
    expect(mirrorDeclaration(property, value)).toEqual([mirroredProperty, mirroredValue])
  })

  // The same property behaves differently in a keyframe step, where `0% 0%` turns into `100% 0%`.
  // The middle position, 50%, is its own mirror image.
  it.each([
    ['0% 0%', '100% 0%'],
    ['100% 0%', '0% 0%'],
    ['50% 0%', '50% 0%'],
  ])('swaps keyframe background position %s to %s', (value, mirrored) => {
    // `inKeyframes` has to be given by the caller, since neither the property nor the value shows
    // where a declaration stands.
    expect(mirrorDeclaration('background-position', value, { inKeyframes: true })).toEqual([
      'background-position',
      mirrored,
    ])
  })
})
