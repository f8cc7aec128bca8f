/*
 * Builds a frozen collection by walking the vocabulary's roles and kinds and resolving each leaf
 * against the definition's neutral role. completeLeaf chooses the role's own leaf or neutral's,
 * and withDisabled then adds a missing disabled state. Foreground kinds take a detour through
 * completeForeground, because their states sit one level deeper, under a strength. Neutral runs
 * through the same steps with itself as the fallback.
 */
import type {
  RoleTokens,
  SemanticTokenCollection,
  SemanticTokenCollectionDefinition,
  StateMap,
  StrengthMap,
  TokenLeaf,
} from './types'
import { DEFAULT_STRENGTH, ELEMENTS, ROLES, STRENGTHS, isForegroundElement, type Element } from './vocabulary'

type AnyStateMap = StateMap<unknown>

function withDisabled(states: AnyStateMap, fallback: AnyStateMap | undefined): AnyStateMap {
  const copy: AnyStateMap = { ...states }
  // Disabled is the only state borrowed; a missing hovered or pressed state stays missing.
  if (copy.disabled === undefined && fallback?.disabled !== undefined) copy.disabled = fallback.disabled
  return copy
}

function completeForeground(leaf: StrengthMap, neutralLeaf: StrengthMap | undefined): StrengthMap {
  // Every strength falls back to neutral's regular one: a dimmer text without a disabled colour
  // gets `#48494a` from regular, even where neutral's own dimmer has `#d0d1d4`.
  const neutralRegular = neutralLeaf?.[DEFAULT_STRENGTH]
  const completed: StrengthMap = {}
  for (const strength of STRENGTHS) {
    const states = leaf[strength]
    if (states) completed[strength] = withDisabled(states, neutralRegular) as StateMap<string>
  }
  return completed
}

function completeLeaf(
  kind: Element,
  own: TokenLeaf | undefined,
  neutral: RoleTokens | undefined,
): TokenLeaf | undefined {
  const neutralLeaf = neutral?.[kind]
  if (isForegroundElement(kind)) {
    const neutralForeground = neutralLeaf as StrengthMap | undefined
    // A role's own leaf replaces neutral's whole; from neutral only the regular strength is borrowed.
    const source =
      (own as StrengthMap | undefined) ??
      (neutralForeground?.[DEFAULT_STRENGTH] ? { [DEFAULT_STRENGTH]: neutralForeground[DEFAULT_STRENGTH] } : undefined)
    return source && completeForeground(source, neutralForeground)
  }
  const source = (own ?? neutralLeaf) as AnyStateMap | undefined
  return source && (withDisabled(source, neutralLeaf as AnyStateMap | undefined) as TokenLeaf)
}

function deepFreeze<T>(value: T): T {
  // An object that is already frozen counts as finished and its children are not visited.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const child of Object.values(value)) deepFreeze(child)
  }
  return value
}

/** Completes a collection definition: roles in vocabulary order, missing kinds and disabled colours taken from its neutral role. */
export function collectionCreator(definition: SemanticTokenCollectionDefinition): SemanticTokenCollection {
  const neutral = definition.color.neutral
  const color: SemanticTokenCollection['color'] = {}
  for (const role of ROLES) {
    const own = definition.color[role]
    // Neutral fills gaps within a defined role but does not create a role.
    if (!own) continue
    const tokens: Record<string, TokenLeaf> = {}
    for (const kind of ELEMENTS) {
      const leaf = completeLeaf(kind, own[kind], neutral)
      if (leaf) tokens[kind] = leaf
    }
    color[role] = tokens as RoleTokens
  }
  const completed: SemanticTokenCollection = { id: definition.id, color }
  if (definition.component) completed.component = structuredClone(definition.component)
  return deepFreeze(completed)
}
