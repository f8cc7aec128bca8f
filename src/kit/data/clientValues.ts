// Client values are outside input: a list may be missing or hold null entries, a record may be absent.

/** True for a non-null object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The client's list itself when it is sound, so in-place writes to it and its records reach the client; a copy
 * without the null entries when it has some; an empty list when the value is not a list.
 */
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  // Null entries would crash every reader that takes a field of an entry.
  return value.every(isPresent) ? (value as T[]) : (value.filter(isPresent) as T[])
}

function isPresent(entry: unknown): boolean {
  return entry !== null && entry !== undefined
}

/** A new list of the elements for which `predicate`(element, index, list) is true, in their order. */
export function arrayFilter<T>(
  list: readonly T[],
  predicate: (element: T, index: number, list: readonly T[]) => boolean,
) {
  const result: T[] = []
  for (let index = 0; index < list.length; index++) {
    if (predicate(list[index], index, list)) result.push(list[index])
  }
  return result
}

/** The method `name` of `target` bound to it, or a function that does nothing when the client sent none. */
export function boundAction<A extends unknown[]>(target: unknown, name: string): (...args: A) => void {
  const method = isRecord(target) ? target[name] : undefined
  if (typeof method !== 'function') return () => {}
  return (...args: A) => {
    method.apply(target, args)
  }
}
