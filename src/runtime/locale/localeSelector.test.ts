// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CoreLocale } from '../engine/coreFacetTypes'
import { createFacetStore, createStoreDriver } from '../testing'
import type { Locale } from './localeSelector'
import { localeSelector } from './localeSelector'

describe('localeSelector', () => {
  // The setter passes the assignment through to the client's own object, so `first` itself
  // changes.
  it('writes an assigned locale into the delivered record, and a later delivery replaces the record', () => {
    const first: CoreLocale = { locale: 'en_US', translate: (key) => key }
    const store = createFacetStore({ 'core.locale': first })
    const resolved = localeSelector(createStoreDriver(store))
    const seen: Locale[] = []
    resolved.observe((value) => seen.push(value))
    seen[0].locale = 'ar_SA'
    expect(first.locale).toBe('ar_SA')

    store.deliver('core.locale', { locale: 'ja_JP', translate: (key: string) => key })
    // The first entry came at once on observing, the second from the new delivery.
    expect(seen).toHaveLength(2)
    expect(seen[1]).not.toBe(seen[0])
    expect(seen[1].locale).toBe('ja_JP')
    // Each translator holds on to its own record, so the new delivery leaves the earlier
    // assignment alone.
    expect(first.locale).toBe('ar_SA')
  })

  it('calls the client operation as a method of the delivered record', () => {
    const record = {
      locale: 'en_US',
      prefix: '>',
      // Reads `prefix` through `this`. Called detached from its record it would have no `this` and
      // throw; called as a method it turns "k" into ">k".
      translate(this: { prefix: string }, key: string) {
        return this.prefix + key
      },
    }
    const store = createFacetStore({ 'core.locale': record })
    let locale: Locale | undefined
    localeSelector(createStoreDriver(store)).observe((value) => (locale = value))
    expect(locale?.translate('k')).toBe('>k')
  })
})
