/*
 * Describes the records behind the `core.*` shared facets: what the interface may read from the
 * client and which actions it may call on it. These are compile-time shapes only, so nothing here
 * checks a delivered value. Fields typed with the device enums hold plain numbers at run time.
 * Optional members may be absent, and a reader has to test for them before use.
 */
import type { InputMethod, Platform, SplitScreenDirection } from './deviceEnums'

export interface EngineLocation {
  pathname: string
  search?: string
  hash?: string
  state?: unknown
}

export interface EngineHistory {
  push(path: string, state?: unknown): void
  replace(path: string, state?: unknown): void
  go(steps: number): void
  goBack(): void
  goForward(): void
  length: number
  /** The kind of the last navigation; the interface only tests it for "POP". */
  action: string
  location: EngineLocation
}

export interface CoreRouter {
  history: EngineHistory
  /** Written by the interface. */
  engineUITransitionTime?: number
}

export interface CoreInput {
  acceptInputFromAllControllers: boolean
  gameControllerId: string
  swapABButtons: boolean
  swapXYButtons: boolean
  /** Absent or null while the client does not know it. */
  currentInputType?: InputMethod | null
}

export interface CoreAnimation {
  screenAnimationEnabled: boolean
}

export interface CoreLocale {
  locale: string
  /**
   * The translation and formatting functions are optional, so a caller needs a fallback even after
   * the record has arrived.
   */
  translate?: (key: string) => string
  translateWithParameters?: (key: string, parameters: string[]) => string
  formatDate?: (value: unknown) => string
}

export interface CoreSplitScreen {
  numActivePlayers: number
  splitScreenDirection: SplitScreenDirection
  splitScreenPosition: number
}

export interface CoreDeviceInformation {
  inputMethods: InputMethod[]
  platform: Platform
  isLowMemoryDevice: boolean
  pixelsPerMillimeter: number
  displayWidth: number
  displayHeight: number
  guiScaleModifier: number
  guiScaleBase: number
}

export interface CoreFeatureFlags {
  flags: string[]
}

export interface CoreScreenReader {
  isUITextToSpeechEnabled: boolean
  read: (text: string, scope: number, ...options: unknown[]) => void
  clear: () => void
}

/** A handle of a playing sound, as the client gives it. */
export type SoundHandle = unknown

export interface CoreSound {
  /**
   * The returned handle is opaque to the interface: keep it and pass it back to `isPlaying` or
   * `fadeOut`, without looking inside.
   */
  play: (name: string, volume: number, pitch: number) => SoundHandle
  isPlaying: (handle: SoundHandle) => boolean
  fadeOut: (handle: SoundHandle, duration: number) => void
}

export interface CoreSafeZone {
  safeAreaX: number
  safeAreaY: number
  screenPositionX: number
  screenPositionY: number
}

export interface CoreCustomScaling {
  scalingModeOverride?: string
  fixedGuiScaleModifier: number
  /**
   * The bounds travel with the record beside the value they belong to, so readers should take them
   * from here. The defaults are -3 and 4, with the modifier at 0.
   */
  MIN_FIXED_GUI_SCALE_MODIFIER: number
  MAX_FIXED_GUI_SCALE_MODIFIER: number
}
