/*
 * Mounts the gui-scale layer over a simulated client and checks what reaches the page: the rem
 * size, base-unit lengths, direction, fonts and the event reported back. Each test starts with
 * `mount`, which fills the shared `view`; later deliveries and resizes run inside its `act`, so
 * React has settled before the assertions. The layer writes to the real document element, so the
 * hooks set up a known window and stylesheet link and clear the page afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CORE_DEVICE_INFORMATION_DEFAULT, CORE_SPLIT_SCREEN_DEFAULT } from '../engine/coreFacets'
import { GUI_RESIZE_HACK_EVENT } from '../engine/events'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../facet/types'
import type { RenderedWithClient } from '../testing'
import { createEchoLocale, renderWithClient } from '../testing'
import { GuiScaleRoot } from './GuiScaleRoot'
import type { ScalingMode } from './guiScaleTable'
import { useRemToPx } from './useRemToPx'
import { useScreenAnimationEnabled } from './useScreenAnimationEnabled'

/**
 * Prints two values the layer passes down through context; the boolean goes through `String`
 * because React renders nothing for a bare `true` or `false`.
 */
function Probe() {
  const animated = useFacetUnwrap(useScreenAnimationEnabled())
  return (
    <>
      rem={useRemToPx(1)} animated={String(animated)}
    </>
  )
}

let view: RenderedWithClient | undefined
const html = document.documentElement

function mount(facets: Record<string, unknown> = {}, scalingMode: ScalingMode = 'legacy') {
  view = renderWithClient(
    <GuiScaleRoot scalingMode={scalingMode}>
      <Probe />
    </GuiScaleRoot>,
    { bare: true, facets },
  )
  return view
}

/**
 * Needs a mounted `view`. The size is set before the event because the recompute reads
 * `window.innerWidth` and `window.innerHeight` when it runs.
 */
function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height })
  view!.act(() => window.dispatchEvent(new Event('resize')))
}

beforeEach(() => {
  Object.assign(window, { innerWidth: 1024, innerHeight: 768 })
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.setAttribute('href', '/orbui/main-0c1d2.css')
  document.head.appendChild(link)
})
afterEach(() => {
  view?.unmount()
  view = undefined
  document.head.innerHTML = ''
  // `applyGuiScale` leaves its inline styles behind on unmount; a leftover font size would break
  // the test that expects none before the locale.
  html.removeAttribute('style')
  html.removeAttribute('dir')
  document.body.removeAttribute('style')
  vi.restoreAllMocks()
})

describe('GuiScaleRoot', () => {
  it('renders nothing until the locale arrives', () => {
    const { client, text } = mount({ 'core.locale': NO_VALUE })
    expect(text()).toBe('')
    expect(html.style.fontSize).toBe('')
    view!.act(() => client.deliver('core.locale', createEchoLocale()))
    expect(text()).toBe('rem=17.5 animated=true')
  })

  it('applies the scale to the page, then tells the client', () => {
    const { client } = mount()
    // Legacy mode on the default TV screen type, in a 1024 × 768 window: 175 %.
    expect(html.style.fontSize).toBe('17.5px')
    // Step 7 at 0.25 px per step makes the base unit 1.75 px; the other two lengths are twice
    // that, positive and negative.
    expect(html.style.getPropertyValue('--base1Scale')).toBe('1.75px')
    expect(html.style.getPropertyValue('--base2Scale')).toBe('3.5px')
    expect(html.style.getPropertyValue('--base2ScaleNeg')).toBe('-3.5px')
    expect(client.count(GUI_RESIZE_HACK_EVENT)).toBe(1)
  })

  it('recomputes on window resizes and device information, and only reports scales that changed', () => {
    const { client, text } = mount()
    // At 700 px, step 5 leaves 700 / 1.25 = 560 base units, under the minimum of 568, so the scale
    // drops to step 4, a 10 px rem.
    resizeWindow(700, 768)
    expect(text()).toContain('rem=10 ')
    expect(client.count(GUI_RESIZE_HACK_EVENT)).toBe(2)

    // One pixel more still gives step 4 (701 / 1.25 is 560.8); the facet's value is unchanged, so
    // nothing is applied or reported.
    resizeWindow(701, 768)
    expect(client.count(GUI_RESIZE_HACK_EVENT)).toBe(2)

    // Back at 1024 px the step is 7 again; the modifier of -1 then makes it 6, a 15 px rem.
    resizeWindow(1024, 768)
    view!.act(() =>
      client.deliver('core.deviceInformation', { ...CORE_DEVICE_INFORMATION_DEFAULT, guiScaleModifier: -1 }),
    )
    expect(text()).toContain('rem=15 ')
    expect(html.style.fontSize).toBe('15px')
  })

  it('waits for a resize or device information before following a new scaling mode', () => {
    const { client, text } = mount()
    view!.act(() => client.deliver('core.customScaling', { scalingModeOverride: 'compat', fixedGuiScaleModifier: 0 }))
    expect(text()).toContain('rem=17.5 ')
    // The size is unchanged; the event alone triggers the recompute that picks up the new mode.
    resizeWindow(1024, 768)
    expect(text()).toContain('rem=10 ')
  })

  // The first two rows reach 15 px by different sums: "fixed" is 4 + 2 steps, the ignored override
  // leaves legacy at 7 - 1. "compat" is 4 - 1 = 3 steps, 7.5 px.
  it.each([
    ['"fixed" takes the fixed modifier', 'fixed', 15],
    ['an empty override is ignored', '', 15],
    ['"compat" uses its own row with the device modifier', 'compat', 7.5],
  ])('override: %s', (_name, override, rem) => {
    mount({
      'core.customScaling': { scalingModeOverride: override, fixedGuiScaleModifier: 2 },
      'core.deviceInformation': { ...CORE_DEVICE_INFORMATION_DEFAULT, guiScaleModifier: -1 },
    })
    expect(html.style.fontSize).toBe(`${rem}px`)
  })

  it.each([
    [true, 1, true],
    [false, 1, false],
    [true, 2, false],
  ])('screen animation %s with %i players gives %s', (enabled, players, expected) => {
    const { text } = mount({
      'core.animation': { screenAnimationEnabled: enabled },
      'core.splitScreen': { ...CORE_SPLIT_SCREEN_DEFAULT, numActivePlayers: players },
    })
    expect(text()).toContain(`animated=${expected}`)
  })

  it('follows the locale: right-to-left stylesheet, direction and fallback fonts', () => {
    const { client } = mount({ 'core.locale': createEchoLocale('ja_JP') })
    const link = document.querySelector('link')!
    expect(document.body.style.getPropertyValue('--fallbackFonts')).toMatch(/^Noto Sans,Noto Sans JP,/)
    expect(html.hasAttribute('dir')).toBe(false)

    view!.act(() => client.deliver('core.locale', createEchoLocale('ar_SA')))
    expect(link.getAttribute('href')).toBe('/orbui/main-0c1d2.rtl.css')
    expect(html.getAttribute('dir')).toBe('rtl')
    expect(document.body.style.getPropertyValue('--fallbackFonts')).toMatch(/^Noto Sans,Noto Sans SC,/)

    // Returning to a left-to-right locale must undo both the stylesheet swap and the `dir`
    // attribute.
    view!.act(() => client.deliver('core.locale', createEchoLocale('en_GB')))
    expect(link.getAttribute('href')).toBe('/orbui/main-0c1d2.css')
    expect(html.hasAttribute('dir')).toBe(false)
  })
})
