import type { NarrationTree } from './narrationTree'
import { composeNarration } from './narrationTree'
import type { ReadScope, ScreenReaderDriver } from './screenReaderDriver'
import { DEFAULT_READ_SCOPE } from './screenReaderDriver'

export interface NarrationReader {
  readById(
    id: string,
    scope?: ReadScope,
    canBeInterrupted?: boolean,
    isRequired?: boolean,
    playInBackground?: boolean,
  ): void
  readText(
    text: string,
    scope?: ReadScope,
    canBeInterrupted?: boolean,
    isRequired?: boolean,
    playInBackground?: boolean,
  ): void
  clear(): void
}

/**
 * Reads nodes of `tree` through the driver that `getDriver` gives at the moment of each read, remembering the id
 * read last (also while text-to-speech is off) so the next read speaks only what changed.
 */
export function createNarrationReader(tree: NarrationTree, getDriver: () => ScreenReaderDriver): NarrationReader {
  let lastReadId = ''
  return {
    readById(id, scope = DEFAULT_READ_SCOPE, canBeInterrupted = true, isRequired = false, playInBackground = false) {
      const text = composeNarration(tree, id, lastReadId)
      getDriver().read(text, scope, canBeInterrupted, isRequired, playInBackground)
      lastReadId = id
    },
    readText(text, scope = DEFAULT_READ_SCOPE, canBeInterrupted = true, isRequired = false, playInBackground = false) {
      getDriver().read(text, scope, canBeInterrupted, isRequired, playInBackground)
    },
    clear: () => getDriver().clear(),
  }
}
