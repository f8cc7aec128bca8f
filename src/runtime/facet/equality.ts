/**
 * Equality checks. Each export is a factory; every facet (and every key or index
 * inside a composite check) makes its own check, since a check remembers the
 * last value it was given.
 */
import type { Check, EqualityCheck } from './types'
import { NO_VALUE } from './types'

const isEmpty = (value: unknown) => value === null || value === undefined

/** Facets recognise this factory by identity and apply the primitive rule themselves. */
export const defaultEqualityCheck: EqualityCheck<any> = () => {
  let last: unknown = NO_VALUE
  return (value: unknown) => {
    const kind = typeof value
    const primitive =
      value === null || kind === 'number' || kind === 'string' || kind === 'boolean' || kind === 'undefined'
    const unchanged = primitive && value === last
    last = value
    return unchanged
  }
}

export const strictEqualityCheck: EqualityCheck<any> = () => {
  let last: unknown = NO_VALUE
  return (value: unknown) => {
    if (value === last) return true
    last = value
    return false
  }
}

export function createUniformObjectEqualityCheck<V>(inner: EqualityCheck<V>): EqualityCheck<Record<string, V>> {
  return () => {
    let checks: Record<string, Check<V>> = {}
    return (record: Record<string, V>) => {
      let unchanged = true
      const next: Record<string, Check<V>> = {}
      for (const key of Object.keys(record)) {
        const check = Object.prototype.hasOwnProperty.call(checks, key) ? checks[key] : inner()
        next[key] = check
        if (!check(record[key])) unchanged = false
      }
      // A key the new record no longer has is a change, and its memory is dropped.
      for (const key of Object.keys(checks)) {
        if (!Object.prototype.hasOwnProperty.call(next, key)) unchanged = false
      }
      checks = next
      return unchanged
    }
  }
}

export function createUniformArrayEqualityCheck<V>(inner: EqualityCheck<V>): EqualityCheck<readonly V[]> {
  return () => {
    let checks: Check<V>[] = []
    let lastLength = -1
    return (array: readonly V[]) => {
      let unchanged = array.length === lastLength
      if (checks.length > array.length) checks = checks.slice(0, array.length)
      for (let index = 0; index < array.length; index++) {
        if (index >= checks.length) checks.push(inner())
        if (!checks[index](array[index])) unchanged = false
      }
      lastLength = array.length
      return unchanged
    }
  }
}

export function createNullableEqualityCheck<V>(inner: EqualityCheck<V>): Check<V | null | undefined> {
  const innerCheck = inner()
  let last: unknown = NO_VALUE
  return (value: V | null | undefined) => {
    if (isEmpty(value) || isEmpty(last)) {
      if (isEmpty(value) && isEmpty(last)) return true
      last = value
      if (!isEmpty(value)) innerCheck(value as V)
      return false
    }
    last = value
    return innerCheck(value as V)
  }
}

export function createOptionalValueEqualityCheck<V>(inner: EqualityCheck<V>): EqualityCheck<V | null | undefined> {
  return () => {
    let innerCheck = inner()
    let wasEmpty = true
    return (value: V | null | undefined) => {
      if (isEmpty(value)) {
        if (wasEmpty) return true
        innerCheck = inner()
        wasEmpty = true
        return false
      }
      wasEmpty = false
      return innerCheck(value as V)
    }
  }
}

export function createObjectWithKeySpecificEqualityCheck<T extends object>(checksByKey: {
  [K in keyof T]: EqualityCheck<T[K]>
}): EqualityCheck<T> {
  return () => {
    const checks = {} as { [K in keyof T]: Check<T[K]> }
    for (const key of Object.keys(checksByKey) as (keyof T)[]) checks[key] = checksByKey[key]()
    return (record: T) => {
      let unchanged = true
      for (const key of Object.keys(checksByKey) as (keyof T)[]) {
        if (!Object.prototype.hasOwnProperty.call(record, key)) continue
        // Every key's check runs, even after one has reported a change, so each keeps its memory current.
        if (!checks[key](record[key])) unchanged = false
      }
      return unchanged
    }
  }
}

// Typed over `any` values so that facets of interface types (which have no index signature) accept them.
export const shallowObjectEqualityCheck = createUniformObjectEqualityCheck<any>(strictEqualityCheck)
export const shallowArrayEqualityCheck = createUniformArrayEqualityCheck<any>(strictEqualityCheck)
export const shallowObjectArrayEqualityCheck =
  createUniformArrayEqualityCheck<Record<string, any>>(shallowObjectEqualityCheck)
export const nullableShallowObjectEqualityCheck: EqualityCheck<Record<string, any> | null | undefined> = () =>
  createNullableEqualityCheck(createUniformObjectEqualityCheck<any>(strictEqualityCheck))
export const nullableShallowArrayEqualityCheck: EqualityCheck<readonly any[] | null | undefined> = () =>
  createNullableEqualityCheck(createUniformArrayEqualityCheck<any>(strictEqualityCheck))
export const nullableShallowObjectArrayEqualityCheck: EqualityCheck<
  readonly Record<string, any>[] | null | undefined
> = () => createNullableEqualityCheck(createUniformArrayEqualityCheck(shallowObjectEqualityCheck))
