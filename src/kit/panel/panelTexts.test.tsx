/*
 * Checks the rendered markup of the two panel text components: element type, exact class list,
 * reaction to facets and treatment of markup-like strings. Each case goes through one helper that
 * mounts the node inside the base collection and hands back its root element, which the assertions
 * then read directly from the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { createFacet } from '../../runtime/facet/core'
import { act } from '../../runtime/facet/testing/renderHook'
import { InBaseCollection } from '../../theme/primitives/testing'
import { PanelDescriptionStyles } from '../../theme/styles/PanelDescriptionStyles'
import { PanelLabelStyles } from '../../theme/styles/PanelLabelStyles'
import { PanelDescription } from './PanelDescription'
import { PanelLabel } from './PanelLabel'

afterEach(unmountAllInDocument)

/**
 * Takes the container's first element as the component's own root, so it relies on
 * InBaseCollection adding no element around its children.
 */
const first = (node: React.ReactNode) =>
  mountInDocument(<InBaseCollection>{node}</InBaseCollection>).container.firstElementChild as HTMLElement

describe('PanelLabel and PanelDescription', () => {
  it.each([
    [
      'an enabled label',
      <PanelLabel key="l">Title</PanelLabel>,
      'SPAN',
      [PanelLabelStyles.panelLabel, 'vanilla-neutral-text'],
    ],
    [
      'a disabled label',
      <PanelLabel key="l" disabled>
        Title
      </PanelLabel>,
      'SPAN',
      [PanelLabelStyles.panelLabel, 'vanilla-neutral-text', 'disabled', 'dimmer'],
    ],
    [
      'an enabled description',
      <PanelDescription key="d">Text</PanelDescription>,
      'DIV',
      [PanelDescriptionStyles.panelDescription, 'vanilla-neutral-text', 'dimmer'],
    ],
    [
      'a disabled description',
      <PanelDescription key="d" disabled role="primary">
        Text
      </PanelDescription>,
      'DIV',
      [PanelDescriptionStyles.panelDescription, 'vanilla-primary-text', 'dimmer', 'disabled'],
    ],
  ])('draws %s', (_, node, tagName, classes) => {
    const element = first(node)
    expect(element.tagName).toBe(tagName)
    // The comparison is exact, so order matters: a disabled label ends in "disabled dimmer", a
    // disabled description in "dimmer disabled".
    expect(element.className.split(' ')).toEqual(classes)
  })

  it('follows text and disabled facets without replacing the element', () => {
    const text = createFacet({ initialValue: 'Before' })
    const disabled = createFacet({ initialValue: false })
    const element = first(<PanelLabel disabled={disabled}>{text}</PanelLabel>)
    // The element was captured before both facets change, so finding it still connected shows it
    // was updated in place rather than swapped.
    act(() => {
      text.set('After')
      disabled.set(true)
    })
    expect(element.isConnected).toBe(true)
    expect(element.textContent).toBe('After')
    expect(element.classList.contains('dimmer')).toBe(true)
  })

  it('shows client text as text, never markup', () => {
    const element = first(<PanelDescription>{'<img src=x onerror=alert(1)>'}</PanelDescription>)
    // Both assertions are needed: the first would also pass if the string had been stripped, the
    // second proves it survives character for character.
    expect(element.querySelector('img')).toBeNull()
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>')
  })
})
