// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFocusFromLocation, writeFocusToLocation } from './focusLocation'

/**
 * The pathname and state are fixed so that the write tests also prove that both pass through
 * untouched.
 */
const at = (search: string, hash = '') => ({ pathname: '/create-new-world/general', search, hash, state: 'kept' })

describe('writeFocusToLocation', () => {
  // Columns after the name: search, hash, target, whether to write to the fragment, then the
  // expected search and hash. The old target is removed from both places whichever one is written.
  // The query is form-encoded, so a space becomes "+" and "&" becomes "%26".
  it.each<[string, string, string, unknown, boolean, string, string]>([
    ['an alias into an empty query', '', '', 'cnw-create-button', false, '?alias=cnw-create-button', ''],
    ['a node id in place of an alias', '?alias=cnw-create-button', '', 17, false, '?nodeId=17', ''],
    ['an alias in place of a node id', '?nodeId=17', '', 'tab', false, '?alias=tab', ''],
    ['after the other keys, in their order', '?b=2&a=1', '', 'x', false, '?b=2&a=1&alias=x', ''],
    ['after keys that followed the old target', '?alias=old&a=1', '', 'new', false, '?a=1&alias=new', ''],
    ['nothing for a target of another type', '?alias=old&a=1', '', null, false, '?a=1', ''],
    ['an empty query for nothing at all', '?nodeId=3', '', undefined, false, '', ''],
    ['an encoded alias', '', '', 'a b&c', false, '?alias=a+b%26c', ''],
    ['into the fragment', '?q=1', '#tab=2', 'x', true, '?q=1', '#tab=2&alias=x'],
    ['out of the fragment, too', '?alias=a', '#nodeId=4&tab=2', 5, false, '?nodeId=5', '#tab=2'],
    ['fragment pieces without a value dropped', '', '#flag&tab=2', 7, true, '', '#tab=2&nodeId=7'],
    ['fragment values holding "=" kept whole', '', '#expr=a=b', 'x', true, '', '#expr=a=b&alias=x'],
  ])('writes %s', (_name, search, hash, target, toFragment, expectedSearch, expectedHash) => {
    const written = writeFocusToLocation(at(search, hash), target, toFragment)
    expect(written).toEqual({ ...at(search, hash), search: expectedSearch, hash: expectedHash })
  })

  it('round-trips the target through the query', () => {
    // 0 is a valid node id and must not be dropped as falsy; "a&b=c" would fall apart without
    // encoding. `toBe` also checks that ids come back as numbers.
    for (const target of ['cnw-create-button', 'a&b=c', 0, 42]) {
      expect(readFocusFromLocation(writeFocusToLocation(at('?x=1'), target))).toBe(target)
    }
  })
})

describe('readFocusFromLocation', () => {
  // An alias wins over a node id. An empty node id needs its own check, because Number('') is 0
  // and would pass as an id; "twelve" gives NaN and fails the integer test.
  it.each([
    ['?alias=tab-bar-cnw-rp-active', 'tab-bar-cnw-rp-active'],
    ['?nodeId=12', 12],
    ['?nodeId=-1', -1],
    ['?nodeId=12&alias=a', 'a'],
    ['?x=1', undefined],
    ['', undefined],
    ['?alias=', undefined],
    ['?nodeId=twelve', undefined],
    ['?nodeId=', undefined],
  ])('%j gives %j', (search, expected) => {
    expect(readFocusFromLocation({ search })).toBe(expected)
  })
})
