/*
 * Runs the hook in a probe component with hand-made loading and focus facets and a mocked navigate
 * function. Each test starts in the loading state, ends it or moves the focus, then looks at which
 * node was entered. The adapter version is set through its provider, since the hook acts under the
 * LEGACY generation alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../../input/focus/GamepadAdapterVersionProvider'
import { LegacyNavigationContext, type LegacyNavigation } from '../../input/focus/legacy/contexts'
import type { FocusableIdRef } from '../../input/focus/useFocusable'
import { createFacet } from '../../runtime/facet/core'
import { act, mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { NO_VALUE, type WritableFacet } from '../../runtime/facet/types'
import { useLoadingFocusHandoff } from './useLoadingFocusHandoff'

let mounted: Mounted | undefined
afterEach(() => mounted?.unmount())

const GROUP = 7
const SPINNER = 9

/**
 * The mocked navigate does not move the focus, so focusedId changes only when a test sets it.
 */
function setUp(version: GamepadAdapterVersion, autofocus: boolean, focused: number | typeof NO_VALUE) {
  const loading = createFacet<boolean | undefined>({ initialValue: true })
  const focusedId = createFacet<number>({ initialValue: focused }) as WritableFacet<number>
  const navigation: LegacyNavigation = { navigate: vi.fn(), focusedId }
  const groupNodeId: FocusableIdRef = { current: GROUP }
  const spinnerNodeId: FocusableIdRef = { current: SPINNER }
  function Probe() {
    useLoadingFocusHandoff(loading, autofocus, groupNodeId, spinnerNodeId)
    return null
  }
  mounted = mount(
    <GamepadAdapterVersionProvider version={version}>
      <LegacyNavigationContext.Provider value={navigation}>
        <Probe />
      </LegacyNavigationContext.Provider>
    </GamepadAdapterVersionProvider>,
  )
  return { loading, focusedId, navigate: navigation.navigate as ReturnType<typeof vi.fn> }
}

describe('useLoadingFocusHandoff', () => {
  // An expected value of undefined means no call at all: the mock's first call entry is then
  // missing.
  it.each([
    ['the spinner holds the focus', false, SPINNER, [GROUP]],
    ['nothing is focused and autofocus is set', true, NO_VALUE, [GROUP]],
    ['nothing is focused without autofocus', false, NO_VALUE, undefined],
    ['something else is focused', true, 3, undefined],
  ] as const)('when loading ends and %s, enters the group: %s', (_name, autofocus, focused, expected) => {
    const { loading, navigate } = setUp(GamepadAdapterVersion.LEGACY, autofocus, focused)
    expect(navigate).not.toHaveBeenCalled()
    act(() => loading.set(false))
    expect(navigate.mock.calls[0]).toEqual(expected)
  })

  it('hands over when the spinner takes the focus after loading has ended', () => {
    // The focus is on an unrelated node, 3, when loading ends, so nothing is handed over yet.
    // Moving it to the spinner triggers the second observer, which runs the same check.
    const { loading, focusedId, navigate } = setUp(GamepadAdapterVersion.LEGACY, false, 3)
    act(() => loading.set(false))
    act(() => focusedId.set(SPINNER))
    expect(navigate).toHaveBeenCalledWith(GROUP)
  })

  it('does nothing under the VISUAL generation', () => {
    // The spinner holds the focus and a navigation handle is provided, so under LEGACY this would
    // enter the group; the version alone makes the hook use its idle stand-by.
    const { loading, navigate } = setUp(GamepadAdapterVersion.VISUAL, true, SPINNER)
    act(() => loading.set(false))
    expect(navigate).not.toHaveBeenCalled()
  })
})
