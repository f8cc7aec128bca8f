import { READ_WITH_OPTIONS_FLAG } from '../../src/runtime/narration/screenReaderDriver'
import {
  ACHIEVEMENTS_REWARD_FLAG,
  FALLIBLE_CREATE_WORLD_FLAG,
  GRAY_CREATE_ON_HAVENS_BUTTON_FLAG,
  SEED_TEMPLATES_FLAG,
} from '../../src/kit/data/featureFlags'
import type { DeviceKind } from './coreValues'
import { INPUT_MODES, type InputMode } from './inputFollower'

/** The flags the control panel offers; any other name can still be set through the test API. */
export const KNOWN_FEATURE_FLAGS: readonly string[] = [
  READ_WITH_OPTIONS_FLAG,
  FALLIBLE_CREATE_WORLD_FLAG,
  GRAY_CREATE_ON_HAVENS_BUTTON_FLAG,
  SEED_TEMPLATES_FLAG,
  ACHIEVEMENTS_REWARD_FLAG,
]

/** Locales the control panel offers; "ar_SA" is the right-to-left one. Texts come from the English table. */
export const LOCALES: readonly string[] = ['en_US', 'en_GB', 'de_DE', 'fr_FR', 'ja_JP', 'zh_TW', 'ko_KR', 'ar_SA']

const DEVICES: readonly DeviceKind[] = ['desktop', 'console', 'phone']

/** What a person sets in the control panel; kept for the tab's session, so a reload keeps it. */
export interface ClientSettings {
  locale: string
  screenReader: boolean
  animation: boolean
  inputMode: InputMode
  device: DeviceKind
  players: number
  featureFlags: string[]
}

export const DEFAULT_SETTINGS: Readonly<ClientSettings> = Object.freeze({
  locale: 'en_US',
  screenReader: false,
  animation: true,
  inputMode: 'auto',
  device: 'desktop',
  players: 1,
  featureFlags: [SEED_TEMPLATES_FLAG, ACHIEVEMENTS_REWARD_FLAG],
})

const LOCALE_CODE = /^[a-z]{2,3}(_[A-Za-z0-9]{2,8})*$/

/** Stored settings merged over the defaults; a field of the wrong kind keeps its default. */
export function parseSettings(text: string | null): ClientSettings {
  const settings: ClientSettings = { ...DEFAULT_SETTINGS, featureFlags: [...DEFAULT_SETTINGS.featureFlags] }
  if (text === null) return settings
  let stored: Partial<Record<keyof ClientSettings, unknown>>
  try {
    stored = JSON.parse(text)
  } catch {
    return settings
  }
  if (stored === null || typeof stored !== 'object') return settings
  if (typeof stored.locale === 'string' && LOCALE_CODE.test(stored.locale)) settings.locale = stored.locale
  if (typeof stored.screenReader === 'boolean') settings.screenReader = stored.screenReader
  if (typeof stored.animation === 'boolean') settings.animation = stored.animation
  if (INPUT_MODES.includes(stored.inputMode as InputMode)) settings.inputMode = stored.inputMode as InputMode
  if (DEVICES.includes(stored.device as DeviceKind)) settings.device = stored.device as DeviceKind
  if (stored.players === 1 || stored.players === 2) settings.players = stored.players
  if (Array.isArray(stored.featureFlags) && stored.featureFlags.every((flag) => typeof flag === 'string')) {
    settings.featureFlags = [...new Set(stored.featureFlags as string[])]
  }
  return settings
}

export function isLocaleCode(code: string): boolean {
  return LOCALE_CODE.test(code)
}
