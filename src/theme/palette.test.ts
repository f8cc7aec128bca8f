// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ColorPalette, themePalettes } from './palette'

describe('ColorPalette', () => {
  it('holds exactly 77 named colours', () => {
    // Adding or removing a colour means changing this number too.
    expect(Object.keys(ColorPalette)).toHaveLength(77)
  })

  it.each([
    ['green10', '#a0e081'],
    ['red40', '#d54242'],
    ['gray100', '#1e1e1f'],
    ['pink30', '#E159C2'],
    ['deepBlue100', '#050029'],
    ['purple40', '#643ACB'],
    ['blackOpacity10', 'rgba(0, 0, 0, 0.1)'],
    ['blackOpacity30', 'rgba(0, 0, 0, 0.3)'],
    ['blackOpacity100', 'rgba(0, 0, 0, 1)'],
    ['whiteOpacity70', 'rgba(255, 255, 255, 0.7)'],
    ['whiteOpacity90', 'rgba(255, 255, 255, 0.9)'],
  ])('%s is written %s', (name, value) => {
    // The strings are compared exactly, so the letter case counts: "#E159C2" in lower case would
    // fail.
    expect(ColorPalette[name as keyof typeof ColorPalette]).toBe(value)
  })

  it('has no whiteOpacity100', () => {
    expect('whiteOpacity100' in ColorPalette).toBe(false)
  })

  it('every theme palette gives the same colour for the same name', () => {
    // `toBe` compares identity, so each theme must hold the `ColorPalette` object itself; a copy
    // with equal colours fails.
    for (const palette of Object.values(themePalettes)) expect(palette).toBe(ColorPalette)
    // The order of the keys is checked as well as their names.
    expect(Object.keys(themePalettes)).toEqual(['docs', 'scv', 'example', 'testScreens', 'vanilla'])
  })
})
