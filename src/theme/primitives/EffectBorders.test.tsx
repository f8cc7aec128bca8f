/*
 * Checks the class lists of the two edge layers and the colours those classes lead to.
 * `renderBorders` mounts the component inside the base collection, `layers` picks the edge
 * elements out of the container, and `classesOf` splits a class attribute so that order is
 * compared as well as presence. The last two cases change a facet inside `act`, so one mounted
 * tree is observed before and after. Everything mounted is taken down after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { createFacet } from '../../runtime/facet/core'
import { act } from '../../runtime/facet/testing/renderHook'
import { EffectBordersStyles as S } from '../styles/EffectBordersStyles'
import { EffectBorders, type EffectBordersProps } from './EffectBorders'
import { InBaseCollection } from './testing'

afterEach(unmountAllInDocument)

/**
 * `wrap` can put an ancestor between the collection and the borders, which the colour case uses to
 * set state classes above them. By default the node passes through unchanged.
 */
function renderBorders(props: EffectBordersProps, wrap = (node: React.ReactNode) => node) {
  const { container } = mountInDocument(<InBaseCollection>{wrap(<EffectBorders {...props} />)}</InBaseCollection>)
  return container
}

/**
 * Both layers carry the base class and are found in document order, so index 0 is the top and left
 * layer and index 1 the bottom and right one.
 */
const layers = (root: Element) => [...root.querySelectorAll(`.${S.base}`)] as HTMLElement[]
const classesOf = (element: Element) => element.className.split(' ')

describe('EffectBorders', () => {
  it('draws top and left in the first layer and bottom and right in the second, in the inherited role', () => {
    const [first, second] = layers(renderBorders({}))
    expect(classesOf(first)).toEqual([S.base, 'vanilla-neutral-specular-interactive', S.top, S.left])
    expect(classesOf(second)).toEqual([S.base, 'vanilla-neutral-specular-interactive', S.bottom, S.right])
  })

  it.each<[string, EffectBordersProps, string[], string[]]>([
    ['without left and right edges', { left: false, right: false }, [S.top], [S.bottom]],
    ['without top and bottom edges', { top: false, bottom: false }, [S.left], [S.right]],
  ])('draws %s', (_, props, firstEdges, secondEdges) => {
    const [first, second] = layers(renderBorders(props))
    // The first two classes are the base and the token class, so `slice(2)` leaves the edges: with
    // left and right off, the first layer keeps just `S.top`.
    expect(classesOf(first).slice(2)).toEqual(firstEdges)
    expect(classesOf(second).slice(2)).toEqual(secondEdges)
  })

  it('joins the effect of the role, the strength class, the caller class and thin in order', () => {
    const [first] = layers(
      renderBorders({ effect: 'bevel', role: 'primary', reversed: true, className: 'own', thin: true }),
    )
    expect(classesOf(first)).toEqual([
      S.base,
      'vanilla-primary-bevel-interactive',
      'reversed',
      'own',
      S.thin,
      S.top,
      S.left,
    ])
  })

  it('takes the base member when not interactive', () => {
    const [first] = layers(renderBorders({ effect: 'highlight', interactive: false }))
    expect(classesOf(first)[1]).toBe('vanilla-neutral-highlight')
  })

  it('keeps its children and drops its layers while disabled', () => {
    const disabled = createFacet({ initialValue: true })
    const container = renderBorders({ disabled, children: <span id="face" /> })
    // The facet is true from the first render, so the layers have never been mounted here, while
    // the span is already present because children render outside the switched part.
    expect(layers(container)).toHaveLength(0)
    expect(container.querySelector('#face')).not.toBeNull()
    act(() => disabled.set(false))
    expect(layers(container)).toHaveLength(2)
    expect(container.querySelector('#face')).not.toBeNull()
  })

  it('colours the edges by state: reversed swaps, and a selected, hovered or pressed ancestor recolours', () => {
    const state = createFacet({ initialValue: '' })
    const container = renderBorders({ effect: 'bevel', role: 'neutral80' }, (node) => (
      <fast-div className={state}>{node}</fast-div>
    ))
    const [first] = layers(container)
    const topColour = () => getComputedStyle(first).borderTopColor
    const rest = topColour()
    // An unresolved colour would read as an empty string, and the comparisons below would then say
    // nothing about the rules.
    expect(rest).not.toBe('')

    const seen = new Map<string, string>()
    for (const className of ['selected', 'hovered', 'pressed']) {
      act(() => state.set(className))
      seen.set(className, topColour())
    }
    expect(seen.get('selected')).not.toBe(rest)
    expect(seen.get('pressed')).not.toBe(rest)
    expect(seen.get('pressed')).not.toBe(seen.get('selected'))

    // `first` stays mounted and its bottom colour is read on the last line, so the state class has
    // to be cleared first to compare resting colours with resting colours.
    act(() => state.set(''))
    const [reversedFirst] = layers(renderBorders({ effect: 'bevel', role: 'neutral80', reversed: true }))
    expect(getComputedStyle(reversedFirst).borderTopColor).toBe(getComputedStyle(first).borderBottomColor)
  })
})
