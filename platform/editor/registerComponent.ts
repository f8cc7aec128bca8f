/*
 * Turns a component file's definition callback into a checked LoadedComponent record.
 * registerComponent hands the callback three setters that store into local variables, where
 * undefined means not yet registered, and examines those variables once the callback has returned.
 * The setters may be called in any order, but before that return, since a returned promise is not
 * awaited. Its own error messages start with the source.
 */
import { EditorError } from './errors'

/** Which top-level key a component writes under, and so which definitions may use it. */
export type DefinitionKind = 'block' | 'entity'

export const DEFINITION_KEYS: Record<DefinitionKind, string> = {
  block: 'cubeshire:block',
  entity: 'cubeshire:entity',
}

export interface LoadedComponent {
  id: string
  kind: DefinitionKind
  schema: object
  template: EditorComponent.Template
  /** Where the component came from, for messages. */
  source: string
}

/** Calls a component file's definition callback once and records what it registers. */
export function registerComponent(definition: unknown, kind: DefinitionKind, source: string): LoadedComponent {
  if (typeof definition !== 'function') throw new EditorError(`${source}: exports no component definition`)
  let id: string | undefined
  let schema: object | undefined
  let template: EditorComponent.Template | undefined
  // Runs ahead of the value check in each setter, so a second call is reported as a repeat even
  // when its value is also invalid.
  const once = (what: string, seen: unknown) => {
    if (seen !== undefined) throw new EditorError(`${source}: registers its ${what} twice`)
  }
  ;(definition as EditorComponent.Definition)({
    name(value) {
      once('name', id)
      if (typeof value !== 'string' || value === '') throw new EditorError(`${source}: the name must be a text`)
      id = value
    },
    schema(value) {
      once('schema', schema)
      // typeof null is 'object', so null needs its own test.
      if (typeof value !== 'object' || value === null) throw new EditorError(`${source}: the schema must be an object`)
      schema = value
    },
    template(fn) {
      once('template', template)
      if (typeof fn !== 'function') throw new EditorError(`${source}: the template must be a function`)
      template = fn as EditorComponent.Template
    },
  })
  if (id === undefined) throw new EditorError(`${source}: registers no name`)
  if (schema === undefined) throw new EditorError(`${source}: ${id}: registers no schema`)
  if (template === undefined) throw new EditorError(`${source}: ${id}: registers no template`)
  return { id, kind, schema, template, source }
}
