/*
 * Checks the numeric pixel properties on real style objects: what a written value becomes as CSS,
 * what reads back, and how accessors are installed and removed. The accessors go onto the shared
 * prototype when the module loads and come off after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { installPixelStyles, pixelNumber, pixelText } from './pixelStyles'

const uninstall = installPixelStyles()
afterAll(uninstall)

type PixelStyle = CSSStyleDeclaration & Record<string, unknown>

describe('engine pixel properties on style objects', () => {
  it.each([
    ['topPX', 12, 'top', '12px'],
    ['heightPX', 40.5, 'height', '40.5px'],
    ['widthPX', 0, 'width', '0px'],
    ['leftPX', -8, 'left', '-8px'],
    ['rightPX', '16', 'right', '16px'],
    ['bottomPX', 3, 'bottom', '3px'],
  ])('%s = %j writes %s %s', (engineName, value, cssName, expected) => {
    const style = document.createElement('div').style as PixelStyle
    style[engineName] = value
    expect(style.getPropertyValue(cssName)).toBe(expected)
    // Reads give numbers even when a text was written: '16' becomes '16px' and reads as 16.
    expect(style[engineName]).toBe(Number.parseFloat(expected))
  })

  it.each([[null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], ['']])(
    'clears the property for %j instead of writing a broken value',
    (value) => {
      const style = document.createElement('div').style as PixelStyle
      // A real value comes first, so the empty result proves clearing.
      style.topPX = 5
      style.topPX = value
      expect(style.top).toBe('')
      expect(style.topPX).toBe(0)
    },
  )

  it('leaves a non-numeric text as the CSS value it is', () => {
    expect(pixelText('50%')).toBe('50%')
    expect(pixelNumber('')).toBe(0)
  })

  it('does not reinstall over accessors already there, and removes only its own', () => {
    // A plain object stands in for the prototype, leaving the file-wide installation untouched.
    const prototype = {}
    const first = installPixelStyles(prototype)
    const second = installPixelStyles(prototype)
    // The second call found the accessors present and installed none, so its remover has nothing
    // to delete.
    second()
    expect(Object.getOwnPropertyDescriptor(prototype, 'topPX')).toBeDefined()
    first()
    expect(Object.getOwnPropertyDescriptor(prototype, 'topPX')).toBeUndefined()
  })
})
