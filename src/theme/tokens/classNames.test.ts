// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  EMPTY_CLASS_NAME_SET,
  EMPTY_SEMANTIC_CLASS_NAMES,
  MODIFIER_CLASS_NAMES,
  VARIANT_CLASS_NAMES,
  createSemanticClassNames,
  styleIdOf,
} from './classNames'

describe('createSemanticClassNames', () => {
  it('returns the identical tree for the same id', () => {
    // Checks identity, not equal content: a tree rebuilt on each call would pass toEqual but fail
    // here.
    expect(createSemanticClassNames('vanilla')).toBe(createSemanticClassNames('vanilla'))
  })

  it('gives trees whose names differ only in the collection id', () => {
    const vanilla = createSemanticClassNames('vanilla')
    const havens = createSemanticClassNames('havens')
    expect(vanilla).not.toBe(havens)
    expect(vanilla.color.primary.background.base).toBe('vanilla-primary-background')
    expect(havens.color.primary.background.base).toBe('havens-primary-background')
    // Swapping the prefix in the serialised tree compares every set at once, and comparing strings
    // also fixes the key order.
    expect(JSON.stringify(havens).replaceAll('havens-', 'vanilla-')).toBe(JSON.stringify(vanilla))
  })

  it('names every member of a colour set and a texture set', () => {
    const tree = createSemanticClassNames('vanilla')
    expect(tree.color.neutral.text).toEqual({
      base: 'vanilla-neutral-text',
      select: 'vanilla-neutral-text-select',
      focus: 'vanilla-neutral-text-focus',
      hover: 'vanilla-neutral-text-hover',
      press: 'vanilla-neutral-text-press',
      disable: 'vanilla-neutral-text-disable',
      interactive: 'vanilla-neutral-text-interactive',
    })
    // Texture names put the component before the role and end in "texture", whereas colour names
    // run id, role, kind.
    expect(tree.component.pressable.texture.primary.base).toBe('vanilla-pressable-primary-texture')
    expect(tree.component.switch.texture.neutral.interactive).toBe('vanilla-switch-neutral-texture-interactive')
  })

  // The tree is built from the vocabulary and the id alone, so it says nothing about which roles a
  // collection really has.
  it('has sets for roles that no collection defines', () => {
    const tree = createSemanticClassNames('vanilla')
    expect(tree.color.tertiary.bevel.base).toBe('vanilla-tertiary-bevel')
    expect(tree.color.notice.caret.hover).toBe('vanilla-notice-caret-hover')
  })

  it('gives the empty tree for an absent id, whose sets add no class', () => {
    const tree = createSemanticClassNames(undefined)
    expect(tree).toBe(EMPTY_SEMANTIC_CLASS_NAMES)
    expect(tree.color.primary.text).toBe(EMPTY_CLASS_NAME_SET)
    // The members are absent, not present with the value undefined, so listing the set's values
    // yields nothing.
    expect(Object.values(tree.color.neutral.background)).toEqual([])
    expect(tree.component.panel.texture.neutral).toBe(EMPTY_CLASS_NAME_SET)
    expect(tree.modifier).toBe(MODIFIER_CLASS_NAMES)
    // The raw colours belong to the result of useSemanticTokens, not to the class-name tree.
    expect(tree).not.toHaveProperty('rawColors')
  })
})

describe('shared class names', () => {
  // These names carry no collection id, so all collections share them.
  it('state and strength classes equal their keys', () => {
    for (const [key, value] of Object.entries({ ...MODIFIER_CLASS_NAMES, ...VARIANT_CLASS_NAMES }))
      expect(value).toBe(key)
    // Comparing arrays fixes the order too, so a new or moved key has to be entered here.
    expect(Object.keys(MODIFIER_CLASS_NAMES)).toEqual(['hovered', 'pressed', 'disabled', 'selected', 'focused'])
    expect(Object.keys(VARIANT_CLASS_NAMES)).toEqual(['dimmest', 'dimmer', 'stronger', 'strongest', 'reversed'])
  })

  it('builds style element ids from the prefix', () => {
    // The registration tests look up style elements in the document head by this same id.
    expect(styleIdOf('havens')).toBe('semantic-tokens-collection-id-havens')
  })
})
