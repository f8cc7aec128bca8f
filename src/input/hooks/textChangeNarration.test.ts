// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { textChangeNarration } from './textChangeNarration'

/**
 * Wrapping the key in angle brackets lets an expected string show which key was asked for and
 * where its text lands.
 */
const t = (key: string) => `<${key}>`
const change = (addedChars = '', removedChars = '', invalidChars = '') => ({
  addedChars,
  removedChars,
  invalidChars,
  index: 0,
})

describe('textChangeNarration', () => {
  // Replacement row traced: removed "bc" gives "b c", added "z" follows the replaced key, then
  // rejected "!" and its key, then " . . azd". A pure removal leaves rejected characters out, so
  // "q" never appears in its row.
  it.each([
    ['one character added to a text of three', 'abc', change('c'), 'c <.addedNarration> . . abc'],
    ['two characters added', 'xyab', change('ab'), 'a b <.addedNarration> . . xyab'],
    ['the last character removed', '', change('', 'x'), 'x <.removedNarration>'],
    ['a character removed, text left', 'ab', change('', 'c'), 'c <.removedNarration> . . ab'],
    ['removal with rejected characters', 'ab', change('', 'c', 'q'), 'c <.removedNarration> . . ab'],
    [
      'two replaced by one with one rejected',
      'azd',
      change('z', 'bc', '!'),
      'b c <.replacedNarration> z ! <.invalidNarration> . . azd',
    ],
    [
      'an addition with rejected characters',
      'a',
      change('a', '', '#$'),
      'a <.addedNarration> # $ <.invalidNarration> . . a',
    ],
    ['an addition into an empty result', '', change('a'), 'a <.addedNarration>'],
  ])('reads %s', (_name, text, edit, expected) => {
    expect(textChangeNarration(text, edit, t)).toBe(expected)
  })

  // Rejected characters alone do not count as an edit: the check looks at added and removed
  // characters only, so "xyz" gives null even though the field holds "abc".
  it.each([
    ['no change', change()],
    ['only rejected characters', change('', '', 'xyz')],
  ])('reads nothing for %s', (_name, edit) => {
    expect(textChangeNarration('abc', edit, t)).toBeNull()
  })

  // Array.from walks code points, whereas splitting by UTF-16 units would break the emoji into two
  // unreadable halves.
  it('spells characters outside the basic plane as one character each', () => {
    expect(textChangeNarration('', change('😀é'), t)).toBe('😀 é <.addedNarration>')
  })
})
