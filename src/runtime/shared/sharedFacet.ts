import { createFacet } from '../facet/core'
import { NO_VALUE } from '../facet/types'
import { perDriver } from './perDriver'
import type { SharedFacetDefinition } from './types'

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Declares the shared facet `name`. Its facet holds `defaultValue` (or no value) until the driver delivers one.
 * The driver is subscribed while the facet has observers; when the last one leaves the facet goes back to its default.
 */
export function sharedFacet<T>(name: string, defaultValue?: T): SharedFacetDefinition<T> {
  const initialValue = arguments.length > 1 ? (defaultValue as T) : NO_VALUE
  const expectsRecord = isRecord(defaultValue)
  let errorLogged = false
  let badValueLogged = false

  return perDriver<T>((driver) =>
    createFacet<T>({
      initialValue,
      startSubscription: (set) =>
        driver(
          name,
          (value: T) => {
            // A client that sends null or a non-record where a record default exists would crash every reader.
            if (expectsRecord && !isRecord(value)) {
              if (!badValueLogged) console.error(`Shared facet "${name}" received a value that is not a record`, value)
              badValueLogged = true
              return
            }
            set(value)
          },
          undefined,
          (message: string) => {
            // The facet keeps its default (or stays without a value); one message per definition is enough.
            if (!errorLogged) console.error(`Shared facet "${name}" failed: ${message}`)
            errorLogged = true
          },
        ),
    }),
  )
}

/** Second name of `sharedFacet`. */
export const facet = sharedFacet
