/**
 * The simulated game client: the client side of the shared-facet protocol over the injected engine, every core
 * facet with the values a client delivers, the screen models, presets, and the logs the test API reads.
 */
import type { CoreLocale } from '../../src/runtime/engine/coreFacetTypes'
import { InputMethod } from '../../src/runtime/engine/deviceEnums'
import { EXCEPTION_EVENT, GUI_RESIZE_HACK_EVENT } from '../../src/runtime/engine/events'
import type { Engine } from '../../src/runtime/engine/types'
import { NO_VALUE } from '../../src/runtime/facet/types'
// The test kit's pieces one by one: its index also loads the unit tests' render helpers, which switch React into
// its test mode for the whole page.
import { createFacetStore } from '../../src/runtime/testing/facetStore'
import type { ScreenReaderRead, ScreenReaderSpy } from '../../src/runtime/testing/screenReaderSpy'
import { createScreenReaderSpy } from '../../src/runtime/testing/screenReaderSpy'
import { serveFacetProtocol } from '../../src/runtime/testing/serveFacetProtocol'
import type { PlayedSound, SoundSpy } from '../../src/runtime/testing/soundSpy'
import { createSoundSpy } from '../../src/runtime/testing/soundSpy'
import type { ClientCall } from './callLog'
import { createCallLog, instrumentActions, withoutLogging } from './callLog'
import type { HistorySnapshot } from './clientRouter'
import { createClientRouter, parseHistorySnapshot, snapshotOf } from './clientRouter'
import type { DeviceKind, DisplaySize } from './coreValues'
import {
  animationValue,
  customScalingValue,
  deviceInformationFor,
  safeZoneValue,
  socialValue,
  splitScreenValue,
  userValue,
} from './coreValues'
import type { GamepadSimulator } from './gamepads'
import type { InputMode } from './inputFollower'
import { createInputFollower, INPUT_MODES } from './inputFollower'
import type { StringTable } from './locale'
import { createLocaleService } from './locale'
import type { ModelFactory, ScreenModel } from './models/types'
import { CLIENT_PRESETS, type ClientPreset } from './presets'
import type { ClientSettings } from './settings'
import { isLocaleCode, parseSettings } from './settings'

/** Every core facet the client serves, in the order it first delivers them. */
export const CORE_FACET_NAMES = [
  'core.router',
  'core.input',
  'core.animation',
  'core.locale',
  'core.splitScreen',
  'core.deviceInformation',
  'core.featureFlags',
  'core.screenReader',
  'core.sound',
  'core.safeZone',
  'core.customScaling',
  'core.social',
  'core.user',
] as const

export type CoreFacetName = (typeof CORE_FACET_NAMES)[number]

export const HISTORY_STORAGE_KEY = 'simulatedClient.history'
export const SETTINGS_STORAGE_KEY = 'simulatedClient.settings'

/** How long a played sound counts as playing. */
export const SOUND_DURATION_MS = 1000

// Lookups of the locale and sound services are not actions; logging them would bury the calls that matter.
const LOOKUPS: Partial<Record<string, ReadonlySet<string>>> = {
  'core.locale': new Set(['translate', 'translateWithParameters', 'formatDate']),
  'core.sound': new Set(['isPlaying']),
}

export interface SimulatedClientOptions {
  /** The client's end of the engine bridge. */
  bridge: Engine
  /** Where the history and the settings survive a reload (the tab's session storage in a browser). */
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>
  strings: StringTable
  /** Where player events are heard; also the source of animation frames and timers. */
  window: Window & typeof globalThis
  gamepads: GamepadSimulator
  models?: readonly ModelFactory[]
  /** Presets the models know, so that an unknown name can be refused. */
  modelPresets?: readonly string[]
  /** A fresh history starting at this path instead of the stored one. */
  initialPath?: string
  /** Facets (core or screen) not delivered until `release`. */
  hold?: readonly string[]
  /** The element of the control panel, whose events are not the player's input. */
  panel?: () => Node | null
}

export interface SimulatedClient {
  navigate(path: string): void
  replace(path: string): void
  back(): void
  history(): { entries: string[]; index: number; action: string }
  facet(name: string): unknown
  setFacet(name: string, value: unknown): void
  failFacet(name: string, message: string): void
  release(name?: string): void
  held(): string[]
  preset(name: string): void
  presets(): string[]
  emit(event: string, ...payload: unknown[]): void
  screenReaderLog(): ScreenReaderRead[]
  soundLog(): PlayedSound[]
  callLog(): ClientCall[]
  clearLogs(): void
  settings(): ClientSettings
  setLocale(locale: string): void
  setScreenReader(enabled: boolean): void
  setAnimation(enabled: boolean): void
  setFeatureFlag(flag: string, enabled: boolean): void
  setFeatureFlags(flags: string[]): void
  setInputMethod(mode: InputMode): void
  setDevice(device: DeviceKind): void
  setPlayers(players: number): void
  resetHistory(path?: string): void
  readonly gamepads: GamepadSimulator
  /** Tells `listener` after any delivery, log entry or settings change; returns the removal function. */
  subscribe(listener: () => void): () => void
  dispose(): void
}

