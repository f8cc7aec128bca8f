import { EditorError } from './errors'
import { isJsonObject, type JsonObject, type JsonValue } from './json'

// Keys from user files that would reach an object's prototype when assigned.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

export class MergeError extends EditorError {
  override name = 'MergeError'
}

function checkKey(key: string, where: string): void {
  if (FORBIDDEN_KEYS.has(key)) throw new MergeError(`refused key "${key}" at "${where || '/'}"`)
}

function join(where: string, key: string): string {
  return where ? `${where}/${key}` : key
}

function kind(value: unknown): string {
  if (Array.isArray(value)) return 'a list'
  if (isJsonObject(value)) return 'an object'
  return 'a value'
}

/** A deep copy, so that nothing written into a definition is shared with a fragment or with another entry. */
export function copyJson(value: unknown, where = ''): JsonValue {
  if (Array.isArray(value)) return value.map((entry) => (entry === undefined ? null : copyJson(entry, where)))
  if (isJsonObject(value)) {
    const copy: JsonObject = {}
    for (const [key, entry] of Object.entries(value)) {
      checkKey(key, where)
      if (entry !== undefined) copy[key] = copyJson(entry, join(where, key))
    }
    return copy
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  const what = typeof value === 'number' ? String(value) : `a ${typeof value}`
  throw new MergeError(`cannot write ${what} at "${where || '/'}": not a JSON value`)
}

function own(node: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(node, key) ? node[key] : undefined
}

// Replacing a list or an object with something else would silently drop what is already written there.
function checkConflicts(target: JsonObject, fragment: JsonObject, where: string): void {
  for (const [key, value] of Object.entries(fragment)) {
    const at = join(where, key)
    const existing = own(target, key)
    if (isJsonObject(existing) && isJsonObject(value)) checkConflicts(existing, value, at)
    else if (existing !== undefined && kind(existing) !== kind(value)) {
      throw new MergeError(`cannot merge ${kind(value)} into ${kind(existing)} at "${at}"`)
    }
  }
}

function apply(target: JsonObject, fragment: JsonObject): void {
  for (const [key, value] of Object.entries(fragment)) {
    const existing = own(target, key)
    if (isJsonObject(existing) && isJsonObject(value)) apply(existing, value)
    else if (Array.isArray(existing) && Array.isArray(value)) existing.push(...value)
    else target[key] = value
  }
}

/**
 * Merges a copy of `fragment` into `target` at `path` ("/"-separated keys; "" is the root). Objects merge key by key,
 * a list meeting a list is appended to it, and a later plain value replaces an earlier one. A refused merge leaves
 * `target` as it was.
 */
export function mergeAt(target: JsonObject, fragment: unknown, path: string): void {
  if (!isJsonObject(fragment)) throw new MergeError(`cannot merge ${kind(fragment)} at "${path || '/'}": not an object`)
  const keys = path === '' ? [] : path.split('/')
  keys.forEach((key, index) => checkKey(key, keys.slice(0, index).join('/')))
  const copy = copyJson(fragment, path) as JsonObject

  let node: JsonObject | undefined = target
  for (const [index, key] of keys.entries()) {
    const existing = own(node, key)
    if (existing === undefined) {
      node = undefined
      break
    }
    if (!isJsonObject(existing)) {
      throw new MergeError(`cannot merge an object into ${kind(existing)} at "${keys.slice(0, index + 1).join('/')}"`)
    }
    node = existing
  }
  if (node) checkConflicts(node, copy, path)

  node = target
  for (const key of keys) {
    if (own(node, key) === undefined) node[key] = {}
    node = node[key] as JsonObject
  }
  apply(node, copy)
}
