// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScreenReaderSpy } from '../testing/screenReaderSpy'
import { ReadBackgroundMode, ReadInterruptibility, ReadRequirement, TtsScope } from './enums'
import { createNarrationReader } from './narrationReader'
import type { NarrationTree } from './narrationTree'
import { createNarrationTree, putCallbackNode, putTextNode } from './narrationTree'
import { createScreenReaderDriver, scopeMask } from './screenReaderDriver'

/**
 * root
 * ├─ Panel            (root-Panel)
 * │  ├─ First         (root-Panel-First)
 * │  ├─ Second        (root-Panel-Second)
 * │  └─ Group         (root-Panel-Group)
 * │     └─ Deep       (root-Panel-Group-Deep, skips its parent)
 * └─ Other            (root-Other)
 *    ├─ Item          (root-Other-Item)
 *    └─ (callback)    (root-Other-quiet, gives nothing)
 */
function buildTree(): NarrationTree {
  const tree = createNarrationTree()
  // Each put returns the new node's id, which serves as the parent id of the next level, so
  // parents are put before their children.
  const panel = putTextNode(tree, 'root', 'Panel')
  putTextNode(tree, panel, 'First')
  putTextNode(tree, panel, 'Second')
  const group = putTextNode(tree, panel, 'Group')
  // Offset 0 is Group, so the path Deep, Group, Panel, root loses its second entry and reads as
  // 'Panel . Deep'.
  putTextNode(tree, group, 'Deep', [0])
  const other = putTextNode(tree, 'root', 'Other')
  putTextNode(tree, other, 'Item')
  putCallbackNode(tree, other, 'quiet', () => undefined)
  return tree
}

/**
 * Builds a fresh tree and reader for each call, so every sequence starts with no last read id.
 */
function readSequence(ids: string[]) {
  const spy = createScreenReaderSpy()
  const reader = createNarrationReader(buildTree(), () => createScreenReaderDriver(spy, false))
  for (const id of ids) reader.readById(id)
  return spy.texts
}

describe('readById', () => {
  // The reader drops the tail that the new path shares with the last one. After First, the path
  // Second, Panel, root shares Panel and root, leaving 'Second'; Item shares only root, giving
  // 'Other . Item'. When the whole path is shared, as for the parent or the same id, the node
  // itself is still spoken. Root's text is empty and is filtered out. An unknown id has a path of
  // just itself, so it shares nothing with the next read.
  it.each([
    ['a first read names the parent', ['root-Panel-First'], ['Panel . First']],
    ['a sibling speaks only itself', ['root-Panel-First', 'root-Panel-Second'], ['Panel . First', 'Second']],
    ['the parent afterwards speaks only itself', ['root-Panel-First', 'root-Panel'], ['Panel . First', 'Panel']],
    ['the same id twice speaks itself again', ['root-Panel-First', 'root-Panel-First'], ['Panel . First', 'First']],
    ['another panel names that panel', ['root-Panel-First', 'root-Other-Item'], ['Panel . First', 'Other . Item']],
    ['a skipped parent is left out', ['root-Panel-Group-Deep'], ['Panel . Deep']],
    ['a callback giving nothing adds nothing', ['root-Other-Item', 'root-Other-quiet'], ['Other . Item', '']],
    ['a silent callback node read first speaks only its parent', ['root-Other-quiet'], ['Other']],
    ['an unknown id reads the empty text', ['root-Nowhere'], ['']],
    ['after an unknown id the next read names its panel', ['root-Nowhere', 'root-Panel-First'], ['', 'Panel . First']],
  ])('%s', (_, ids, spoken) => {
    expect(readSequence(ids)).toEqual(spoken)
  })

  it('reads the text of a callback node at the moment of reading', () => {
    const spy = createScreenReaderSpy()
    const tree = createNarrationTree()
    let label = 'before'
    const id = putCallbackNode(tree, 'root', 'live', () => label)
    const reader = createNarrationReader(tree, () => createScreenReaderDriver(spy, false))
    // Changed after the node is stored and before it is read; a text copied at storing time would
    // give 'before'.
    label = 'after'
    reader.readById(id)
    expect(spy.texts).toEqual(['after'])
  })

  it('stops at an ancestor missing from the tree', () => {
    const spy = createScreenReaderSpy()
    const tree = createNarrationTree()
    // 'lost-parent' is never stored, so the walk ends there and its missing text is left out.
    putTextNode(tree, 'lost-parent', 'Orphan')
    createNarrationReader(tree, () => createScreenReaderDriver(spy, false)).readById('lost-parent-Orphan')
    expect(spy.texts).toEqual(['Orphan'])
  })

  it('remembers the last id while text-to-speech is off', () => {
    const spy = createScreenReaderSpy(false)
    const reader = createNarrationReader(buildTree(), () => createScreenReaderDriver(spy, false))
    // The driver drops this read, but the reader still records the id; otherwise the next read
    // would speak 'Panel . Second'.
    reader.readById('root-Panel-First')
    spy.isUITextToSpeechEnabled = true
    reader.readById('root-Panel-Second')
    expect(spy.texts).toEqual(['Second'])
  })
})

