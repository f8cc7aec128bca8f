// @vitest-environment node
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import type { JsonObject } from './json'
import { mergeAt } from './merge'

/**
 * Runs the calls one after another on the same object and returns that object, not a copy.
 * `mergeAt` changes its target in place, so later calls see what earlier ones wrote.
 */
function merged(target: JsonObject, ...calls: [fragment: unknown, path: string][]): JsonObject {
  for (const [fragment, path] of calls) mergeAt(target, fragment, path)
  return target
}

describe('mergeAt', () => {
  it.each([
    ['creates the objects along the path', {}, [[{ x: 1 }, 'a/b:c/d.e']], { a: { 'b:c': { 'd.e': { x: 1 } } } }],
    ['merges at the root for the empty path', { a: 1 }, [[{ b: 2 }, '']], { a: 1, b: 2 }],
    [
      'adds keys to an object already there, after its own',
      { a: { x: 1, y: 2 } },
      [[{ z: 3, x: 4 }, 'a']],
      { a: { x: 4, y: 2, z: 3 } },
    ],
    ['merges objects recursively', { a: { b: { x: 1 } } }, [[{ b: { y: 2 } }, 'a']], { a: { b: { x: 1, y: 2 } } }],
    ['appends a list to a list', { a: { l: [1, 2] } }, [[{ l: [3] }, 'a']], { a: { l: [1, 2, 3] } }],
    [
      'appends repeated calls in call order',
      {},
      [
        [{ e: { groups: ['g0'] } }, 'events'],
        [{ e: { groups: ['g1'] } }, 'events'],
        [{ e: { groups: ['g2'] } }, 'events'],
      ],
      { events: { e: { groups: ['g0', 'g1', 'g2'] } } },
    ],
    ['lets a later plain value replace an earlier one', { a: { v: 'old' } }, [[{ v: null }, 'a']], { a: { v: null } }],
    ['writes an empty list all the same', {}, [[{ permutations: [] }, 'block']], { block: { permutations: [] } }],
    ['drops undefined values, as JSON does', {}, [[{ a: undefined, b: 1 }, '']], { b: 1 }],
  ] as [string, JsonObject, [unknown, string][], JsonObject][])('%s', (_, target, calls, expected) => {
    // The calls are spread, so a row can describe a single merge or several in sequence.
    const result = merged(target, ...calls)
    expect(result).toStrictEqual(expected)
    // `toStrictEqual` ignores the order of keys, so the text comparison is needed to fix it.
    // Merging `{ z: 3, x: 4 }` into `{ x: 1, y: 2 }` must give x, y, z: x keeps its place although
    // its value changes, and z goes to the end.
    expect(JSON.stringify(result)).toBe(JSON.stringify(expected))
  })

  it('treats inherited names such as "toString" as ordinary keys', () => {
    // Even an empty object answers to `hasOwnProperty` and `toString` through its prototype. A
    // merge that looked them up without checking for own keys would find functions there and
    // report a conflict.
    expect(merged({}, [{ toString: { a: 1 } }, 'hasOwnProperty'])).toStrictEqual({
      hasOwnProperty: { toString: { a: 1 } },
    })
  })

  // The quoted place in a message is where the conflict lies, built from the path and the keys
  // inside the fragment: path `a` with key `b` gives `a/b`. For the path `a/b/c` it is `a/b`, the
  // point where the text value blocks the way.
  it.each([
    ['a list into an object', { a: { b: {} } }, { b: [1] }, 'a', 'cannot merge a list into an object at "a/b"'],
    ['an object into a list', { a: { b: [] } }, { b: {} }, 'a', 'cannot merge an object into a list at "a/b"'],
    ['a value into a list', { a: [1] }, { a: 2 }, '', 'cannot merge a value into a list at "a"'],
    [
      'along a path through a value',
      { a: { b: 'text' } },
      { c: 1 },
      'a/b/c',
      'cannot merge an object into a value at "a/b"',
    ],
    ['a fragment that is a list', {}, [1], 'a', 'cannot merge a list at "a": not an object'],
    ['a value that is not JSON', {}, { f: () => 1 }, 'a', 'not a JSON value'],
  ])('refuses to merge %s, which would lose what is written', (_, target, fragment, path, message) => {
    // A deep copy is needed, since a plain reference would change together with the target and the
    // comparison below would pass regardless.
    const before = structuredClone(target)
    expect(() => mergeAt(target as JsonObject, fragment, path)).toThrow(message)
    // A refused merge must leave no trace, not even the objects along the path: in the last two
    // rows the target has to remain `{}` although the path is `a`.
    expect(target).toStrictEqual(before)
  })

  // `JSON.parse` is used because it creates `__proto__` as an ordinary own key. Written in an
  // object literal, the same name would set the prototype and the fragment would have no such key
  // to refuse.
  it.each([
    ['__proto__ in the fragment', JSON.parse('{"__proto__": {"polluted": true}}'), 'a'],
    ['__proto__ nested in a list', JSON.parse('{"l": [{"__proto__": {"polluted": true}}]}'), 'a'],
    ['constructor in the fragment', { constructor: { prototype: { polluted: true } } }, 'a'],
    ['prototype in the fragment', { prototype: { polluted: true } }, 'a'],
    ['__proto__ in the path', { polluted: true }, 'a/__proto__'],
    ['constructor/prototype in the path', { polluted: true }, 'constructor/prototype'],
  ])('refuses the key %s', (_, fragment, path) => {
    const target: JsonObject = {}
    expect(() => mergeAt(target, fragment, path)).toThrow(/refused key "(__proto__|constructor|prototype)"/)
    // A fresh object is examined because a write that reached `Object.prototype` would show up on
    // unrelated objects too. The next line covers the other case, where just the target's
    // prototype is swapped.
    expect(({} as any).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype)
  })
})

