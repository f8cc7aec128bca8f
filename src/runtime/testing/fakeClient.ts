import type { CoreLocale, CoreRouter } from '../engine/coreFacetTypes'
import { NO_VALUE } from '../facet/types'
import type { SharedFacetDriver } from '../shared/types'
import type { FacetStore } from './facetStore'
import { createFacetStore } from './facetStore'
import type { FakeEngine } from './fakeEngine'
import { createFakeEngine } from './fakeEngine'
import type { FakeHistory } from './fakeHistory'
import { createFakeRouter } from './fakeHistory'
import type { ScreenReaderSpy } from './screenReaderSpy'
import { createScreenReaderSpy } from './screenReaderSpy'
import type { SoundSpy } from './soundSpy'
import { createSoundSpy } from './soundSpy'
import { createStoreDriver } from './storeDriver'

export interface FakeClientOptions {
  /** Facet values by name, delivered from the start over the defaults; `NO_VALUE` leaves a name undelivered. */
  facets?: Record<string, unknown>
  /** The path of the first history entry ("/" when not given). */
  initialPath?: string
  /** The enabled feature flags. */
  featureFlags?: string[]
  /** Whether user-interface text-to-speech starts on (default true). */
  screenReaderEnabled?: boolean
}

export interface FakeClient extends FakeEngine {
  /** The driver that feeds every shared facet from the store. */
  readonly driver: SharedFacetDriver
  readonly store: FacetStore
  /** Delivers a value of `name` (the same record again after an in-place change is fine). */
  deliver(name: string, value: unknown): void
  /** Reports that the client cannot provide `name`. */
  fail(name: string, message: string): void
  /** The current value of `name`, or `NO_VALUE`. */
  value<T = any>(name: string): T
  /** The "core.router" history; push, replace and goBack re-deliver the router record. */
  readonly history: FakeHistory
  readonly router: CoreRouter
  /** What the screen reader was asked to read; also the "core.screenReader" value. */
  readonly screenReader: ScreenReaderSpy
  /** Which sounds played; also the "core.sound" value. */
  readonly sound: SoundSpy
  /** Turns text-to-speech on or off and re-delivers "core.screenReader". */
  setScreenReaderEnabled(enabled: boolean): void
  /** Replaces the enabled feature flags. */
  setFeatureFlags(flags: string[]): void
}

/** A locale service that answers every key with itself and fills parameters in as "key(a, b)". */
export function createEchoLocale(locale = 'en_US'): CoreLocale {
  return {
    locale,
    translate: (key) => key,
    translateWithParameters: (key, parameters) => `${key}(${parameters.join(', ')})`,
    formatDate: (value) => String(value),
  }
}

export function createFakeClient(options: FakeClientOptions = {}): FakeClient {
  const store = createFacetStore()
  const fakeEngine = createFakeEngine()
  const screenReader = createScreenReaderSpy(options.screenReaderEnabled ?? true)
  const sound = createSoundSpy()
  const router = createFakeRouter(options.initialPath ?? '/', (value) => store.deliver('core.router', value))
  const initial: Record<string, unknown> = {
    'core.locale': createEchoLocale(),
    'core.screenReader': screenReader,
    'core.sound': sound,
    'core.featureFlags': { flags: options.featureFlags ?? [] },
    'core.router': router,
    ...options.facets,
  }
  for (const [name, value] of Object.entries(initial)) if (value !== NO_VALUE) store.deliver(name, value)

  return {
    ...fakeEngine,
    driver: createStoreDriver(store),
    store,
    deliver: store.deliver,
    fail: store.fail,
    value: (name) => store.get(name) as any,
    history: router.history,
    router,
    screenReader,
    sound,
    setScreenReaderEnabled(enabled) {
      screenReader.isUITextToSpeechEnabled = enabled
      store.deliver('core.screenReader', screenReader)
    },
    setFeatureFlags(flags) {
      store.deliver('core.featureFlags', { flags })
    },
  }
}
