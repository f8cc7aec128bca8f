/*
 * Drives the simulated client from both ends: through its own methods, and as the interface would,
 * by subscribing to facets over the engine protocol. setUp builds a new client and bridge on each
 * call, so two clients in one test share state only when they are given the same storage, which is
 * how a reload of the page is played out. Values and errors are collected as they arrive, and the
 * tests check them right after the call that caused them, so they rely on deliveries being
 * synchronous. Clients are registered as they are made and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { InputMethod } from '../../src/runtime/engine/deviceEnums'
import { createEngineSharedFacetDriver } from '../../src/runtime/engine/facetProtocol'
import type { SimulatedClient, SimulatedClientOptions } from './client'
import { CORE_FACET_NAMES, createSimulatedClient, HISTORY_STORAGE_KEY, SOUND_DURATION_MS } from './client'
import { createEngineBridge } from './engineBridge'
import { createGamepadSimulator } from './gamepads'
import type { ModelFactory } from './models/types'

/**
 * Holds its texts for as long as the test keeps the object, so passing one object to two setUp
 * calls lets the second client read what the first saved.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  return {
    items,
    // A missing key gives null, as in web storage, and the client's parsers are handed that null
    // on a first start.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  }
}

const open: SimulatedClient[] = []
afterEach(() => {
  // Taking the clients out of the list while looping leaves it empty, so no client is disposed
  // again after a later test.
  for (const client of open.splice(0)) {
    // The client's own dispose does not touch the gamepad simulator it was given, so the simulator
    // has to be ended separately.
    client.gamepads.dispose()
    client.dispose()
  }
  // Placed here rather than in the test that fakes the timers, so that real ones return even when
  // that test fails halfway.
  vi.useRealTimers()
})

/**
 * The given options are spread last and replace the defaults; the storage is picked beforehand so
 * that it can be handed back to the test too.
 */
function setUp(options: Partial<SimulatedClientOptions> = {}) {
  const bridge = createEngineBridge((key) => key)
  const storage = options.storage ?? memoryStorage()
  const client = createSimulatedClient({
    bridge: bridge.client,
    storage,
    strings: { 'orbui.Button.button': 'Button' },
    window,
    gamepads: createGamepadSimulator(window),
    ...options,
  })
  open.push(client)
  const driver = createEngineSharedFacetDriver(bridge.engine)
  /** The values the interface receives for `name`, through the protocol. */
  const subscribe = (name: string) => {
    const values: any[] = []
    const errors: string[] = []
    const stop = driver(
      name,
      (value) => values.push(value),
      undefined,
      (message) => errors.push(message),
    )
    // The first value is the earliest delivery and last() the newest; last() is undefined while
    // nothing has arrived, as for a held facet.
    return { values, errors, stop, last: () => values[values.length - 1] }
  }
  return { client, bridge, storage, subscribe }
}

