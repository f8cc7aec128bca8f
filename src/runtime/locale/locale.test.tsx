/*
 * Follows texts and dates from the localisation hook through the translation context to the
 * client's locale record, the engine or the built-in fallbacks. Most tests read the rendered text,
 * where the form of each piece shows which route produced it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { engine } from '../engine/engine'
import { NO_VALUE } from '../facet/types'
import { mount } from '../facet/testing/renderHook'
import type { RenderedWithClient } from '../testing'
import { renderWithClient } from '../testing'
import { LocaleProvider } from './LocaleProvider'
import { MISSING_FORMAT_DATE_MESSAGE, MISSING_PARAMETERS_MESSAGE } from './localeSelector'
import { useContext } from 'react'
import { TranslationContext } from './TranslationContext'
import { useLocalization } from './useLocalization'

/**
 * Ends each text with "|" and puts the date last, so one string shows where every piece begins and
 * ends.
 */
function Texts({ keys }: { keys: Array<[string, string[]?]> }) {
  const { t } = useLocalization('Button')
  const { formatDate } = useContext(TranslationContext)
  return (
    <>
      {keys.map(([key, parameters]) => `${t(key, parameters)}|`)}
      {formatDate(20)}
    </>
  )
}

let view: RenderedWithClient | undefined
// Unmounts while the console stubs are still in place, and clears `view` so that a test which
// mounts without it does not unmount an old tree again.
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.restoreAllMocks()
})

describe('translation without a locale provider', () => {
  it('shows keys unchanged and dates as their text form', () => {
    const mounted = mount(<Texts keys={[['.pressed']]} />)
    // ".pressed" begins with a dot, so it becomes "Button.pressed" and then
    // "orbui.Button.pressed"; the default context returns that key unchanged and turns 20 into
    // "20".
    expect(mounted.text()).toBe('orbui.Button.pressed|20')
    mounted.unmount()
  })
})

describe('LocaleProvider', () => {
  it('renders nothing until "core.locale" has arrived', () => {
    view = renderWithClient(<LocaleProvider>shown</LocaleProvider>, { bare: true, facets: { 'core.locale': NO_VALUE } })
    expect(view.text()).toBe('')
    view.act(() => view!.client.deliver('core.locale', { locale: 'en_US', translate: (key: string) => `<${key}>` }))
    expect(view.text()).toBe('shown')
  })

  it('translates through the client, with parameters when they are given', () => {
    view = renderWithClient(<Texts keys={[['.title'], ['.selectedTab', ['1', '3']]]} />)
    expect(view.text()).toBe('orbui.Button.title|orbui.Button.selectedTab(1, 3)|20')
  })

  it('falls back for a client with only locale and translate, logging each time', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const locale = { locale: 'en_US', translate: (key: string) => key.toUpperCase() }
    view = renderWithClient(<Texts keys={[['.plain'], ['.count', ['2']]]} />, { facets: { 'core.locale': locale } })
    // Without the client's operation the engine translates the key alone.
    expect(view.text()).toBe('ORBUI.BUTTON.PLAIN|orbui.Button.count|20')
    // The texts render before the date, so the parameter message comes first.
    expect(error.mock.calls.map((call) => call[0])).toEqual([MISSING_PARAMETERS_MESSAGE, MISSING_FORMAT_DATE_MESSAGE])
    view.rerender(<Texts keys={[['.count', ['3']]]} />)
    // These messages are logged on every call, not once: one from the mount and one from the
    // rerender. The filter drops the date messages that both renders also log.
    expect(error.mock.calls.filter((call) => call[0] === MISSING_PARAMETERS_MESSAGE)).toHaveLength(2)
  })

  it("uses the engine's translation when the client offers no translate", () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The spy takes effect because the locale looks up `engine.translate` at the moment it
    // translates.
    const translate = vi.spyOn(engine, 'translate').mockImplementation((key) => `engine:${key}`)
    view = renderWithClient(<Texts keys={[['.bare']]} />, { facets: { 'core.locale': { locale: 'de_DE' } } })
    expect(view.text()).toBe('engine:orbui.Button.bare|20')
    expect(translate).toHaveBeenCalledWith('orbui.Button.bare')
  })

  it('re-translates every text when a new locale value arrives', () => {
    view = renderWithClient(<Texts keys={[['.title']]} />)
    // Nothing re-renders `Texts` by hand; the new record alone must reach it through the context.
    view.act(() =>
      view!.client.deliver('core.locale', { locale: 'fr_FR', translate: () => 'titre', formatDate: () => 'jour' }),
    )
    expect(view.text()).toBe('titre|jour')
  })

  it('waits, logging once, while the client delivers null instead of a record', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    view = renderWithClient(<LocaleProvider>shown</LocaleProvider>, { bare: true, facets: { 'core.locale': null } })
    view.act(() => view!.client.deliver('core.locale', null))
    expect(view.text()).toBe('')
    // Null is there at mount and is delivered a second time, yet only one report is expected.
    expect(error).toHaveBeenCalledTimes(1)
  })
})
