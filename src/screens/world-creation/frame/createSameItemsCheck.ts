import type { EqualityCheck } from '../../../runtime/facet/types'

/**
 * An equality check over lists of texts that ignores their order: a list counts as unchanged while it has the
 * remembered list's length and every item of it is in the remembered list.
 */
export const createSameItemsCheck: EqualityCheck<string[]> = () => {
  let remembered: string[] | undefined
  return (next) => {
    if (
      remembered === undefined ||
      remembered.length !== next.length ||
      next.some((item) => !remembered!.includes(item))
    ) {
      remembered = next
      return false
    }
    return true
  }
}