describe('narration tree', () => {
  it('keeps one entry for two equal texts under one parent, the second replacing the first', () => {
    const tree = createNarrationTree()
    const first = putTextNode(tree, 'root', 'Same', [])
    // Both calls build the id root-Same, so the later skip list overwrites the earlier one.
    const second = putTextNode(tree, 'root', 'Same', [1])
    expect(second).toBe(first)
    expect(tree[first].shouldSkipParent).toEqual([1])
  })
})

describe('screen reader driver', () => {
  // The bits add up without overlap: 1 + 2 gives 3, an empty scope gives 0, and chat, item and
  // name give 28.
  it.each([
    [{ outOfGame: true, inGame: true }, TtsScope.UI_FRONT_END + TtsScope.UI_IN_GAME],
    [{}, 0],
    [{ inGameChat: true, inGameItem: true, inGameName: true }, 4 + 8 + 16],
  ])('sums the scope %j to %i', (scope, mask) => {
    expect(scopeMask(scope)).toBe(mask)
  })

  it('uses the older read form with its three numbers', () => {
    const spy = createScreenReaderSpy()
    // False, true, true come out as 0, 1, 1: not interruptible, required, played in the
    // background.
    createScreenReaderDriver(spy, false).read('hi', { outOfGame: true }, false, true, true)
    expect(spy.reads).toEqual([
      {
        text: 'hi',
        scope: 1,
        options: [
          ReadInterruptibility.NOT_INTERRUPTIBLE,
          ReadRequirement.REQUIRED,
          ReadBackgroundMode.PLAY_IN_BACKGROUND,
        ],
      },
    ])
  })

  it('passes an options record under the read-with-options flag', () => {
    const spy = createScreenReaderSpy()
    // The three booleans go into one record in place of three numbers;
    // shouldPlayWhenPlatformTTSEnabled is set by the driver and has no argument.
    createScreenReaderDriver(spy, true).read('hi', { inGame: true }, true, false, false)
    expect(spy.reads[0]).toEqual({
      text: 'hi',
      scope: 2,
      options: [
        {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted: true,
          isRequired: false,
          shouldPlayInBackground: false,
          shouldPlayWhenPlatformTTSEnabled: true,
        },
      ],
    })
  })

  it('drops reads while text-to-speech is off and forwards clear', () => {
    const spy = createScreenReaderSpy(false)
    const driver = createScreenReaderDriver(spy, false)
    driver.read('quiet', {}, true, false, false)
    // clear has no text-to-speech check, so it reaches the service even while reads are dropped.
    driver.clear()
    expect(spy.reads).toEqual([])
    expect(spy.clears).toBe(1)
  })
})
