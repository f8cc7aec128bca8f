// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../facet/types'
import { defaultSharedFacetDriver } from '../shared/defaultDriver'
import { createFacetStore } from '../testing/facetStore'
import { serveFacetProtocol } from '../testing/serveFacetProtocol'
import type { SharedFacetDefinition } from '../shared/types'
import {
  CORE_INPUT_DEFAULT,
  coreAnimationFacet,
  coreCustomScalingFacet,
  coreDeviceInformationFacet,
  coreFeatureFlagsFacet,
  coreInputFacet,
  coreLocaleFacet,
  coreRouterFacet,
  coreSafeZoneFacet,
  coreScreenReaderFacet,
  coreSocialFacet,
  coreSoundFacet,
  coreSplitScreenFacet,
  coreUserFacet,
} from './coreFacets'
import { FormFactor, GuiScalePercent, InputMethod, Platform, ScreenType, SplitScreenDirection } from './deviceEnums'
import { chooseEngine, engine, onEngineEvent } from './engine'
import { createEngineSharedFacetDriver, FACET_DISCARD_EVENT, FACET_REQUEST_EVENT } from './facetProtocol'
import { createHostBridgeEngine } from './hostBridgeEngine'
import type { Engine } from './types'

describe('chooseEngine', () => {
  const injected: Engine = { on() {}, off() {}, trigger() {}, translate: () => 'injected' }

  // The truthy values 'true' and 1 are in the table because a loose test of the flag would accept
  // them; only the boolean true may select the injected object.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('flag %j selects the injected object: %s', (flag, usesInjected) => {
    const chosen = chooseEngine({ __quarzelProvidedEnginejs: flag, engine: injected })
    expect(chosen === injected).toBe(usesInjected)
    expect(typeof chosen.on).toBe('function')
  })

  it('builds our own engine at load when the client has not set the flag', () => {
    // Importing the module has already made the choice from the global scope. An echoed key is the
    // mark of our own engine, since the injected stub above would answer 'injected'.
    expect(engine.translate('.some.key')).toBe('.some.key')
  })
})

describe('host bridge engine', () => {
  it('delivers triggers with their payload to the listeners of that event only', () => {
    const bridge = createHostBridgeEngine()
    const a = vi.fn()
    const b = vi.fn()
    bridge.on('x', a)
    bridge.on('y', b)
    bridge.trigger('x', 1, 'two')
    // The payload travels as an array inside the listener table and is spread again, so the
    // handler gets two arguments and not one list.
    expect(a).toHaveBeenCalledWith(1, 'two')
    expect(b).not.toHaveBeenCalled()
  })

  it('lets a handler remove itself during delivery without skipping the next one', () => {
    const bridge = createHostBridgeEngine()
    const calls: string[] = []
    // The handler needs a name because `off` finds a registration by function identity.
    const first = () => {
      calls.push('first')
      bridge.off('x', first)
    }
    bridge.on('x', first)
    bridge.on('x', () => calls.push('second'))
    // `first` removes itself while the list is being walked. Removal stores a new list and the
    // walk goes on over the old one, so `second` is still reached. Cutting the entry out in place
    // would move `second` to index 0 and end the walk early.
    bridge.trigger('x')
    bridge.trigger('x')
    expect(calls).toEqual(['first', 'second', 'second'])
  })
})

describe('onEngineEvent', () => {
  it('removes exactly the handler it was made for', () => {
    const kept = vi.fn()
    const removed = vi.fn()
    const stopKept = onEngineEvent('test:event', kept)
    const stopRemoved = onEngineEvent('test:event', removed)
    stopRemoved()
    engine.trigger('test:event', 'payload')
    expect(kept).toHaveBeenCalledWith('payload')
    expect(removed).not.toHaveBeenCalled()
    // These handlers sit on the module-wide engine object, not on one made for the test, so the
    // remaining one is taken off at the end.
    stopKept()
  })
})

