import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv'
import { EditorError } from './errors'
import { componentSchemaId, REFERENCE_SCHEMAS } from './referenceSchemas'
import type { LoadedComponent } from './registerComponent'

/** Checks one argument object; returns the one-line reason it fails, or undefined when it passes. */
export type ArgumentValidator = (args: unknown) => string | undefined

function argumentName(pointer: string, property?: string): string {
  const keys = pointer
    .split('/')
    .slice(1)
    .map((key) => key.replace(/~1/g, '/').replace(/~0/g, '~'))
  if (property !== undefined) keys.push(property)
  return keys.reduce((name, key) => (/^\d+$/.test(key) ? `${name}[${key}]` : name ? `${name}.${key}` : key), '')
}

interface Problem {
  argument: string
  depth: number
  reason: string
}

function describe(error: ErrorObject): Problem {
  const depth = error.instancePath.split('/').length
  const params = error.params as Record<string, unknown>
  switch (error.keyword) {
    case 'required':
      return {
        argument: argumentName(error.instancePath, String(params.missingProperty)),
        depth: depth + 1,
        reason: 'is required',
      }
    case 'additionalProperties':
      return {
        argument: argumentName(error.instancePath, String(params.additionalProperty)),
        depth: depth + 1,
        reason: 'is not a known argument',
      }
    case 'enum':
      return {
        argument: argumentName(error.instancePath),
        depth,
        reason: `must be one of ${(params.allowedValues as unknown[]).map((value) => JSON.stringify(value)).join(', ')}`,
      }
    default:
      return { argument: argumentName(error.instancePath), depth, reason: error.message ?? error.keyword }
  }
}

/**
 * One line from ajv's errors. Inside an "anyOf" every branch reports its own error: the branch that got deepest into
 * the argument says most about the fault, and equal branches are joined with "or".
 */
export function formatValidationErrors(errors: ErrorObject[]): string {
  const branches = errors.filter((error) => error.keyword !== 'anyOf')
  const problems = (branches.length > 0 ? branches : errors).map(describe)
  const deepest = Math.max(...problems.map((problem) => problem.depth))
  const chosen = problems.filter((problem) => problem.depth === deepest)
  const byReason = new Map<string, string[]>()
  for (const { argument, reason } of chosen) {
    const names = byReason.get(reason) ?? []
    if (!names.includes(argument)) names.push(argument)
    byReason.set(reason, names)
  }
  const lines = [...byReason].map(([reason, names]) => [names, reason] as const)
  const label = (names: readonly string[]) =>
    names.every((name) => name) ? `argument ${names.join(' or ')}` : 'the arguments'
  // One argument failing several ways reads as one argument with its reasons joined.
  const sameArgument = lines.every(([names]) => names.length === 1 && names[0] === lines[0][0][0])
  if (sameArgument) return `${label(lines[0][0])}: ${lines.map(([, reason]) => reason).join(' or ')}`
  return lines.map(([names, reason]) => `${label(names)}: ${reason}`).join('; or ')
}

/** Compiles every component's schema, with the editor's own schema files that they reference. */
export function createArgumentValidators(components: Iterable<LoadedComponent>): Map<string, ArgumentValidator> {
  const ajv = new Ajv({ strictTypes: false })
  for (const schema of REFERENCE_SCHEMAS) ajv.addSchema(schema)
  const validators = new Map<string, ArgumentValidator>()
  for (const component of components) {
    let validate: ValidateFunction
    try {
      validate = ajv.compile({ ...component.schema, $id: componentSchemaId(component.kind, component.id) })
    } catch (error) {
      throw new EditorError(
        `${component.source}: ${component.id}: schema does not compile: ${(error as Error).message}`,
      )
    }
    validators.set(component.id, (args) => (validate(args) ? undefined : formatValidationErrors(validate.errors ?? [])))
  }
  return validators
}