describe('core facets', () => {
  it('answers a subscription of every core facet through the engine protocol', () => {
    const { subscribe } = setUp()
    // One value means the facet was already delivered and answered once. Names with none or with
    // several stay in the list, so a failure shows which facets are wrong.
    const missing = CORE_FACET_NAMES.filter((name) => subscribe(name).values.length !== 1)
    expect(missing).toEqual([])
  })

  it('translates through the string table with the key itself as the fallback', () => {
    const { subscribe } = setUp()
    const locale = subscribe('core.locale').last()
    expect([locale.translate('orbui.Button.button'), locale.translate('orbui.Modal.close')]).toEqual([
      'Button',
      'orbui.Modal.close',
    ])
  })

  it('delivers the settings a person changes: locale, screen reader, flags, animation, players', () => {
    const { client, subscribe } = setUp()
    const locale = subscribe('core.locale')
    const reader = subscribe('core.screenReader')
    const flags = subscribe('core.featureFlags')
    const animation = subscribe('core.animation')
    const split = subscribe('core.splitScreen')
    client.setLocale('ar_SA')
    client.setScreenReader(true)
    client.setFeatureFlag('vanilla.enableFallibleCreateWorld', true)
    client.setAnimation(false)
    client.setPlayers(2)
    expect(locale.last().locale).toBe('ar_SA')
    // Each locale change must bring a new record, not an edited old one, so the first value
    // received stays a different object.
    expect(locale.values[0]).not.toBe(locale.last())
    expect(reader.last().isUITextToSpeechEnabled).toBe(true)
    expect(flags.last().flags).toContain('vanilla.enableFallibleCreateWorld')
    expect(animation.last().screenAnimationEnabled).toBe(false)
    expect(split.last().numActivePlayers).toBe(2)
  })

  it('keeps the settings for the next start of the page', () => {
    const storage = memoryStorage()
    const first = setUp({ storage })
    first.client.setLocale('ja_JP')
    first.client.setInputMethod('gamepad')
    first.client.setFeatureFlags(['vanilla.achievementsReward'])
    // The second client has its own bridge and facet store; the settings can reach it only as the
    // text the first one saved.
    const second = setUp({ storage })
    expect(second.subscribe('core.locale').last().locale).toBe('ja_JP')
    expect(second.subscribe('core.input').last().currentInputType).toBe(InputMethod.GAMEPAD_INPUT_METHOD)
    expect(second.subscribe('core.featureFlags').last().flags).toEqual(['vanilla.achievementsReward'])
  })

  // Each row wraps its call in a function, so the bad value is passed only inside the expect
  // callback, where the throw is caught. Three players fail because only 1 and 2 are accepted, and
  // the path fails for lack of a leading slash.
  it.each([
    ['setLocale', () => (client: SimulatedClient) => client.setLocale('en-US"><b>')],
    ['setInputMethod', () => (client: SimulatedClient) => client.setInputMethod('psychic' as never)],
    ['setPlayers', () => (client: SimulatedClient) => client.setPlayers(3)],
    ['navigate', () => (client: SimulatedClient) => client.navigate('create-new-world')],
  ])('%s refuses a value no client would take', (_name, make) => {
    const { client } = setUp()
    expect(() => make()(client)).toThrow()
  })

  it('lets a played sound end by itself', () => {
    // The clock must be faked before the sound is played, since the client starts the ending timer
    // during play.
    vi.useFakeTimers()
    const { subscribe } = setUp()
    const sound = subscribe('core.sound').last()
    const handle = sound.play('random.click', 1, 1)
    expect(sound.isPlaying(handle)).toBe(true)
    vi.advanceTimersByTime(SOUND_DURATION_MS)
    expect(sound.isPlaying(handle)).toBe(false)
  })

  it('records what the interface triggers on the engine, beside the facet actions it calls', () => {
    const { client, bridge, subscribe } = setUp()
    subscribe('core.sound').last().play('note.bass', 0.5, 0.75)
    // Triggered from the interface's end of the bridge; the client's handler for this event writes
    // the entry, with an empty argument list because no payload was sent.
    bridge.engine.trigger('core:exception')
    expect(client.callLog()).toEqual([
      { facet: 'core.sound', action: 'play', args: ['note.bass', 0.5, 0.75] },
      { facet: 'engine', action: 'core:exception', args: [] },
    ])
  })
})

describe('holding facets back', () => {
  it('delivers a held facet only on release, with the newest value', () => {
    // The last name has spaces and no dot, so it fails the facet name pattern and is dropped
    // without an error, leaving two held names.
    const { client, subscribe } = setUp({ hold: ['core.locale', 'core.router', 'not a name'] })
    expect(client.held()).toEqual(['core.locale', 'core.router'])
    const locale = subscribe('core.locale')
    // While the name is held, a delivery only replaces the waiting value. The locale made at start
    // is overwritten by de_DE, so the release below brings one value, not two.
    client.setLocale('de_DE')
    expect(locale.values).toEqual([])
    expect(client.facet('core.locale')).toBeUndefined()
    client.release('core.locale')
    expect(locale.values.map((value) => value.locale)).toEqual(['de_DE'])
    expect(client.held()).toEqual(['core.router'])
    // Without a name, everything still held is released, which here is the router alone.
    client.release()
    expect(client.held()).toEqual([])
  })

  it('holds a screen facet from its model as well', () => {
    const factory: ModelFactory = (context) => {
      // This runs while the client is still being built. The context's deliver checks the held
      // names first, so the value waits there instead of reaching the store.
      context.deliver('vanilla.options', { renderDistance: 8 })
      return { names: ['vanilla.options'], current: () => undefined, preset: () => {} }
    }
    const { client, subscribe } = setUp({ models: [factory], hold: ['vanilla.options'] })
    const options = subscribe('vanilla.options')
    expect(options.values).toEqual([])
    client.release('vanilla.options')
    expect(options.values).toEqual([{ renderDistance: 8 }])
  })
})

describe('history', () => {
  it('persists every navigation and starts from the stored history next time', () => {
    const storage = memoryStorage()
    const first = setUp({ storage })
    first.client.navigate('/create-new-world')
    first.client.navigate('/achievements')
    // Going back moves only the index, from 2 to 1; the entry ahead stays in the list and is saved
    // with it.
    first.client.back()
    const second = setUp({ storage })
    expect(second.client.history()).toMatchObject({ entries: ['/', '/create-new-world', '/achievements'], index: 1 })
    expect(second.subscribe('core.router').last().history.location.pathname).toBe('/create-new-world')
  })

  it('starts a fresh history at a given path, and from a damaged store', () => {
    const storage = memoryStorage({ [HISTORY_STORAGE_KEY]: '{"entries":["/kept"],"index":0}' })
    // An initial path keeps the stored history from being read at all, so the entry /kept plays no
    // part.
    expect(setUp({ storage, initialPath: '/havens-stories' }).client.history().entries).toEqual(['/havens-stories'])
    // Text that cannot be parsed as JSON counts as no history, and the client starts at the root
    // path.
    const damaged = memoryStorage({ [HISTORY_STORAGE_KEY]: '{oops' })
    expect(setUp({ storage: damaged }).client.history().entries).toEqual(['/'])
  })

  it('delivers a new router record on reset, whose history the interface then uses', () => {
    const { client, subscribe } = setUp()
    const router = subscribe('core.router')
    client.resetHistory('/player-report')
    expect(router.last()).not.toBe(router.values[0])
    // The push goes through the newest record. The client reads its history from the router that
    // the reset put in place, so both see the same entries; the reset itself adds nothing to the
    // call log.
    router.last().history.push('/x', '')
    expect(client.history().entries).toEqual(['/player-report', '/x'])
    expect(client.callLog()).toEqual([{ facet: 'core.router', action: 'history.push', args: ['/x', ''] }])
  })
})