/** A facet name: dotted words ("core.router", "vanilla.createNewWorld"). */
const FACET_NAME = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/

/** What a device is played with before the player does anything. */
function usualInputMethod(device: DeviceKind): InputMethod {
  if (device === 'console') return InputMethod.GAMEPAD_INPUT_METHOD
  if (device === 'phone') return InputMethod.TOUCH_INPUT_METHOD
  return InputMethod.MOUSE_INPUT_METHOD
}

function assertPath(path: unknown): asserts path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error(`A path starts with "/": ${String(path)}`)
}

export function createSimulatedClient(options: SimulatedClientOptions): SimulatedClient {
  const { bridge, storage, strings, window: win, gamepads } = options
  const store = createFacetStore()
  const log = createCallLog()
  const listeners = new Set<() => void>()
  const changed = () => {
    for (const listener of [...listeners]) listener()
  }
  const settings = parseSettings(storage?.getItem(SETTINGS_STORAGE_KEY) ?? null)
  const saveSettings = () => storage?.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(settings))

  // Names held back keep their newest value here until released.
  const held = new Map<string, unknown>()
  for (const name of options.hold ?? []) if (FACET_NAME.test(name)) held.set(name, NO_VALUE)

  const deliver = (name: string, value: unknown) => {
    if (held.has(name)) held.set(name, value)
    else store.deliver(name, value)
    changed()
  }

  /** Delivers a value the client made; its actions are logged when the interface calls them. */
  const deliverCore = (name: CoreFacetName, value: unknown) => {
    instrumentActions(name, value, log, { skip: LOOKUPS[name] })
    deliver(name, value)
  }

  // Router: the stored history unless a start path is asked for.
  if (options.initialPath !== undefined) assertPath(options.initialPath)
  const stored =
    options.initialPath === undefined ? parseHistorySnapshot(storage?.getItem(HISTORY_STORAGE_KEY) ?? null) : undefined
  const start: HistorySnapshot = stored ?? { entries: [options.initialPath ?? '/'], index: 0 }
  const saveHistory = (snapshot: HistorySnapshot) => storage?.setItem(HISTORY_STORAGE_KEY, JSON.stringify(snapshot))
  let router = createClientRouter(start, (value) => deliverCore('core.router', value), saveHistory)
  saveHistory(snapshotOf(router.history))

  // A new locale record for every change, as the client delivers one.
  const localeValue = (): CoreLocale => createLocaleService(settings.locale, strings)

  // Screen reader and sound record what they are asked to do.
  const screenReader: ScreenReaderSpy = createScreenReaderSpy(settings.screenReader)
  const sound: SoundSpy = createSoundSpy()
  const playSound = sound.play
  sound.play = (name, volume, pitch) => {
    const handle = playSound(name, volume, pitch)
    win.setTimeout(() => sound.end(handle as number), SOUND_DURATION_MS)
    changed()
    return handle
  }
  const readText = screenReader.read
  screenReader.read = (text, scope, ...rest) => {
    readText(text, scope, ...rest)
    changed()
  }

  const display = (): DisplaySize => ({
    width: win.screen?.width || win.innerWidth,
    height: win.screen?.height || win.innerHeight,
    devicePixelRatio: win.devicePixelRatio || 1,
  })

  const deliverFlags = () => deliverCore('core.featureFlags', { flags: [...settings.featureFlags] })

  // Screen models.
  const models: ScreenModel[] = []
  const modelContext = {
    deliver,
    isFeatureEnabled: (flag: string) => settings.featureFlags.includes(flag),
    logCall: (facet: string, action: string, args: unknown[]) => log.record({ facet, action, args }),
    setTimeout: (fn: () => void, ms: number): unknown => win.setTimeout(fn, ms),
    clearTimeout: (handle: unknown) => win.clearTimeout(handle as number),
  }

  const stopServing = serveFacetProtocol(store, bridge)
  const interfaceEvents = [EXCEPTION_EVENT, GUI_RESIZE_HACK_EVENT].map((event) => {
    const handler = (...args: unknown[]) => log.record({ facet: 'engine', action: event, args })
    bridge.on(event, handler)
    return () => bridge.off(event, handler)
  })
  const stopLogListening = log.listen(changed)

  deliverCore('core.router', router)
  const follower = createInputFollower({
    target: win,
    isGamepadActive: () => gamepads.isAnyActive(),
    deliver: (input) => deliverCore('core.input', input),
    requestFrame: (callback) => win.requestAnimationFrame(callback),
    cancelFrame: (handle) => win.cancelAnimationFrame(handle),
    ignoreInside: options.panel,
    initialMethod: usualInputMethod(settings.device),
  })
  follower.setMode(settings.inputMode)
  deliverCore('core.animation', animationValue(settings.animation))
  deliverCore('core.locale', localeValue())
  deliverCore('core.splitScreen', splitScreenValue(settings.players))
  deliverCore('core.deviceInformation', deviceInformationFor(settings.device, display()))
  deliverFlags()
  deliverCore('core.screenReader', screenReader)
  deliverCore('core.sound', sound)
  deliverCore('core.safeZone', safeZoneValue())
  deliverCore('core.customScaling', customScalingValue())
  deliverCore('core.social', socialValue())
  deliverCore('core.user', userValue())
  for (const factory of options.models ?? []) models.push(factory(modelContext))

  const knownPresets = () => [...Object.keys(CLIENT_PRESETS), ...(options.modelPresets ?? [])]

  const api: SimulatedClient = {
    navigate(path) {
      assertPath(path)
      withoutLogging(() => router.history.push(path))
    },
    replace(path) {
      assertPath(path)
      withoutLogging(() => router.history.replace(path))
    },
    back() {
      withoutLogging(() => router.history.goBack())
    },
    history: () => ({ entries: router.history.entries, index: router.history.index, action: router.history.action }),
    facet(name) {
      const value = held.has(name) ? NO_VALUE : store.get(name)
      return value === NO_VALUE ? undefined : value
    },
    setFacet(name, value) {
      if (typeof name !== 'string' || name === '') throw new Error('A facet name is a non-empty text')
      instrumentActions(name, value, log)
      held.delete(name)
      store.deliver(name, value)
      changed()
    },
    failFacet(name, message) {
      held.delete(name)
      store.fail(name, String(message))
      changed()
    },
    release(name) {
      const names = name === undefined ? [...held.keys()] : [name]
      for (const each of names) {
        if (!held.has(each)) continue
        const value = held.get(each)
        held.delete(each)
        if (value !== NO_VALUE) store.deliver(each, value)
      }
      changed()
    },
    held: () => [...held.keys()],
    preset(name) {
      // Own names only: "toString" is no preset.
      const own: ClientPreset | undefined = Object.hasOwn(CLIENT_PRESETS, name) ? CLIENT_PRESETS[name] : undefined
      if (own === undefined && !(options.modelPresets ?? []).includes(name)) {
        throw new Error(`Unknown preset "${name}"; known: ${knownPresets().join(', ')}`)
      }
      if (own !== undefined) own(api)
      for (const model of models) model.preset(name)
      changed()
    },
    presets: knownPresets,
    emit: (event, ...payload) => bridge.trigger(event, ...payload),
    screenReaderLog: () => screenReader.reads.map((read) => ({ ...read, options: [...read.options] })),
    soundLog: () => sound.played.map((played) => ({ ...played })),
    callLog: () => log.entries(),
    clearLogs() {
      screenReader.reset()
      sound.reset()
      log.clear()
      changed()
    },
    settings: () => ({ ...settings, featureFlags: [...settings.featureFlags] }),
    setLocale(code) {
      if (typeof code !== 'string' || !isLocaleCode(code)) throw new Error(`Not a locale code: ${String(code)}`)
      settings.locale = code
      saveSettings()
      deliverCore('core.locale', localeValue())
    },
    setScreenReader(enabled) {
      settings.screenReader = enabled === true
      saveSettings()
      screenReader.isUITextToSpeechEnabled = settings.screenReader
      deliverCore('core.screenReader', screenReader)
    },
    setAnimation(enabled) {
      settings.animation = enabled === true
      saveSettings()
      deliverCore('core.animation', animationValue(settings.animation))
    },
    setFeatureFlag(flag, enabled) {
      const others = settings.featureFlags.filter((each) => each !== flag)
      api.setFeatureFlags(enabled ? [...others, flag] : others)
    },
    setFeatureFlags(flags) {
      settings.featureFlags = [...new Set(flags.filter((flag) => typeof flag === 'string'))]
      saveSettings()
      deliverFlags()
    },
    setInputMethod(mode) {
      if (!INPUT_MODES.includes(mode)) throw new Error(`Input method is one of ${INPUT_MODES.join(', ')}`)
      settings.inputMode = mode
      saveSettings()
      follower.setMode(mode)
    },
    setDevice(device) {
      settings.device = device
      saveSettings()
      deliverCore('core.deviceInformation', deviceInformationFor(device, display()))
    },
    setPlayers(players) {
      if (players !== 1 && players !== 2) throw new Error('One or two players')
      settings.players = players
      saveSettings()
      deliverCore('core.splitScreen', splitScreenValue(players))
    },
    resetHistory(path = '/') {
      assertPath(path)
      router = createClientRouter(
        { entries: [path], index: 0 },
        (value) => deliverCore('core.router', value),
        saveHistory,
      )
      saveHistory(snapshotOf(router.history))
      deliverCore('core.router', router)
    },
    gamepads,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    dispose() {
      follower.dispose()
      stopServing()
      for (const stop of interfaceEvents) stop()
      stopLogListening()
      listeners.clear()
    },
  }
  return api
}
