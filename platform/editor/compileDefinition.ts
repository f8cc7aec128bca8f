import { EditorError } from './errors'
import { isJsonObject, type JsonObject } from './json'
import { copyJson, mergeAt } from './merge'
import { DEFINITION_KEYS, type DefinitionKind, type LoadedComponent } from './registerComponent'
import type { ComponentRegistry } from './componentRegistry'

interface ComponentUse {
  component: LoadedComponent
  args: JsonObject
}

function definitionKind(definition: JsonObject, file: string): DefinitionKind {
  const kinds = (Object.keys(DEFINITION_KEYS) as DefinitionKind[]).filter((kind) =>
    Object.hasOwn(definition, DEFINITION_KEYS[kind]),
  )
  const expected = Object.values(DEFINITION_KEYS).join('" or "')
  if (kinds.length !== 1) throw new EditorError(`${file}: expected exactly one top-level key "${expected}"`)
  const body = definition[DEFINITION_KEYS[kinds[0]]]
  if (!isJsonObject(body)) throw new EditorError(`${file}: "${DEFINITION_KEYS[kinds[0]]}" must be an object`)
  return kinds[0]
}

const article = (kind: DefinitionKind) => (kind === 'entity' ? 'an entity' : 'a block')

function collectUses(components: JsonObject, kind: DefinitionKind, registry: ComponentRegistry, file: string) {
  const uses: ComponentUse[] = []
  for (const [id, args] of Object.entries(components)) {
    const component = registry.components.get(id)
    if (!component) continue
    if (component.kind !== kind) {
      throw new EditorError(
        `${file}: ${id}: is ${article(component.kind)} component and cannot be used in ${article(kind)} definition`,
      )
    }
    if (!isJsonObject(args)) throw new EditorError(`${file}: ${id}: the arguments must be an object`)
    const problem = registry.validators.get(id)?.(args)
    if (problem !== undefined) throw new EditorError(`${file}: ${id}: ${problem}`)
    uses.push({ component, args })
  }
  return uses
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === 'ArgumentError' || error instanceof EditorError) return error.message
    return `the template failed: ${error.message}`
  }
  return `the template failed: ${String(error)}`
}

/**
 * Compiles a block or entity definition: every use of a loaded component among the definition's components is
 * validated against the component's schema, removed, and then expanded by its template, in the order in which the
 * uses stand in the file. Components that are not loaded stay as they are. Throws an EditorError naming the file,
 * and the component where there is one; the input is never modified.
 */
export function compileDefinition(definition: unknown, registry: ComponentRegistry, file: string): JsonObject {
  if (!isJsonObject(definition)) throw new EditorError(`${file}: the definition must be a JSON object`)
  let compiled: JsonObject
  try {
    compiled = copyJson(definition) as JsonObject
  } catch (error) {
    throw new EditorError(`${file}: ${(error as Error).message}`)
  }
  const kind = definitionKind(compiled, file)
  const body = compiled[DEFINITION_KEYS[kind]] as JsonObject
  if (body.components === undefined) return compiled
  if (!isJsonObject(body.components)) throw new EditorError(`${file}: "components" must be an object`)

  const uses = collectUses(body.components, kind, registry, file)
  for (const { component } of uses) delete body.components[component.id]
  for (const { component, args } of uses) {
    const create: EditorComponent.Create = (fragment, path) => mergeAt(compiled, fragment, path)
    try {
      component.template(copyJson(args), { create })
    } catch (error) {
      throw new EditorError(`${file}: ${component.id}: ${describeFailure(error)}`)
    }
  }
  return compiled
}
