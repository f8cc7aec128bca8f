import { TouchControlScheme } from '../../../kit/data/enums'
import { assets } from '../../../theme/assets'

export type TouchControlSchemeName = 'touch' | 'classic' | 'crosshair'

export interface TouchControlSchemeEntry {
  scheme: TouchControlScheme
  name: TouchControlSchemeName
  labelKey: string
  infoKey: string
  video: string
}

const entries: Record<TouchControlSchemeName, TouchControlSchemeEntry> = {
  touch: {
    scheme: TouchControlScheme.TOUCH,
    name: 'touch',
    labelKey: '.touchLabel',
    infoKey: '.touchInfo',
    video: assets.videoTouch,
  },
  classic: {
    scheme: TouchControlScheme.CLASSIC,
    name: 'classic',
    labelKey: '.classicLabel',
    infoKey: '.classicInfo',
    video: assets.videoClassic,
  },
  crosshair: {
    scheme: TouchControlScheme.CROSSHAIR,
    name: 'crosshair',
    labelKey: '.crosshairLabel',
    infoKey: '.crosshairInfo',
    video: assets.videoCrosshair,
  },
}

/** The option list's order. */
export const OPTION_ORDER: TouchControlSchemeName[] = ['touch', 'classic', 'crosshair']

/** The preview column's order. */
export const VIDEO_ORDER: TouchControlSchemeName[] = ['classic', 'crosshair', 'touch']

/** Value order, the order in which the videos are started and stopped. */
export const SCHEMES_BY_VALUE = [TouchControlScheme.TOUCH, TouchControlScheme.CROSSHAIR, TouchControlScheme.CLASSIC]

export function schemeEntry(name: TouchControlSchemeName): TouchControlSchemeEntry {
  return entries[name]
}

export function entryOfScheme(scheme: TouchControlScheme): TouchControlSchemeEntry {
  return OPTION_ORDER.map(schemeEntry).find((entry) => entry.scheme === scheme) ?? entries.classic
}

/** Any name other than "classic" and "crosshair" stands for the touch scheme. */
export function schemeOfName(name: string): TouchControlScheme {
  if (name === 'classic') return TouchControlScheme.CLASSIC
  if (name === 'crosshair') return TouchControlScheme.CROSSHAIR
  return TouchControlScheme.TOUCH
}

/** The name of a stored scheme; undefined for a value that is none of the three. */
export function nameOfStoredScheme(value: unknown): TouchControlSchemeName | undefined {
  return OPTION_ORDER.find((name) => entries[name].scheme === value)
}

/**
 * The screen's narration: each of the first four parts ends with ". " and the parts are joined with " . ", so
 * neighbours read as "header.  . title".
 */
export function touchScreenNarration(parts: [string, string, string, string, string]): string {
  return parts.map((part, index) => (index < 4 ? `${part}. ` : part)).join(' . ')
}

/** The selection before "vanilla.options" has a value. */
export const touchControlSchemeInitial = TouchControlScheme.CLASSIC
