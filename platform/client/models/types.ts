/** What a screen model gets from the simulated client. */
export interface ModelContext {
  /** Deliver a new value of the named facet to the app (as the client would). */
  deliver(name: string, value: unknown): void
  /** The feature flags currently on (the control panel can change them). */
  isFeatureEnabled(flag: string): boolean
  /** Record a client action call for the log the test API exposes (name, arguments). */
  logCall(facet: string, action: string, args: unknown[]): void
  /** Timers (injectable so tests run with fake time). */
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

/**
 * The client behind one or more screen facets. A model delivers the first value of each of its facets when it is
 * created, and a new value (a new object over the same data) after every change that the app's writes, its action
 * calls, the model's own timers or a preset make. Old values stay live: a write to any of them reaches the model.
 */
export interface ScreenModel {
  /** The facet names this model serves. */
  readonly names: readonly string[]
  /** Current value of one of its facets (the record the app receives; writes to it reach the model). */
  current(name: string): unknown
  /** Apply a named preset (unknown presets are ignored); re-delivers what changed. */
  preset(name: string): void
}

export type ModelFactory = (context: ModelContext) => ScreenModel

/** The model's own view of a record whose fields are read-only to the app. */
export type Mutable<T> = { -readonly [K in keyof T]: T[K] }
