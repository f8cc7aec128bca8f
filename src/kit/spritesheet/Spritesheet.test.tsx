/*
 * Mounts the spritesheet with small prop variations and checks the inline styles and class names
 * it writes. `box` merges the overrides into `base` and returns the root element, and everything
 * mounted is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { act } from '../../runtime/facet/testing/renderHook'
import { createFacet } from '../../runtime/facet/core'
import { SpritesheetStyles } from '../../theme/styles/SpritesheetStyles'
import { Spritesheet, type SpritesheetProps } from './Spritesheet'

/**
 * The strip holds `frames` + 1 = 9 frames, so one frame is 21.6 / 9 = 2.4 wide, as wide as it is
 * high.
 */
const base: SpritesheetProps = { src: '/shine.png', frames: 8, width: 21.6, height: 2.4 }

function box(props: Partial<SpritesheetProps> = {}) {
  const { container } = mountInDocument(<Spritesheet {...base} {...props} />)
  return container.firstElementChild as HTMLElement
}

afterEach(unmountAllInDocument)

describe('Spritesheet', () => {
  // Sizes are multiplied by ten: the frame's 2.4 becomes 24 and the image's 21.6 becomes 216.
  it('sizes the box to one frame and the background to the whole image, with products written out', () => {
    const { style } = box()
    expect(style.width).toBe('calc(24 * var(--base1Scale))')
    expect(style.height).toBe('calc(24 * var(--base1Scale))')
    expect(style.backgroundSize).toBe('calc(216 * var(--base1Scale)) calc(24 * var(--base1Scale))')
  })

  it('steps through the frames with the module keyframes', () => {
    const { style } = box()
    expect(style.animationName).toBe(SpritesheetStyles.spritesheetAnimation)
    // Eight steps, not nine: the extra frame in the strip adds to the image width but not to the
    // step count.
    expect(style.animationTimingFunction).toBe('steps(8)')
    expect(style.animationDirection).toBe('normal')
    expect(style.animationPlayState).toBe('running')
  })

  it.each<[string, Partial<SpritesheetProps>, string | number]>([
    ['repeat 1 plays once', { repeat: 1 }, '1'],
    ['no repeat loops', {}, 'infinite'],
  ])('%s', (_, props, expected) => {
    expect(box(props).style.animationIterationCount).toBe(String(expected))
  })

  // Only the positive 1200 is kept; a missing, zero or negative duration falls back to 500 ms.
  it.each<[string, number | undefined, string]>([
    ['a given duration', 1200, '1200ms'],
    ['no duration', undefined, '500ms'],
    ['a duration of 0', 0, '500ms'],
    ['a negative duration', -20, '500ms'],
  ])('writes %s as a valid duration', (_, duration, expected) => {
    expect(box({ duration }).style.animationDuration).toBe(expected)
  })

  // An unescaped quote would close the address and let `color: red` through as a declaration, so
  // the test also checks that no colour was set.
  it('quotes and escapes the image address so it cannot end the value', () => {
    const { style } = box({ src: '/a.png"); color: red; x: url("b' })
    expect(style.backgroundImage).toBe('url("/a.png\\"); color: red; x: url(\\"b")')
    expect(style.color).toBe('')
  })

  // The same element is read before and after the facets change, so the new styles must reach the
  // mounted node.
  it('follows disabled and paused facets without rendering again', () => {
    const disabled = createFacet({ initialValue: false })
    const paused = createFacet({ initialValue: false })
    const element = box({ disabled, paused })
    expect(element.style.display).toBe('flex')
    act(() => {
      disabled.set(true)
      paused.set(true)
    })
    expect(element.style.display).toBe('none')
    expect(element.style.animationPlayState).toBe('paused')
  })

  // The blank after the module class stays even without a given class, so the comparison includes
  // it.
  it('joins the module class with the given class, and with the empty text when none is given', () => {
    expect(box().className).toBe(`${SpritesheetStyles.Spritesheet} `)
    expect(box({ className: 'shine' }).className).toBe(`${SpritesheetStyles.Spritesheet} shine`)
  })
})
