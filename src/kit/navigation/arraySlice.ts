/**
 * The elements of `list` from `start` up to, not including, `end`, as a new array. Negative bounds count from the
 * end; a null or absent list gives an empty array.
 */
export function arraySlice<T>(list: readonly T[] | null | undefined, start = 0, end?: number): T[] {
  if (list === null || list === undefined || list.length === 0) return []
  const length = list.length
  let from = Math.trunc(start)
  if (from < 0) from = Math.max(length + from, 0)
  let to = end === undefined ? length : Math.min(end, length)
  if (to < 0) to += length
  const count = Math.trunc(to - from)
  if (from > to || count <= 0) return []
  const result: T[] = new Array(count)
  for (let index = 0; index < count; index++) result[index] = list[from + index] as T
  return result
}
