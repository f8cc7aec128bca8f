import type { ComponentTexture, Role, State, Strength } from './vocabulary'

/** A CSS colour text as the palette holds it. */
export type Color = string

/** A colour per interaction state; `default` is always present. */
export type StateMap<V> = { default: V } & Partial<Record<Exclude<State, 'default'>, V>>

/** `top` colours the top and left edges, `bottom` the bottom and right edges. */
export interface EdgePair {
  top: Color
  bottom: Color
}

export type StrengthMap = Partial<Record<Strength, StateMap<Color>>>

export interface BorderTexture {
  slice: string
  width: string
  outset: string
  repeat: string
  source: string
}

export interface RoleTokens {
  text?: StrengthMap
  icon?: StrengthMap
  border?: StrengthMap
  caret?: StrengthMap
  background?: StateMap<Color>
  shadow?: StateMap<Color>
  outline?: StateMap<Color>
  highlight?: StateMap<Color>
  specular?: StateMap<EdgePair>
  bevel?: StateMap<EdgePair>
}

export type TokenLeaf = NonNullable<RoleTokens[keyof RoleTokens]>

export type ComponentTokens = Partial<
  Record<ComponentTexture, Partial<Record<Role, { texture: StateMap<BorderTexture> }>>>
>

export interface SemanticTokenCollection {
  id: string
  color: Partial<Record<Role, RoleTokens>>
  component?: ComponentTokens
}

/** A collection as written: same shape, tokens may be left out until `collectionCreator` completes it. */
export type SemanticTokenCollectionDefinition = SemanticTokenCollection
