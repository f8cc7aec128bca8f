/** Our stand-in for the add-on editor: its component interface and its compile step. */
export { defineComponent, installDefineComponent } from './defineComponent'
export { registerComponent, DEFINITION_KEYS, type DefinitionKind, type LoadedComponent } from './registerComponent'
export { createComponentRegistry, type ComponentRegistry } from './componentRegistry'
export { compileDefinition } from './compileDefinition'
export { mergeAt, copyJson, MergeError } from './merge'
export { EditorError } from './errors'
export { loadBuiltinComponents } from './builtinComponents'
export { runExpandCommand } from './expandCommand'
