/*
 * Checks the classes of the focus outline, when it is mounted and when it is visible. The last two
 * are separate matters: `disabled` decides whether the element exists, while the focused class on
 * an ancestor decides through CSS whether it is displayed. Most cases mount through
 * `renderOutline` and look the element up with `outlineOf`, which gives null when there is none.
 * The visibility case depends on real rules, so it adds the built stylesheet to the document head
 * for its own duration.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest'
import { buildStylesheets } from '../../../tools/styles/build'
import { mountInDocument, unmountAllInDocument } from '../../input/testing/mountInDocument'
import { createFacet } from '../../runtime/facet/core'
import { act } from '../../runtime/facet/testing/renderHook'
import { NO_VALUE } from '../../runtime/facet/types'
import { FocusOutlineStyles as S } from '../styles/FocusOutlineStyles'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import { FocusOutline, focusedClassName, type FocusOutlineProps } from './FocusOutline'
import { InBaseCollection } from './testing'

afterEach(unmountAllInDocument)

function renderOutline(props: FocusOutlineProps) {
  return mountInDocument(
    <InBaseCollection>
      <FocusOutline {...props} />
    </InBaseCollection>,
  ).container
}

const outlineOf = (root: Element) => root.querySelector(`.${S.focus}`) as HTMLElement | null

describe('FocusOutline', () => {
  it.each<[string, FocusOutlineProps, string[]]>([
    ['by default', {}, [S.focus, 'vanilla-neutral-outline-interactive']],
    ['not interactive', { interactive: false }, [S.focus, 'vanilla-neutral-outline']],
    ['of a role', { role: 'primary' }, [S.focus, 'vanilla-primary-outline-interactive']],
    [
      'with every option',
      { className: 'own', withoutBorders: true, inset: true },
      [S.focus, 'vanilla-neutral-outline-interactive', 'own', S.withoutBorders, S.inset],
    ],
  ])('joins its classes %s', (_, props, classes) => {
    // If no outline is mounted, the optional chain yields undefined, which fails against the
    // expected list instead of throwing.
    expect(outlineOf(renderOutline(props))?.className.split(' ')).toEqual(classes)
  })

  it('takes the role of the nearest role provider for "inherit"', () => {
    const { container } = mountInDocument(
      <InBaseCollection>
        <SemanticRoleProvider role="destructive">
          <FocusOutline />
        </SemanticRoleProvider>
      </InBaseCollection>,
    )
    // `FocusOutline` gets no role here, so "destructive" can reach its class only through the
    // provider.
    expect(outlineOf(container)?.className).toContain('vanilla-destructive-outline-interactive')
  })

  // Only a value of exactly true hides the outline, so a facet holding `NO_VALUE` still shows it.
  // The undefined row takes the branch that mounts the outline without subscribing to any facet.
  it.each<{ name: string; disabled: FocusOutlineProps['disabled']; shown: boolean }>([
    { name: 'disabled false', disabled: false, shown: true },
    { name: 'disabled true', disabled: true, shown: false },
    {
      name: 'a disabled facet without a value',
      disabled: createFacet<boolean>({ initialValue: NO_VALUE }),
      shown: true,
    },
    { name: 'no disabled property', disabled: undefined, shown: true },
  ])('with $name renders the outline: $shown', ({ disabled, shown }) => {
    expect(outlineOf(renderOutline({ disabled })) !== null).toBe(shown)
  })

  it('follows a disabled facet', () => {
    const disabled = createFacet({ initialValue: false })
    const container = renderOutline({ disabled })
    act(() => disabled.set(true))
    expect(outlineOf(container)).toBeNull()
    act(() => disabled.set(false))
    expect(outlineOf(container)).not.toBeNull()
  })

  it('draws its frame only under a focused ancestor', () => {
    const sheet = document.head.appendChild(document.createElement('style'))
    sheet.textContent = buildStylesheets().ltr
    // Registered before the assertions, so the sheet is removed even when one of them fails and
    // cannot affect later cases.
    onTestFinished(() => sheet.remove())
    const focused = createFacet({ initialValue: '' })
    const { container } = mountInDocument(
      <InBaseCollection>
        <fast-div className={focused}>
          <FocusOutline />
        </fast-div>
      </InBaseCollection>,
    )
    const outline = outlineOf(container)!
    expect(getComputedStyle(outline).display).toBe('none')
    // The class goes on the ancestor and the outline's own classes stay the same, so the change
    // from `none` to `flex` comes from a descendant rule in the sheet.
    act(() => focused.set(focusedClassName))
    expect(getComputedStyle(outline).display).toBe('flex')
    expect(getComputedStyle(outline).borderTopColor).toBe('rgb(255, 255, 255)')
  })
})