describe('setFacet', () => {
  it('delivers the value as it is, with its actions logged', () => {
    const { client, subscribe } = setUp()
    const telemetry = subscribe('vanilla.telemetry')
    const value = { fireButtonEvent: vi.fn() }
    // The function inside is swapped for a recording wrapper, but the record stays the same
    // object, which the identity check below depends on.
    client.setFacet('vanilla.telemetry', value)
    expect(telemetry.last()).toBe(value)
    telemetry.last().fireButtonEvent('Create_World_Button_GemUI', {})
    expect(client.callLog()).toEqual([
      { facet: 'vanilla.telemetry', action: 'fireButtonEvent', args: ['Create_World_Button_GemUI', {}] },
    ])
  })
})

describe('failFacet', () => {
  it('reports the failure to subscribers now and later, until a value is delivered', () => {
    const { client, subscribe } = setUp()
    const early = subscribe('vanilla.options')
    client.failFacet('vanilla.options', 'not in this build')
    // Subscribed after the failure, so its error comes from the failure the store has kept, not
    // from the moment of failing.
    const late = subscribe('vanilla.options')
    client.setFacet('vanilla.options', { renderDistance: 4 })
    // Answers go to every subscription of the name, so the early one hears the late one's answer too.
    expect(new Set(early.errors)).toEqual(new Set(['not in this build']))
    expect(late.errors).toEqual(['not in this build'])
    expect(late.values).toEqual([{ renderDistance: 4 }])
  })
})

describe('screen models and presets', () => {
  function fakeModel(): { factory: ModelFactory; presets: string[]; flagsSeen: boolean[] } {
    const presets: string[] = []
    const flagsSeen: boolean[] = []
    const factory: ModelFactory = (context) => {
      context.deliver('vanilla.options', { renderDistance: 8 })
      return {
        names: ['vanilla.options'],
        current: () => undefined,
        preset(name) {
          presets.push(name)
          // The flag is asked for when the preset is applied, not when the model is built, so a
          // flag switched on in between is seen.
          flagsSeen.push(context.isFeatureEnabled('vanilla.enableFallibleCreateWorld'))
          // Writes to the client's log directly, without a wrapped action, so a model can report
          // calls of its own.
          context.logCall('vanilla.options', 'presetApplied', [name])
        },
      }
    }
    return { factory, presets, flagsSeen }
  }

  it('serves the models’ facets and hands every preset to them with the current flags', () => {
    const model = fakeModel()
    // The preset has to be listed here as well, because the client refuses a name that is neither
    // its own nor in this list before any model hears of it.
    const { client, subscribe } = setUp({ models: [model.factory], modelPresets: ['empty-packs'] })
    expect(subscribe('vanilla.options').last()).toEqual({ renderDistance: 8 })
    client.setFeatureFlag('vanilla.enableFallibleCreateWorld', true)
    client.preset('empty-packs')
    // This is one of the client's own presets; after applying it to the core facets the client
    // still passes the name to the models, hence two entries.
    client.preset('console')
    expect(model.presets).toEqual(['empty-packs', 'console'])
    expect(model.flagsSeen).toEqual([true, true])
    expect(client.callLog().map((call) => call.action)).toEqual(['presetApplied', 'presetApplied'])
  })

  it('applies its own presets to the core facets', () => {
    const { client, subscribe } = setUp()
    const input = subscribe('core.input')
    const device = subscribe('core.deviceInformation')
    client.preset('console')
    expect(input.last().currentInputType).toBe(InputMethod.GAMEPAD_INPUT_METHOD)
    expect(device.last().inputMethods).toEqual([InputMethod.GAMEPAD_INPUT_METHOD])
  })

  // Every plain object inherits toString and constructor, so these two rows hold the client to
  // looking up own names only.
  it.each([['nope'], ['toString'], ['constructor']])(
    'refuses the unknown preset %j and names the known ones',
    (name) => {
      const { client } = setUp({ modelPresets: ['empty-packs'] })
      // The message lists the client's own presets before those of the models, so the pattern
      // expects desktop ahead of empty-packs.
      expect(() => client.preset(name)).toThrow(/desktop.*empty-packs/)
    },
  )
})
