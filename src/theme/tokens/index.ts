export * from './vocabulary'
export type * from './types'
export { collectionCreator } from './collectionCreator'
export { vanillaCollection } from './vanillaCollection'
export { havensCollection } from './havensCollection'
export {
  EMPTY_CLASS_NAME_SET,
  EMPTY_SEMANTIC_CLASS_NAMES,
  MODIFIER_CLASS_NAMES,
  STYLE_ID_PREFIX,
  VARIANT_CLASS_NAMES,
  createSemanticClassNames,
  styleIdOf,
  type ClassNameSet,
  type SemanticClassNameTree,
} from './classNames'
export { writeCollectionCss } from './writeCollectionCss'
export type { RoleOrInherit, SemanticClassNames, SemanticTokens, RawColors } from './contexts'
export { SemanticTokensCollectionsManager } from './SemanticTokensCollectionsManager'
export { SemanticTokensCollectionProvider } from './SemanticTokensCollectionProvider'
export { SemanticRoleProvider } from './SemanticRoleProvider'
export { useSemanticTokens } from './useSemanticTokens'
export { useSemanticRole } from './useSemanticRole'
