// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { collectionCreator } from './collectionCreator'
import { havensCollection } from './havensCollection'
import type { SemanticTokenCollectionDefinition } from './types'
import { vanillaCollection } from './vanillaCollection'
import { ROLES } from './vocabulary'

const vanilla = vanillaCollection.color
const havens = havensCollection.color

describe('collectionCreator', () => {
  // Only kinds whose neutral leaf has a disabled state gain one. Here text, icon, border,
  // background and shadow have it, while caret, outline, highlight, specular and bevel stay
  // without.
  it('completes the base noticeTint role as the worked example shows', () => {
    expect(vanilla.noticeTint).toEqual({
      text: { regular: { default: '#1e1e1f', disabled: '#48494a' } },
      icon: { regular: { default: '#ffffff', disabled: '#48494a' } },
      border: { regular: { default: '#1e1e1f', disabled: '#8c8d90' } },
      caret: { regular: { default: '#6cc349' } },
      background: { default: '#ffe866', disabled: '#d0d1d4' },
      shadow: { default: '#313233', disabled: '#b1b2b5' },
      outline: { default: '#ffffff' },
      highlight: { default: 'transparent', hovered: 'rgba(0, 0, 0, 0.1)' },
      specular: { default: { top: 'rgba(255, 255, 255, 0.2)', bottom: 'rgba(255, 255, 255, 0.1)' } },
      bevel: { default: { top: 'rgba(255, 255, 255, 0.1)', bottom: 'rgba(0, 0, 0, 0.3)' } },
    })
  })

  it('lists roles in vocabulary order, whatever order the definition used', () => {
    const roles = Object.keys(vanilla)
    // This collection defines neither tertiary nor notice, and a role missing from the definition
    // gets no key, even though neutral could supply its leaves.
    expect(roles).toEqual(ROLES.filter((role) => role !== 'tertiary' && role !== 'notice'))
    // The comparison above would follow any reordering of the vocabulary; this line pins one pair
    // on its own.
    expect(roles.indexOf('destructive')).toBeLessThan(roles.indexOf('informative'))
  })

  it('lists foreground strengths in vocabulary order', () => {
    // The strengths are written with dimmer first. Object keys keep insertion order, so regular
    // can only come first if the result is filled in vocabulary order.
    const completed = collectionCreator({
      id: 'x',
      color: { primary: { text: { dimmer: { default: '#111111' }, regular: { default: '#222222' } } } },
    })
    expect(Object.keys(completed.color.primary!.text!)).toEqual(['regular', 'dimmer'])
  })

  // Each row holds a name, a leaf of the completed collection and the whole expected leaf. The two
  // neutral text rows show that neutral is completed against itself: its dimmest lacks a disabled
  // colour and gets `#48494a` from its regular strength, while its dimmer keeps its own `#d0d1d4`.
  it.each([
    [
      'a role border of only dimmest replaces neutral border whole',
      vanilla.neutral60?.border,
      { dimmest: { default: '#8c8d90', disabled: '#8c8d90' } },
    ],
    [
      'a copied foreground leaf takes only neutral regular',
      vanilla.neutral60?.icon,
      { regular: { default: '#ffffff', disabled: '#48494a' } },
    ],
    [
      'a non-regular strength gets the disabled colour of neutral regular',
      vanilla.neutral80?.text?.dimmer,
      { default: '#d0d1d4', disabled: '#48494a' },
    ],
    [
      'neutral own dimmest gets its regular disabled colour',
      vanilla.neutral?.text?.dimmest,
      { default: '#b1b2b5', disabled: '#48494a' },
    ],
    [
      'neutral own dimmer keeps its own disabled colour',
      vanilla.neutral?.text?.dimmer,
      { default: '#d0d1d4', disabled: '#d0d1d4' },
    ],
    ['a state map with disabled keeps it', vanilla.primary?.icon?.regular, { default: '#ffffff', disabled: '#b1b2b5' }],
    [
      'a background gets neutral disabled background',
      vanilla.primary?.background,
      { default: '#3c8527', hovered: '#52a535', pressed: '#2a641c', disabled: '#d0d1d4' },
    ],
    [
      'neutral80 bevel keeps its states and gains no disabled',
      vanilla.neutral80?.bevel,
      {
        default: { top: 'rgba(255, 255, 255, 0.1)', bottom: 'rgba(0, 0, 0, 0.4)' },
        selected: { top: 'rgba(0, 0, 0, 0.4)', bottom: 'rgba(255, 255, 255, 0.1)' },
        hovered: { top: 'rgba(255, 255, 255, 0.1)', bottom: 'rgba(0, 0, 0, 0.4)' },
        pressed: { top: 'rgba(0, 0, 0, 0.8)', bottom: 'rgba(255, 255, 255, 0.1)' },
      },
    ],
  ])('%s', (_name, leaf, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the tests about absence use
    // not.toHaveProperty instead.
    expect(leaf).toEqual(expected)
  })

  // A disabled state comes either from the role's own leaf or from neutral, so its absence in all
  // roles means that neither source has one for these kinds.
  it.each(['caret', 'outline', 'highlight', 'specular', 'bevel'] as const)(
    'base %s leaves have no disabled state in any role',
    (kind) => {
      for (const tokens of Object.values(vanilla)) {
        const leaf = tokens[kind] as Record<string, Record<string, unknown>> | undefined
        if (!leaf) continue
        // A caret leaf maps strengths to state maps, one level deeper than the other four kinds,
        // which are state maps themselves. Wrapping those in a list lets one loop check both
        // shapes.
        const stateMaps = kind === 'caret' ? Object.values(leaf) : [leaf]
        for (const states of stateMaps) expect(states).not.toHaveProperty('disabled')
      }
    },
  )

  it('fills nothing when the definition has no neutral role', () => {
    expect(Object.keys(havens)).toEqual(['primary', 'primaryTint', 'informative'])
    // The role defines no border, and without neutral there is nothing to take one from, so the
    // key itself is missing.
    expect(havens.primary).not.toHaveProperty('border')
    expect(havens.primary).not.toHaveProperty('highlight')
    // For the same reason the background has no disabled colour, unlike the primary background of
    // the base collection, which gets `#d0d1d4`.
    expect(havens.primary?.background).toEqual({ default: '#FB95E2', hovered: '#FFB1EC', pressed: '#F877DC' })
    expect(havens.primaryTint).toEqual({
      text: { regular: { default: '#1e1e1f' } },
      background: { default: '#AC90F3' },
    })
  })

  it('leaves the definition unchanged and returns a frozen collection', () => {
    // The primary text has no disabled colour while neutral offers `#111111`, so completing this
    // definition really has something to fill in.
    const definition: SemanticTokenCollectionDefinition = {
      id: 'plain',
      color: {
        neutral: { text: { regular: { default: '#000000', disabled: '#111111' } } },
        primary: { text: { regular: { default: '#222222' } } },
      },
    }
    // The deep copy has to be taken before the call; otherwise a fill written into the definition
    // itself would appear on both sides of the comparison.
    const snapshot = structuredClone(definition)
    const completed = collectionCreator(definition)
    expect(definition).toEqual(snapshot)
    expect(completed.color.primary?.text?.regular?.disabled).toBe('#111111')
    // Checks the innermost state map, which shows that freezing goes below the top object.
    expect(Object.isFrozen(completed.color.primary?.text?.regular)).toBe(true)
  })

  it('passes component textures through', () => {
    const texture = { default: { slice: '2', width: '1rem', outset: '0', repeat: 'stretch', source: 'a.png' } }
    // With an empty colour map the result has no roles either, and component textures get no
    // completion from neutral.
    const completed = collectionCreator({ id: 't', color: {}, component: { panel: { primary: { texture } } } })
    expect(completed.component?.panel?.primary?.texture).toEqual(texture)
  })
})
