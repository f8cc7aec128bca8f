// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { localizationKey } from '../../../src/runtime/locale/useLocalization'
import { fillParameters } from '../locale'
import { englishStrings, flattenTexts } from './en'

// Checks that the built table has the full keys localizationKey joins, that its placeholders can
// all be filled, and that flattenTexts forms those keys.
describe('the English string table', () => {
  it('is keyed the way the interface joins prefix, namespace and key', () => {
    expect(englishStrings[localizationKey('orbui', 'SideMenu.ListItem', '.narrationIndex')]).toBe('%1$s of %2$s')
    expect(englishStrings[localizationKey('orbui', 'Button', '.button')]).toBe('Button')
  })

  it('fills every parameter of a parameterised text', () => {
    // The pattern matches a plain %s as well as numbered forms such as %2$s. Three values are
    // passed because texts such as groupNarration go up to %3$s.
    const unfilled = Object.entries(englishStrings).filter(([, text]) =>
      /%(\d+\$)?s/.test(fillParameters(text, ['1', '2', '3'])),
    )
    expect(unfilled).toEqual([])
  })

  it('flattens namespaces into full keys', () => {
    expect(flattenTexts('orbui', { 'CreateNewWorld.general': { difficultyTitle: 'Difficulty' } })).toEqual({
      'orbui.CreateNewWorld.general.difficultyTitle': 'Difficulty',
    })
  })
})
