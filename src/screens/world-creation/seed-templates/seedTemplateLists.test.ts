// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  hasTemplateImage,
  picturesKnown,
  PLACEHOLDER_PICTURE,
  preloadList,
  withoutDuplicateSeeds,
} from './seedTemplateLists'

/**
 * One string gives both title and seed, so two templates built from the same seed differ at most
 * in their picture. Leaving out the second argument gives an undefined image.
 */
const template = (seedValue: string, image?: string) => ({ title: `T${seedValue}`, seedValue, image })

describe('seed template lists', () => {
  it.each([
    ['a picture', 'a.png', true],
    ['an empty picture', '', false],
    ['no picture', undefined, false],
  ])('hasTemplateImage with %s', (_, image, expected) => {
    expect(hasTemplateImage(template('1', image))).toBe(expected)
  })

  it.each([
    ['an empty list', [], false],
    ['every template with a picture', [template('1', 'a'), template('2', 'b')], true],
    ['one without', [template('1', 'a'), template('2', '')], false],
  ])('picturesKnown for %s', (_, templates, expected) => {
    expect(picturesKnown(templates)).toBe(expected)
  })

  it('keeps the first of equal seeds, in list order, comparing exactly', () => {
    // Seed '1' comes back with picture 'b' and seed '2' with picture 'c'; both repeats go, since
    // the picture plays no part in the comparison. ' 1' stays because its leading space makes it
    // another string, which leaves the entries at 0, 1 and 3.
    const list = [template('1', 'a'), template('2'), template('1', 'b'), template(' 1'), template('2', 'c')]
    expect(withoutDuplicateSeeds(list)).toEqual([list[0], list[1], list[3]])
  })

  it.each([
    [
      'pictures in order, then the placeholder',
      [template('1', 'a'), template('2'), template('3', 'c')],
      ['a', 'c', PLACEHOLDER_PICTURE],
    ],
    ['nothing for an empty list', [], []],
    ['only the placeholder when no template has a picture', [template('1', '')], [PLACEHOLDER_PICTURE]],
  ])('preloadList: %s', (_, shown, expected) => {
    expect(preloadList(shown)).toEqual(expected)
  })
})
