import { expect } from 'vitest'
import { loadBuiltinComponents } from './builtinComponents'
import { compileDefinition } from './compileDefinition'
import type { ComponentRegistry } from './componentRegistry'
import type { JsonObject } from './json'

let registry: Promise<ComponentRegistry> | undefined

/** The shipped components, loaded once per test file. */
export function builtinRegistry(): Promise<ComponentRegistry> {
  registry ??= loadBuiltinComponents()
  return registry
}

/** Compiles a definition through the shipped components. */
export async function expand(definition: unknown, file = 'test.json'): Promise<JsonObject> {
  return compileDefinition(definition, await builtinRegistry(), file)
}

/** The compile error message for a definition, or a failure when it compiles. */
export async function expandError(definition: unknown, file = 'test.json'): Promise<string> {
  const registry = await builtinRegistry()
  try {
    compileDefinition(definition, registry, file)
  } catch (error) {
    return (error as Error).message
  }
  throw new Error('expected the definition to be rejected')
}

/** Equal values and the same key order, since the compiled file is written in insertion order. */
export function expectSameJson(actual: unknown, expected: unknown): void {
  expect(actual).toStrictEqual(expected)
  expect(JSON.stringify(actual, null, 2)).toBe(JSON.stringify(expected, null, 2))
}

type Loose = { [key: string]: unknown }

export function block(components: Loose, description: Loose = { identifier: 'test:block' }): JsonObject {
  return { format_version: '1.16.100', 'cubeshire:block': { description, components } } as JsonObject
}

export function entity(components: Loose, description: Loose = { identifier: 'test:entity' }): JsonObject {
  return { format_version: '1.16.100', 'cubeshire:entity': { description, components } } as JsonObject
}
