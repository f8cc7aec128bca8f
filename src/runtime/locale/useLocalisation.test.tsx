/*
 * Covers the hook's second name and its date formatter, with and without a formatter in the
 * client's locale record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RenderedWithClient } from '../testing'
import { createEchoLocale, renderWithClient } from '../testing'
import { MISSING_FORMAT_DATE_MESSAGE } from './localeSelector'
import { useLocalisation, useLocalization } from './useLocalization'

let view: RenderedWithClient | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.restoreAllMocks()
})

function Dated() {
  const { t, f } = useLocalisation('Stories')
  return (
    <>
      {t('.posted')} {f.formatDate(7)}
    </>
  )
}

describe('useLocalisation', () => {
  it('is the localisation hook under its second name', () => {
    // Both names must be the very same function, not two hooks that act alike.
    expect(useLocalisation).toBe(useLocalization)
  })

  it("formats dates through the client's locale service", () => {
    // The override follows the spread, so it replaces the echo locale's own formatter.
    const locale = { ...createEchoLocale(), formatDate: (value: unknown) => `day ${String(value)}` }
    view = renderWithClient(<Dated />, { facets: { 'core.locale': locale } })
    expect(view.text()).toBe('orbui.Stories.posted day 7')
  })

  it('logs and writes the value as text where the client has no date formatter', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Copies everything except the formatter, so the text still translates through the client and
    // only the date falls back, 7 becoming "7".
    const { formatDate: _missing, ...locale } = createEchoLocale()
    view = renderWithClient(<Dated />, { facets: { 'core.locale': locale } })
    expect(view.text()).toBe('orbui.Stories.posted 7')
    expect(error).toHaveBeenCalledWith(MISSING_FORMAT_DATE_MESSAGE)
  })
})
