/** The value a facet holds before it has one. Recognised by identity only. */
export const NO_VALUE: unique symbol = Symbol('NO_VALUE')
export type NoValue = typeof NO_VALUE

/** Marks every facet this library makes, so `isFacet` can tell facets from plain records. */
export const FACET_MARK: unique symbol = Symbol.for('quarzel.facet')

export type Listener<T> = (value: T) => void
export type Unsubscribe = () => void

export interface Facet<T> {
  readonly [FACET_MARK]: true
  /** The current value, or `NO_VALUE`. */
  get(): T | NoValue
  /** Registers a listener (called at once when a value is present); returns the function that removes it. */
  observe(listener: Listener<T>): Unsubscribe
}

export type Updater<T> = (previous: T | NoValue) => T | NoValue

export interface WritableFacet<T> extends Facet<T> {
  set(value: T): void
  setWithCallback(updater: Updater<T>): void
}

/** A check answers true when a value counts as unchanged, so observers are not told. */
export type Check<T> = (value: T) => boolean
/** A factory of checks: every facet makes its own check. */
export type EqualityCheck<T> = () => Check<T>

export type StartSubscription<T> = (set: (value: T) => void) => Unsubscribe | void

export interface FacetOptions<T> {
  initialValue: T | NoValue
  startSubscription?: StartSubscription<T>
  /** Absent: `defaultEqualityCheck`; null: no check at all. */
  equalityCheck?: EqualityCheck<T> | null
}

/** A prop that may be a plain value or a facet of it. */
export type FacetProp<T> = T | Facet<T>
