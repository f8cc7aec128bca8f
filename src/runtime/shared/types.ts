import type { Facet, Unsubscribe } from '../facet/types'

/** Called with a value each time the client delivers one for the subscribed name. */
export type SharedFacetValueCallback<T = any> = (value: T) => void
/** Called with a message text when the client cannot serve the subscription. */
export type SharedFacetErrorCallback = (message: string) => void

/**
 * The one point where values enter from the client. Called with a facet name, a value callback, a third argument
 * (the router history passes none) and an error callback; returns the function that ends the subscription.
 */
export type SharedFacetDriver = (
  name: string,
  onValue: SharedFacetValueCallback,
  extra?: unknown,
  onError?: SharedFacetErrorCallback,
) => Unsubscribe

/** Carried as `factory` by every definition that `sharedDynamicSelector` makes. */
export const FACET_FACTORY: unique symbol = Symbol('FACET_FACTORY')

/** A definition resolves, against a driver, to the facet of its value. */
export interface SharedFacetDefinition<T> {
  (driver: SharedFacetDriver): Facet<T>
  factory?: typeof FACET_FACTORY
}

/** The value type a definition resolves to. */
export type SharedFacetValue<D> = D extends SharedFacetDefinition<infer T> ? T : never
