import { logOnce } from '../shared/logOnce'

/**
 * The field `key` of a delivered record when it has the default's type, else the default. A client record with a
 * missing or mistyped field keeps that field's default, and the first such field of a facet is logged.
 */
export function fieldOr<T extends object, K extends keyof T>(facetName: string, value: T, key: K, defaults: T): T[K] {
  const field = value[key]
  if (typeof field === typeof defaults[key] && field !== null) return field
  logOnce(`${facetName}.${String(key)}`, `Shared facet "${facetName}" has no usable "${String(key)}"`, field)
  return defaults[key]
}
