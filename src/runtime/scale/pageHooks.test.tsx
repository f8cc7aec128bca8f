/*
 * Mounts small components to check the layout breakpoint, the page-wide ids and the outside-click
 * listener against a real document. The tests share `view`: each one stores its mounted tree there
 * and the cleanup unmounts it. Window size, root style and loaded modules outlive a component, so
 * the cleanup resets them too and no test depends on the one before it.
 */
import { useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../facet/core'
import type { FacetProp } from '../facet/types'
import type { RenderedWithClient } from '../testing'
import { renderWithClient } from '../testing'
import { createStaticFacet } from '../facet/core'
import { GuiScaleProvider } from './GuiScaleProvider'
import { useClickOutside } from './useClickOutside'
import { useLayoutBreakpoint } from './useLayoutBreakpoint'

let view: RenderedWithClient | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
  // The id counter lives in a module variable. Clearing the module registry makes the dynamic
  // import in the id test load a fresh counter that starts at 0.
  vi.resetModules()
  document.documentElement.removeAttribute('style')
  Object.assign(window, { innerWidth: 1024, innerHeight: 768 })
})

describe('useLayoutBreakpoint', () => {
  const Show = () => <>{useLayoutBreakpoint()}</>
  // The listener reads `window.innerWidth` when the event arrives, so the width has to be assigned
  // before the dispatch.
  const resize = (width: number) =>
    view!.act(() => {
      Object.assign(window, { innerWidth: width })
      window.dispatchEvent(new Event('resize'))
    })

  it('follows the window width in rem', () => {
    // At the default 10 pixels per rem, the widths 500, 800 and 1000 are 50, 80 and 100 rem, on
    // either side of the limits 60 and 90.
    Object.assign(window, { innerWidth: 500 })
    view = renderWithClient(<Show />, { bare: true })
    expect(view.text()).toBe('narrow')
    resize(800)
    expect(view.text()).toBe('tablet')
    resize(1000)
    expect(view.text()).toBe('desktop')
  })

  it('measures in the rem of the applied gui scale', () => {
    // At the default rem this width would be 100 rem and give "desktop", so "narrow" shows that
    // the provider's rem is the one used.
    Object.assign(window, { innerWidth: 1000 })
    view = renderWithClient(
      <GuiScaleProvider guiScale={createStaticFacet(8)} onGuiScaleApplied={() => {}}>
        <Show />
      </GuiScaleProvider>,
      { bare: true },
    )
    // 1000 px at 20 px per rem are 50 rem.
    expect(view.text()).toBe('narrow')
  })
})

describe('useUniqueId', () => {
  it('numbers components page-wide in mount order, fixed for their lifetime', async () => {
    const { useUniqueId } = await import('./useUniqueId')
    const Show = () => <>{useUniqueId()};</>
    view = renderWithClient(
      <>
        <Show />
        <Show />
      </>,
      { bare: true },
    )
    expect(view.text()).toBe('unique-identifier0;unique-identifier1;')
    // The same component types in the same positions keep their state, so no new id is taken.
    view.rerender(
      <>
        <Show />
        <Show />
      </>,
    )
    expect(view.text()).toBe('unique-identifier0;unique-identifier1;')
  })
})

describe('useClickOutside', () => {
  // With `attach` false the reference stays null although the "inside" element is still rendered.
  function Box({
    onOutside,
    enabled,
    attach = true,
  }: {
    onOutside: () => void
    enabled?: FacetProp<boolean>
    attach?: boolean
  }) {
    const ref = useRef<HTMLDivElement>(null)
    useClickOutside(ref, onOutside, enabled)
    return (
      <div>
        <div ref={attach ? ref : undefined} id="inside">
          <span id="deep" />
        </div>
        <div id="outside" />
      </div>
    )
  }
  const click = (id: string) => view!.act(() => document.getElementById(id)!.click())

  it('calls the handler for clicks outside the element only', () => {
    const onOutside = vi.fn()
    view = renderWithClient(<Box onOutside={onOutside} />, { bare: true })
    click('inside')
    // The span is a descendant of the referenced element, which `contains` covers as well.
    click('deep')
    expect(onOutside).not.toHaveBeenCalled()
    click('outside')
    expect(onOutside).toHaveBeenCalledTimes(1)
  })

  it('treats every click as outside while the reference is empty', () => {
    const onOutside = vi.fn()
    view = renderWithClient(<Box onOutside={onOutside} attach={false} />, { bare: true })
    click('inside')
    expect(onOutside).toHaveBeenCalledTimes(1)
  })

  it('listens only while the enabled facet is true', () => {
    const onOutside = vi.fn()
    const enabled = createFacet({ initialValue: false })
    view = renderWithClient(<Box onOutside={onOutside} enabled={enabled} />, { bare: true })
    click('outside')
    expect(onOutside).not.toHaveBeenCalled()
    // Changing the facet alone adds the document listener; the component gets no new props.
    view.act(() => enabled.set(true))
    click('outside')
    expect(onOutside).toHaveBeenCalledTimes(1)
    view.act(() => enabled.set(false))
    click('outside')
    expect(onOutside).toHaveBeenCalledTimes(1)
  })

  it('removes its listener on unmount', () => {
    const onOutside = vi.fn()
    view = renderWithClient(<Box onOutside={onOutside} />, { bare: true })
    view.unmount()
    // Cleared so that the cleanup does not unmount the same tree a second time.
    view = undefined
    document.body.click()
    expect(onOutside).not.toHaveBeenCalled()
  })
})
