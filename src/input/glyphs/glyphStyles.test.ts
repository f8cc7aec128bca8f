/*
 * Checks the button and keyboard glyph style modules as data, without rendering anything. The bare
 * imports bind no names; they run the modules so that the helpers can find them by name in the
 * style registry. From there the tests read either a class's declarations or the extra selector
 * rules, and compare pictures as whole `background-image` strings.
 */
import { describe, expect, it } from 'vitest'
import { registeredStyleModules } from '../../theme/styles/styleModule'
import './KeyboardGlyphStyles'
import './KivoGlyphStyles'
import './NintendoGlyphStyles'
import './PS4GlyphStyles'
import './PS5GlyphStyles'

const classesOf = (name: string) => {
  const module = registeredStyleModules().find((entry) => entry.name === name)
  if (!module) throw new Error(`no module ${name}`)
  return module.source.classes as Record<string, Record<string, string>>
}
/**
 * Turns the selector and declarations pairs into an object keyed by selector; a module without
 * rules gives an empty object.
 */
const rulesOf = (name: string) =>
  Object.fromEntries(registeredStyleModules().find((entry) => entry.name === name)!.source.rules ?? [])
const picture = (name: string, key: string) => classesOf(name)[key]?.['background-image']

describe('pad glyph pictures', () => {
  // In `padPictures` these five suffixes reach all four drawing functions: round, shoulder (Start
  // and LT), d-pad and stick.
  it.each(['ButtonA', 'ButtonStart', 'ButtonLT', 'ButtonUp', 'ButtonRS'])(
    'PS4 and PS5 draw the same %s picture',
    (suffix) => {
      // Two missing keys would both give undefined and compare equal, so presence is checked
      // first.
      expect(picture('PS4GlyphStyles', `PS4${suffix}`)).toBeDefined()
      expect(picture('PS4GlyphStyles', `PS4${suffix}`)).toBe(picture('PS5GlyphStyles', `PS5${suffix}`))
    },
  )

  it.each([
    ['KivoGlyphStyles', 'Kivo'],
    ['NintendoGlyphStyles', 'Nintendo'],
  ])('%s draws pictures of its own', (name, prefix) => {
    expect(picture(name, `${prefix}ButtonA`)).not.toBe(picture('PS5GlyphStyles', 'PS5ButtonA'))
  })

  it.each([
    ['ABXY', '2.4rem', '2.4rem'],
    ['triggers', '2.4rem', '3.2rem'],
    ['flatTriggers', '3.2rem', '2.4rem'],
    ['dButton', '3.2rem', '3.2rem'],
    ['stick', '2.8rem', '2.8rem'],
    ['large', '7.2rem', '7.2rem'],
  ])('size %s is %s by %s', (key, width, height) => {
    expect(classesOf('NintendoGlyphStyles')[key]).toEqual({ width, height })
  })

  it('keeps the platform large forms of the start keys', () => {
    // The selector is wrapped in an array because `toHaveProperty` splits a plain string at its
    // dots, and these selectors contain dots.
    expect(rulesOf('KivoGlyphStyles')).toHaveProperty(['.{startKivo}.{large}'], { width: '6rem', height: '6rem' })
    expect(rulesOf('PS5GlyphStyles')).toHaveProperty(['.{optionsPS5}.{large}'], { width: '7.2rem', height: '8.4rem' })
    expect(classesOf('NintendoGlyphStyles').minusNintendo).toEqual({ width: '2.4rem', height: '0.8rem' })
  })
})

describe('keyboard glyph pictures', () => {
  it.each([
    ['KeyboardKeyUp', 'KeyboardKeyW'],
    ['KeyboardKeyRight', 'KeyboardKeyD'],
    ['KeyboardKeyDown', 'KeyboardKeyS'],
    ['KeyboardKeyLeft', 'KeyboardKeyA'],
    ['KeyboardKeyMouse', 'KeyboardKeyMouseLeft'],
  ])('%s draws the picture of %s', (key, same) => {
    expect(picture('KeyboardGlyphStyles', key)).toBe(picture('KeyboardGlyphStyles', same))
  })

  it('has smaller bracket and control pictures under small, and no rule of its own for the text fallback', () => {
    const rules = rulesOf('KeyboardGlyphStyles')
    expect(rules['.{KeyboardKeyBracketOpen}.{small}']?.['background-image']).not.toBe(
      picture('KeyboardGlyphStyles', 'KeyboardKeyBracketOpen'),
    )
    expect(rules).toHaveProperty(['.{KeyboardKeyCtrl}.{small}'])
    // The class has to exist, yet declares nothing.
    expect(classesOf('KeyboardGlyphStyles').ButtonIconKeyboard).toEqual({})
  })
})
