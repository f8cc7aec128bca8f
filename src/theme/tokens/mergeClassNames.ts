/*
 * Combines the class names of a nested token collection with those already in force around it,
 * leaf by leaf. Each role and kind pair picks a class-name set and, in the same step, the raw leaf
 * behind it, so the two results agree. The outer objects are new and frozen; the parent tree is
 * only read.
 */
import { EMPTY_CLASS_NAME_SET, createSemanticClassNames, type ClassNameSet } from './classNames'
import type { RawColors, SemanticClassNames } from './contexts'
import type { SemanticTokenCollection, TokenLeaf } from './types'
import { COMPONENT_TEXTURES, ELEMENTS, ROLES, type Element } from './vocabulary'

/** The tree a nested collection provides: its own sets where it defines a leaf, the enclosing tree's elsewhere; textures only its own. */
export function mergeClassNames(parent: SemanticClassNames, collection: SemanticTokenCollection): SemanticClassNames {
  const own = createSemanticClassNames(collection.id)
  const color: Record<string, Record<string, ClassNameSet>> = {}
  const rawColors: RawColors = {}
  for (const role of ROLES) {
    const sets: Record<string, ClassNameSet> = {}
    const raw: Partial<Record<Element, TokenLeaf>> = {}
    for (const kind of ELEMENTS) {
      // A leaf is taken whole: if the collection's text has only the regular strength, the
      // parent's dimmest is not merged into the raw leaf.
      const leaf = collection.color[role]?.[kind]
      if (leaf) {
        sets[kind] = own.color[role][kind]
        raw[kind] = leaf
      } else {
        sets[kind] = parent.color[role][kind]
        const inherited = parent.rawColors?.[role]?.[kind]
        if (inherited) raw[kind] = inherited
      }
    }
    color[role] = Object.freeze(sets)
    // Roles without a raw leaf get no key, so readers need optional access.
    if (Object.keys(raw).length > 0) rawColors[role] = Object.freeze(raw)
  }
  const component = Object.fromEntries(
    COMPONENT_TEXTURES.map((texture) => [
      texture,
      {
        texture: Object.fromEntries(
          ROLES.map((role) => [
            role,
            collection.component?.[texture]?.[role] ? own.component[texture].texture[role] : EMPTY_CLASS_NAME_SET,
          ]),
        ),
      },
    ]),
  )
  return Object.freeze({
    color: Object.freeze(color),
    modifier: own.modifier,
    variant: own.variant,
    component,
    rawColors: Object.freeze(rawColors),
  }) as SemanticClassNames
}