/**
 * A few fixed names are mixed with random ones so that separately generated fragments often share
 * keys. With random strings alone, merges into existing content and conflicts would be rare.
 */
const key = fc.oneof(
  fc.constantFrom('a', 'b', 'c', 'cubeshire:block', 'e:update.neighbors'),
  fc.string({ minLength: 1 }),
)
/**
 * Names that `mergeAt` refuses would make it throw, and a slash would split one key into two path
 * steps: `x/y` would be read as `x` and then `y`.
 */
const safeKey = key.filter((text) => !['__proto__', 'constructor', 'prototype'].includes(text) && !text.includes('/'))
/**
 * The first alternative holds plain values and is where the recursion can end. `noNullPrototype`
 * keeps generated objects ordinary, because `toStrictEqual` also compares object types and would
 * tell an object without a prototype from its plain copy.
 */
const json = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.oneof(fc.integer(), fc.boolean(), fc.string(), fc.constant(null)),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(safeKey, tie('value'), { maxKeys: 3, noNullPrototype: true }),
  ),
})).value
/**
 * The outermost value has to be an object, since `mergeAt` refuses a fragment that is a list.
 */
const fragment = fc.dictionary(safeKey, json, { maxKeys: 4, noNullPrototype: true }) as fc.Arbitrary<JsonObject>
const path = fc.array(safeKey, { maxLength: 3 })

/**
 * Collects every object and list inside a value by identity, passing one set down through the
 * recursion. Plain values are skipped because they cannot be shared by reference. There is no
 * guard against cycles, so the input must be a tree, as the generated values are.
 */
function containers(value: unknown, found = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null) {
    found.add(value)
    for (const entry of Object.values(value)) containers(entry, found)
  }
  return found
}

describe('mergeAt properties', () => {
  it('into an empty definition writes a copy equal to the fragment that shares nothing with it', () => {
    fc.assert(
      fc.property(fragment, path, (piece, keys) => {
        const target: JsonObject = {}
        mergeAt(target, piece, keys.join('/'))
        // Follows the path down to where the fragment was written. With no keys, `reduce` returns
        // the target itself.
        const written = keys.reduce<any>((node, name) => node[name], target)
        expect(written).toStrictEqual(piece)
        // Equality alone would also hold if the fragment's own objects had been inserted. This
        // looks for nodes that are the same object on both sides, at any depth, since a later
        // merge would change them in both places.
        const shared = [...containers(written)].filter((node) => containers(piece).has(node))
        expect(shared).toStrictEqual([])
      }),
    )
  })

  it('at a path is the same as merging the fragment wrapped in that path at the root', () => {
    fc.assert(
      fc.property(fragment, fragment, path, (existing, piece, keys) => {
        // Wraps from the inside out: the keys `a` and `b` around a fragment give `{ a: { b:
        // fragment } }`.
        const wrapped = keys.reduceRight<JsonObject>((inner, name) => ({ [name]: inner }), piece)
        const byPath: JsonObject = {}
        const byRoot: JsonObject = {}
        // Both targets start with the same content, so the second merge can meet existing keys and
        // also run into conflicts.
        mergeAt(byPath, existing, '')
        mergeAt(byRoot, existing, '')
        // Errors are kept and not thrown on, because the two ways must agree on refusing as well
        // as on merging.
        let pathError: unknown
        let rootError: unknown
        try {
          mergeAt(byPath, piece, keys.join('/'))
        } catch (error) {
          pathError = error
        }
        try {
          mergeAt(byRoot, wrapped, '')
        } catch (error) {
          rootError = error
        }
        // Either both merges fail or neither does; the messages are not compared. The results are
        // compared as text, key order included, when both succeeded.
        expect(pathError === undefined).toBe(rootError === undefined)
        if (!pathError) expect(JSON.stringify(byPath)).toBe(JSON.stringify(byRoot))
      }),
    )
  })

  it('appends lists in call order, keeping every entry of both', () => {
    fc.assert(
      fc.property(fc.array(json), fc.array(json), path, (first, second, keys) => {
        const target: JsonObject = {}
        mergeAt(target, { list: first }, keys.join('/'))
        mergeAt(target, { list: second }, keys.join('/'))
        const written = keys.reduce<any>((node, name) => node[name], target)
        // Entries are neither sorted nor checked for duplicates: `[1]` followed by `[1]` gives
        // `[1, 1]`. Empty lists are generated too and add nothing.
        expect(written.list).toStrictEqual([...first, ...second])
      }),
    )
  })

  it('never changes the fragment it copies from', () => {
    fc.assert(
      fc.property(fragment, fragment, (existing, piece) => {
        // The copy is taken before any merge, so it also reveals a change made by a merge that
        // stops halfway with an error.
        const before = structuredClone(piece)
        const target: JsonObject = {}
        mergeAt(target, existing, '')
        try {
          mergeAt(target, piece, '')
        } catch {
          // a conflict is refused; the fragment must be untouched either way
        }
        expect(piece).toStrictEqual(before)
      }),
    )
  })
})