describe('engine shared-facet driver over the protocol', () => {
  // The store has to be serving before a driver subscribes: the request is triggered
  // synchronously, and the bridge does not keep an event for listeners that come later.
  const setUp = (initial: Record<string, unknown> = {}) => {
    const bridge = createHostBridgeEngine()
    const store = createFacetStore(initial)
    const stop = serveFacetProtocol(store, bridge)
    return { bridge, store, stop, driver: createEngineSharedFacetDriver(bridge) }
  }

  it('answers a subscription at once with the current value and then with every change', () => {
    const { store, driver } = setUp({ 'core.thing': { n: 1 } })
    const values: unknown[] = []
    driver(
      'core.thing',
      (value) => values.push(value),
      undefined,
      () => {},
    )
    store.deliver('core.thing', { n: 2 })
    // The first value arrives inside the `driver` call itself, because request and answer are both
    // plain synchronous calls on the bridge.
    expect(values).toEqual([{ n: 1 }, { n: 2 }])
  })

  it('waits for a value the client does not have yet', () => {
    const { store, driver } = setUp()
    const values: unknown[] = []
    // The error callback may be left out; the driver calls it only if it was given.
    driver('later', (value) => values.push(value))
    expect(values).toEqual([])
    store.deliver('later', 'now')
    expect(values).toEqual(['now'])
  })

  it('serves a second subscription of the same name with the current value', () => {
    const { driver } = setUp({ shared: 5 })
    const first: unknown[] = []
    const second: unknown[] = []
    driver('shared', (value) => first.push(value))
    driver('shared', (value) => second.push(value))
    // The second subscription sends a request of its own, and that is what brings it the current
    // value. An answer goes to all listeners of the name, so the first may hear 5 again; its list
    // is not checked.
    expect(second).toEqual([5])
  })

  it('reports a name the client cannot provide through the error callback, also to later subscriptions', () => {
    const { store, driver } = setUp()
    const errors: string[] = []
    driver(
      'missing',
      () => {},
      undefined,
      (message) => errors.push(message),
    )
    store.fail('missing', 'no such facet')
    const later: string[] = []
    driver(
      'missing',
      () => {},
      undefined,
      (message) => later.push(message),
    )
    // Only the first entry is checked, because the answer to the later request is also heard by
    // the earlier subscription, which is still open.
    expect(errors[0]).toBe('no such facet')
    expect(later).toEqual(['no such facet'])
  })

  it('calls neither callback after unsubscribing and tells the client once', () => {
    const { bridge, store, driver } = setUp({ gone: 1 })
    const requests = vi.fn()
    const discards = vi.fn()
    // Attached before the subscription starts, since the request goes out during the `driver`
    // call.
    bridge.on(FACET_REQUEST_EVENT, requests)
    bridge.on(FACET_DISCARD_EVENT, discards)
    const onValue = vi.fn()
    const onError = vi.fn()
    const unsubscribe = driver('gone', onValue, undefined, onError)
    unsubscribe()
    // The second call returns at the `active` check. Another discard would upset the client's
    // count of discards against requests, and it could stop tracking a name that is still in use.
    unsubscribe()
    store.deliver('gone', 2)
    store.fail('gone', 'late')
    // The one call is the initial answer with 1; the later 2 must not arrive.
    expect(onValue).toHaveBeenCalledTimes(1)
    expect(onError).not.toHaveBeenCalled()
    expect(requests).toHaveBeenCalledWith('gone')
    expect(discards).toHaveBeenCalledTimes(1)
    expect(store.subscriberCount('gone')).toBe(0)
  })

  it('keeps serving a name while another subscription of it is open', () => {
    const { store, driver } = setUp({ both: 'a' })
    const kept: unknown[] = []
    const stopFirst = driver('both', () => {})
    driver('both', (value) => kept.push(value))
    // Ending one subscription takes off only its own two handlers. The client has then seen two
    // requests and one discard, so it goes on sending `both`.
    stopFirst()
    store.deliver('both', 'b')
    expect(kept).toEqual(['a', 'b'])
  })
})

