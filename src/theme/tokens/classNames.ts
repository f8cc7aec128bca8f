import { COMPONENT_TEXTURES, ELEMENTS, ROLES, type ComponentTexture, type Element, type Role } from './vocabulary'

/** The class names of one token. Every member is absent in the empty set, so joining it adds nothing. */
export interface ClassNameSet {
  readonly base?: string
  readonly select?: string
  readonly focus?: string
  readonly hover?: string
  readonly press?: string
  readonly disable?: string
  readonly interactive?: string
}

export const MODIFIER_CLASS_NAMES = Object.freeze({
  hovered: 'hovered',
  pressed: 'pressed',
  disabled: 'disabled',
  selected: 'selected',
  focused: 'focused',
} as const)

export const VARIANT_CLASS_NAMES = Object.freeze({
  dimmest: 'dimmest',
  dimmer: 'dimmer',
  stronger: 'stronger',
  strongest: 'strongest',
  reversed: 'reversed',
} as const)

export type ColorClassNames = Readonly<Record<Role, Readonly<Record<Element, ClassNameSet>>>>
export type ComponentClassNames = Readonly<
  Record<ComponentTexture, { readonly texture: Readonly<Record<Role, ClassNameSet>> }>
>

export interface SemanticClassNameTree {
  readonly color: ColorClassNames
  readonly modifier: typeof MODIFIER_CLASS_NAMES
  readonly variant: typeof VARIANT_CLASS_NAMES
  readonly component: ComponentClassNames
}

export const EMPTY_CLASS_NAME_SET: ClassNameSet = Object.freeze({})

export const STYLE_ID_PREFIX = 'semantic-tokens-collection-id-'

export function styleIdOf(id: string): string {
  return STYLE_ID_PREFIX + id
}

/** The suffix each state member appends to the base class; the rule writer uses the same suffixes. */
export const STATE_SUFFIXES = Object.freeze({
  default: 'base',
  selected: 'select',
  focused: 'focus',
  hovered: 'hover',
  pressed: 'press',
  disabled: 'disable',
} as const)

function classNameSet(base: string): ClassNameSet {
  return Object.freeze({
    base,
    select: `${base}-select`,
    focus: `${base}-focus`,
    hover: `${base}-hover`,
    press: `${base}-press`,
    disable: `${base}-disable`,
    interactive: `${base}-interactive`,
  })
}

function buildTree(
  setOf: (role: Role, kind: Element) => ClassNameSet,
  textureOf: (texture: ComponentTexture, role: Role) => ClassNameSet,
): SemanticClassNameTree {
  const color = Object.fromEntries(
    ROLES.map((role) => [role, Object.freeze(Object.fromEntries(ELEMENTS.map((kind) => [kind, setOf(role, kind)])))]),
  ) as unknown as ColorClassNames
  const component = Object.fromEntries(
    COMPONENT_TEXTURES.map((texture) => [
      texture,
      Object.freeze({
        texture: Object.freeze(Object.fromEntries(ROLES.map((role) => [role, textureOf(texture, role)]))),
      }),
    ]),
  ) as unknown as ComponentClassNames
  return Object.freeze({
    color: Object.freeze(color),
    modifier: MODIFIER_CLASS_NAMES,
    variant: VARIANT_CLASS_NAMES,
    component: Object.freeze(component),
  })
}

export const EMPTY_SEMANTIC_CLASS_NAMES: SemanticClassNameTree = buildTree(
  () => EMPTY_CLASS_NAME_SET,
  () => EMPTY_CLASS_NAME_SET,
)

// Trees are kept for the life of the program so consumers that memoise on a tree see a stable value.
const treesById = new Map<string, SemanticClassNameTree>()

/** The class-name tree of a collection id; the same object for every call with that id. */
export function createSemanticClassNames(id: string | undefined): SemanticClassNameTree {
  if (id === undefined) return EMPTY_SEMANTIC_CLASS_NAMES
  let tree = treesById.get(id)
  if (!tree) {
    tree = buildTree(
      (role, kind) => classNameSet(`${id}-${role}-${kind}`),
      (texture, role) => classNameSet(`${id}-${texture}-${role}-texture`),
    )
    treesById.set(id, tree)
  }
  return tree
}
