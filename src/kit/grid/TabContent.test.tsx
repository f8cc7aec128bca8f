import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { RouteActiveProvider } from '../../input/rendering/RouteActiveContext'
import type { TransitionContentProps } from '../../input/rendering/StaticTransition'
import { useIsRouteActive } from '../../input/rendering/useIsRouteActive'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { RouteParamsContext } from '../../runtime/router/RouteParamsContext'
import { Pressable } from '../../theme/primitives/Pressable'
import { KeyCode, renderKit, type KitView } from '../navigation/kitTestHarness'
import { TabContent } from './TabContent'

let view: KitView | undefined
/**
 * Names of the mounted tabs in order of mounting. It is shared by the tests and emptied after each
 * one, so every test counts from zero.
 */
const mounts: string[] = []
afterEach(() => {
  view?.unmount()
  view = undefined
  mounts.length = 0
})

/**
 * Each call returns a new component type, so it is called once per tab at module level; calling it
 * during render would remount the tab each time.
 */
function tabComponent(name: string) {
  return function Content({ hidden }: TransitionContentProps) {
    const [presses, setPresses] = useState(0)
    // A state initializer runs at mount and not at later renders, so a name is recorded once per
    // mount. push returns the new length, which makes the stored value the tab's place in the
    // mount order.
    const [mountedAs] = useState(() => mounts.push(name))
    const active = useIsRouteActive()
    const state = useFacetMap(
      (isHidden, isActive) => `${isHidden ? 'hidden' : 'shown'} ${isActive ? 'active' : 'inactive'}`,
      [],
      [hidden, active],
    )
    return (
      <div id={`tab-${name}`} data-mount={mountedAs}>
        <fast-div id={`state-${name}`} className={state} />
        <Pressable gamepadAlias={`button-${name}`} onClick={() => setPresses((count) => count + 1)}>
          {`${name}:${presses}`}
        </Pressable>
      </div>
    )
  }
}

const General = tabComponent('general')
const Cheats = tabComponent('cheats')
/**
 * Outlives the single tests, so a test that sets it to false has to set it back to true.
 */
const routeActive = createFacet({ initialValue: true })

function Tabs({ tab }: { tab: string }) {
  return (
    <RouteActiveProvider active={routeActive}>
      <RouteParamsContext.Provider value={{ tab }}>
        <TabContent tab="general" component={General} />
        <TabContent tab="cheats" component={Cheats} />
      </RouteParamsContext.Provider>
    </RouteActiveProvider>
  )
}

const stateOf = (name: string) => document.getElementById(`state-${name}`)?.className

describe('TabContent', () => {
  it('mounts a tab only on its first visit', () => {
    view = renderKit(<Tabs tab="general" />)
    expect(mounts).toEqual(['general'])
    expect(document.getElementById('tab-cheats')).toBeNull()
    view.rerender(<Tabs tab="cheats" />)
    expect(mounts).toEqual(['general', 'cheats'])
  })

  it('keeps a visited tab mounted with its state, hidden and inactive while another tab shows', () => {
    view = renderKit(<Tabs tab="general" />)
    // DOWN brings the focus to the tab's button and ENTER presses it, raising its counter from 0
    // to 1.
    view.key(KeyCode.DOWN)
    view.key(KeyCode.ENTER)
    expect(view.text()).toContain('general:1')
    view.rerender(<Tabs tab="cheats" />)
    expect(stateOf('general')).toBe('hidden inactive')
    expect(stateOf('cheats')).toBe('shown active')
    view.rerender(<Tabs tab="general" />)
    expect(view.text()).toContain('general:1')
    // The list still has two entries after the return to the first tab, so that tab was shown
    // again and not mounted anew.
    expect(mounts).toEqual(['general', 'cheats'])
    expect(stateOf('general')).toBe('shown active')
  })

  it('is inactive while the enclosing route is inactive, even when current', () => {
    view = renderKit(<Tabs tab="general" />)
    view.act(() => routeActive.set(false))
    expect(stateOf('general')).toBe('shown inactive')
    view.act(() => routeActive.set(true))
  })

  it('disables the focus group of every tab that is not current', () => {
    view = renderKit(<Tabs tab="general" />)
    view.rerender(<Tabs tab="cheats" />)
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('button-cheats')
    // The general tab is still mounted and comes first in the tree, so UP would reach its button
    // if its focus group were enabled.
    view.key(KeyCode.UP)
    expect(view.focused()).toBe('button-cheats')
  })

  it('hides every tab and takes no focus when the route names no tab', () => {
    view = renderKit(<Tabs tab="general" />)
    // Both tabs are visited first, because an unvisited tab is not mounted and would have no state
    // to read.
    view.rerender(<Tabs tab="cheats" />)
    view.rerender(<Tabs tab="unknown" />)
    expect([stateOf('general'), stateOf('cheats')]).toEqual(['hidden inactive', 'hidden inactive'])
    view.key(KeyCode.DOWN)
    // The list covers the whole test, so neither the tab changes nor the DOWN press may have moved
    // the focus.
    expect(view.focusReports).toEqual([])
  })
})
