/** The first element, from index 0, for which the predicate holds; it is not called for the elements after it. */
export function findFirst<T>(
  array: readonly T[],
  predicate: (element: T, index: number, array: readonly T[]) => boolean,
): T | undefined {
  for (let index = 0; index < array.length; index++) {
    if (predicate(array[index], index, array)) return array[index]
  }
  return undefined
}