describe('core facets', () => {
  it('read their defaults before any delivery', () => {
    const read = (definition: (driver: typeof defaultSharedFacetDriver) => { get(): unknown }) =>
      definition(defaultSharedFacetDriver).get()
    expect(read(coreInputFacet)).toEqual({
      acceptInputFromAllControllers: false,
      gameControllerId: '0',
      swapABButtons: false,
      swapXYButtons: false,
    })
    // `toEqual` treats an undefined property like a missing one, so the absence of the key needs
    // its own check.
    expect(CORE_INPUT_DEFAULT).not.toHaveProperty('currentInputType')
    // `toMatchObject` compares just the listed fields; the whole records are compared in the next
    // block.
    expect(read(coreDeviceInformationFacet)).toMatchObject({
      inputMethods: [InputMethod.GAMEPAD_INPUT_METHOD],
      platform: Platform.KIVO,
      pixelsPerMillimeter: 5,
      guiScaleModifier: 0,
    })
    expect(read(coreCustomScalingFacet)).toMatchObject({ fixedGuiScaleModifier: 0, MIN_FIXED_GUI_SCALE_MODIFIER: -3 })
    for (const definition of [
      coreLocaleFacet,
      coreRouterFacet,
      coreScreenReaderFacet,
      coreSoundFacet,
      coreFeatureFlagsFacet,
    ]) {
      expect(read(definition)).toBe(NO_VALUE)
    }
  })
})

describe('core facet defaults', () => {
  it.each([
    ['core.animation', coreAnimationFacet, { screenAnimationEnabled: true }],
    [
      'core.splitScreen',
      coreSplitScreenFacet,
      { numActivePlayers: 1, splitScreenDirection: SplitScreenDirection.HORIZONTAL, splitScreenPosition: 0 },
    ],
    [
      'core.deviceInformation',
      coreDeviceInformationFacet,
      {
        inputMethods: [InputMethod.GAMEPAD_INPUT_METHOD],
        platform: Platform.KIVO,
        isLowMemoryDevice: false,
        pixelsPerMillimeter: 5,
        displayWidth: 1920,
        displayHeight: 1080,
        guiScaleModifier: 0,
        guiScaleBase: 4,
      },
    ],
    ['core.safeZone', coreSafeZoneFacet, { safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 }],
    [
      'core.customScaling',
      coreCustomScalingFacet,
      {
        scalingModeOverride: undefined,
        fixedGuiScaleModifier: 0,
        MIN_FIXED_GUI_SCALE_MODIFIER: -3,
        MAX_FIXED_GUI_SCALE_MODIFIER: 4,
      },
    ],
  ] as const)('%s holds its whole default before any delivery', (_name, definition, expected) => {
    // `toStrictEqual` also demands the undefined `scalingModeOverride` key. The cast gives the
    // rows, whose record types differ, one common callable type.
    expect((definition as SharedFacetDefinition<unknown>)(defaultSharedFacetDriver).get()).toStrictEqual(expected)
  })

  it.each([
    ['core.social', coreSocialFacet],
    ['core.user', coreUserFacet],
  ])('%s has no default', (_name, definition) => {
    expect(definition(defaultSharedFacetDriver).get()).toBe(NO_VALUE)
  })
})

describe('device enums', () => {
  // A numeric enum is an object at run time that holds both directions: `Platform.PS5` is 12 and
  // `Platform[12]` is 'PS5'. The numbers are pinned because the simulated client shares them.
  it.each([
    [Platform, 'PS5', 12],
    [Platform, 'IOS', 0],
    [FormFactor, 'TABLET', 1],
    [GuiScalePercent, 'SCALE_175_PERCENT', 7],
    [SplitScreenDirection, 'VERTICAL', 1],
  ] as const)('map members to numbers and back (%#)', (enumeration, name, value) => {
    const table = enumeration as unknown as Record<string, string | number>
    expect(table[name]).toBe(value)
    expect(table[value]).toBe(name)
  })

  it.each([ScreenType, InputMethod])('give distinct numbers to every member', (enumeration) => {
    // `Object.values` of a numeric enum returns the names along with the numbers. For
    // `InputMethod` that is six entries, and the filter leaves 0, 1 and 2.
    const numbers = Object.values(enumeration).filter((value) => typeof value === 'number')
    // Two members with the same number would both be in the list but only once in the set, making
    // the sizes differ.
    expect(new Set(numbers).size).toBe(numbers.length)
  })
})
