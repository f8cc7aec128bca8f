/** The editor's wrapper for a component file's definition callback; it only marks the callback as a definition. */
export function defineComponent(definition: EditorComponent.Definition): EditorComponent.Definition {
  return definition
}

/** Component files call `defineComponent` as a global, as they do inside the editor. */
export function installDefineComponent(): void {
  ;(globalThis as { defineComponent?: typeof defineComponent }).defineComponent = defineComponent
}
