/** The fixed lists of the token vocabulary. Completion and rule writing walk them in the order given here. */

export const ROLES = [
  'neutral',
  'neutral20',
  'neutral50',
  'neutral60',
  'neutral80',
  'neutral100',
  'primary',
  'primaryTint',
  'secondary',
  'tertiary',
  'success',
  'successTint',
  'destructive',
  'destructiveTint',
  'informative',
  'informativeTint',
  'notice',
  'noticeTint',
] as const

/**
 * Rules follow this order within a kind. The regular strength is written without a strength class
 * of its own.
 */
export const STRENGTHS = ['regular', 'dimmest', 'dimmer', 'stronger', 'strongest', 'reversed'] as const

/**
 * Kinds whose leaf is split by strength first and by state second, as `StrengthMap` types it.
 */
export const FOREGROUND_ELEMENTS = ['text', 'icon', 'border', 'caret'] as const

/**
 * Kinds that also get a reversed rule. Highlight holds one colour per state, while specular and
 * bevel hold an edge pair.
 */
export const EFFECT_ELEMENTS = ['specular', 'bevel', 'highlight'] as const

export const ELEMENTS = [
  'text',
  'icon',
  'border',
  'caret',
  'background',
  'shadow',
  'outline',
  'highlight',
  'specular',
  'bevel',
] as const

export const DEFAULT_STATE = 'default'
export const SELECTED_STATE = 'selected'
export const FOCUSED_STATE = 'focused'
export const HOVERED_STATE = 'hovered'
export const PRESSED_STATE = 'pressed'
export const DISABLED_STATE = 'disabled'

/**
 * Order matters in the cascade: state rules of one leaf have equal specificity, so with both
 * hovered and pressed set, the later pressed rule wins.
 */
export const STATE_ORDER = [
  DEFAULT_STATE,
  SELECTED_STATE,
  FOCUSED_STATE,
  HOVERED_STATE,
  PRESSED_STATE,
  DISABLED_STATE,
] as const

export const COMPONENT_TEXTURES = ['pressable', 'panel', 'switch'] as const

export type Role = (typeof ROLES)[number]
export type Strength = (typeof STRENGTHS)[number]
export type ForegroundElement = (typeof FOREGROUND_ELEMENTS)[number]
export type EffectElement = (typeof EFFECT_ELEMENTS)[number]
export type Element = (typeof ELEMENTS)[number]
export type State = (typeof STATE_ORDER)[number]
export type ComponentTexture = (typeof COMPONENT_TEXTURES)[number]

export const DEFAULT_ROLE: Role = 'neutral'
export const DEFAULT_STRENGTH: Strength = 'regular'

/**
 * The list is widened to strings because `includes` on the literal tuple would accept only its own
 * members.
 */
export function isForegroundElement(kind: string): kind is ForegroundElement {
  return (FOREGROUND_ELEMENTS as readonly string[]).includes(kind)
}

export function isEffectElement(kind: string): kind is EffectElement {
  return (EFFECT_ELEMENTS as readonly string[]).includes(kind)
}

export function hasStrength(leaf: object | undefined, strength: Strength = DEFAULT_STRENGTH): boolean {
  return leaf !== undefined && leaf !== null && strength in leaf
}

/**
 * Tells a state map from a strength map: `{ default: c }` passes, `{ regular: { default: c } }`
 * does not. The null check comes first because `in` throws on null.
 */
export function hasStates(leaf: object | undefined): boolean {
  return leaf !== undefined && leaf !== null && DEFAULT_STATE in leaf
}
