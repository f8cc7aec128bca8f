import type { ClientCall } from './callLog'
import { toLoggable } from './callLog'
import type { SimulatedClient } from './client'
import type { InputMode } from './inputFollower'
import type { ScreenReaderRead } from '../../src/runtime/testing/screenReaderSpy'
import type { PlayedSound } from '../../src/runtime/testing/soundSpy'

/**
 * `window.simulatedClient`: what the browser tests and a person at the console use. Results are plain data, so
 * they cross into a test runner unchanged; `facet` gives the live value the app holds.
 */
export interface SimulatedClientApi {
  readonly ready: true
  /** Pushes `path` onto the client's history, which re-delivers "core.router". */
  navigate(path: string): void
  replace(path: string): void
  back(): void
  /** The client's history: its entries, the current index and the kind of the last navigation. */
  history(): { entries: string[]; index: number; action: string }
  /** Starts a fresh history of one entry. */
  resetHistory(path?: string): void
  /** The value last delivered for `name`, or undefined. */
  facet(name: string): unknown
  /** Delivers `value` as the client would; calls of its functions go to the call log. */
  setFacet(name: string, value: unknown): void
  /** Reports that the client cannot provide `name` ("facet:error:<name>" with the message). */
  failFacet(name: string, message: string): void
  /** Delivers the facets held back by the page's `hold` query (one, or all). */
  release(name?: string): void
  held(): string[]
  preset(name: string): void
  presets(): string[]
  /** Sends a client event ("core:keyboard:changed", …) to the app. */
  emit(event: string, ...payload: unknown[]): void
  screenReaderLog(): ScreenReaderRead[]
  soundLog(): PlayedSound[]
  callLog(): ClientCall[]
  clearLogs(): void
  setInputMethod(mode: InputMode): void
  setLocale(locale: string): void
  setScreenReader(enabled: boolean): void
  setAnimation(enabled: boolean): void
  setFeatureFlag(flag: string, enabled: boolean): void
  setDevice(device: 'desktop' | 'console' | 'phone'): void
  setPlayers(players: number): void
  connectGamepad(index?: number): void
  disconnectGamepad(index?: number): void
  pressButton(button: string | number, index?: number): void
  releaseButton(button: string | number, index?: number): void
  /** Presses and releases a pad button over a few animation frames; resolves once released. */
  tapButton(button: string | number, options?: { index?: number; frames?: number }): Promise<void>
  setAxis(axis: number, value: number, index?: number): void
}

export function createTestApi(client: SimulatedClient): SimulatedClientApi {
  return {
    ready: true,
    navigate: (path) => client.navigate(path),
    replace: (path) => client.replace(path),
    back: () => client.back(),
    history: () => client.history(),
    resetHistory: (path) => client.resetHistory(path),
    facet: (name) => client.facet(name),
    setFacet: (name, value) => client.setFacet(name, value),
    failFacet: (name, message) => client.failFacet(name, message),
    release: (name) => client.release(name),
    held: () => client.held(),
    preset: (name) => client.preset(name),
    presets: () => client.presets(),
    emit: (event, ...payload) => client.emit(event, ...payload),
    screenReaderLog: () => toLoggable(client.screenReaderLog()) as ScreenReaderRead[],
    soundLog: () => client.soundLog(),
    callLog: () => toLoggable(client.callLog()) as ClientCall[],
    clearLogs: () => client.clearLogs(),
    setInputMethod: (mode) => client.setInputMethod(mode),
    setLocale: (locale) => client.setLocale(locale),
    setScreenReader: (enabled) => client.setScreenReader(enabled),
    setAnimation: (enabled) => client.setAnimation(enabled),
    setFeatureFlag: (flag, enabled) => client.setFeatureFlag(flag, enabled),
    setDevice: (device) => client.setDevice(device),
    setPlayers: (players) => client.setPlayers(players),
    connectGamepad: (index) => void client.gamepads.connect(index),
    disconnectGamepad: (index) => client.gamepads.disconnect(index),
    pressButton: (button, index) => client.gamepads.press(button, index),
    releaseButton: (button, index) => client.gamepads.release(button, index),
    tapButton: (button, options) => client.gamepads.tap(button, options),
    setAxis: (axis, value, index) => client.gamepads.setAxis(axis, value, index),
  }
}
