// @vitest-environment node
import { BlockLocation, World, type Dimension } from '@cubeshire/server'
import { describe, expect, it } from 'vitest'
import { parseOffset, type OffsetName } from './fixtures/offsets'
import { evaluate, K_FORMULAS, parseShapeRows, type ShapeRow } from './fixtures/shapeTable'
import { connectedGlass } from './utilities'

const PANE = 'glass_pane:red'
const OTHER_PANE = 'glass_pane:blue'
const AIR = 'cubeshire:air'
const ORIGIN = new BlockLocation(0, 0, 0)

type Kind = 'air' | 'same' | 'other'
/**
 * A pane of another type counts as solid beside the pane but not as the same, which is why air and
 * other are kept apart.
 */
const ID_OF: Record<Kind, string> = { air: AIR, same: PANE, other: OTHER_PANE }

/**
 * The order gives the digits of the table key: a pane with only its +x side solid has the key
 * "0010". Reordering the list would look up the wrong rows.
 */
const SIDES = ['-x', '-z', '+x', '+z']
const DIAGONALS = ['+x+y', '+x-y', '-x+y', '-x-y', '+z+y', '-z+y', '+z-y', '-z-y']

/** Every side not solid, a pane of the type or a pane of another type; above, below and diagonals same or not. */
function* allCases(): Generator<Record<OffsetName, Kind>> {
  const sideKinds: Kind[] = ['air', 'same', 'other']
  for (let sides = 0; sides < 3 ** 4; sides++) {
    for (let vertical = 0; vertical < 4; vertical++) {
      for (let diagonals = 0; diagonals < 2 ** 8; diagonals++) {
        const kinds: Record<OffsetName, Kind> = {}
        // Reads the counter as a four-digit base-3 number, lowest digit first. For 5 the digits
        // are 2, 1, 0, 0, so -x is another pane, -z is the same and the other two are air.
        SIDES.forEach((side, index) => (kinds[side] = sideKinds[Math.floor(sides / 3 ** index) % 3]))
        // Bit 2 stands for above and bit 1 for below, so a counter of 2 puts the same pane above
        // and another type below.
        kinds['+y'] = vertical & 2 ? 'same' : 'other'
        kinds['-y'] = vertical & 1 ? 'same' : 'other'
        DIAGONALS.forEach((diagonal, index) => (kinds[diagonal] = diagonals & (1 << index) ? 'same' : 'air'))
        yield kinds
      }
    }
  }
}

/**
 * Works out the shape from the table rows alone, without the code under test, so that the two can
 * be compared.
 */
function expectedShape(rows: ShapeRow[], kinds: Record<OffsetName, Kind>) {
  const same = (offset: OffsetName) => (kinds[offset] === 'same' ? 1 : 0)
  // The inverse of same: 1 where the neighbour is not a pane of this type. The table formulas are
  // evaluated with it.
  const d = (offset: OffsetName) => 1 - same(offset)
  const solid = (offset: OffsetName) => (kinds[offset] === 'air' ? 0 : 1)
  const c = 2 * same('+y') + same('-y')
  const key = SIDES.map(solid).join('')
  const holds = (row: ShapeRow) => {
    if (row.condition === '') return true
    // Splits a condition such as "k=1" or "same(+x+y)=0" into name, argument and digit. Text of
    // another form leaves the digit undefined, which becomes NaN and equals nothing, so the row
    // never holds.
    const [, name, argument, wanted] = /^(k|same)(?:\((.+)\))?=(\d)$/.exec(row.condition) ?? []
    const actual = name === 'k' ? evaluate(K_FORMULAS[row.key], d) : same(argument)
    return actual === Number(wanted)
  }
  const matching = rows.filter((row) => row.key === key && row.cs.includes(c) && holds(row))
  // Exactly one row has to apply. A gap in the table gives zero and an overlap two or more, and
  // either stops the test instead of picking a row silently.
  if (matching.length !== 1) throw new Error(`${matching.length} table rows for key ${key}, c ${c}`)
  return { key, a: evaluate(matching[0].a, d), b: matching[0].b, c }
}

/**
 * Worked out once, since place needs the same locations again for each case.
 */
const LOCATIONS = new Map(
  [...SIDES, '+y', '-y', ...DIAGONALS].map((name) => [name, ORIGIN.offset(...parseOffset(name))]),
)

/**
 * Each case names every position in LOCATIONS, so it fully overwrites the one before and a single
 * dimension can serve them all.
 */
function place(dimension: Dimension, kinds: Record<OffsetName, Kind>) {
  for (const [offset, kind] of Object.entries(kinds)) dimension.setBlock(LOCATIONS.get(offset)!, ID_OF[kind])
}

function describeCase(kinds: Record<OffsetName, Kind>): string {
  return Object.entries(kinds)
    .map(([offset, kind]) => `${offset}=${kind}`)
    .join(' ')
}

function shapeAt(dimension: Dimension) {
  const permutation = dimension.getBlock(ORIGIN)!.permutation
  const read = (name: string) => permutation.getProperty(name)!.value as number
  return { a: read('data:a'), b: read('data:b'), c: read('data:c') }
}

describe('pane shape', () => {
  const rows = parseShapeRows()

  it('matches the tables for every combination of neighbours, within range and without collisions', () => {
    const dimension = new World().getDimension('overworld')
    // place never writes to the origin, so this pane and its active state last through the whole
    // loop.
    dimension.setBlock(ORIGIN, PANE, { 'state:active': true })
    const mismatches: string[] = []
    const outOfRange: string[] = []
    // Collects, for each a/b/c triple, the side keys that produced it. More than one key would
    // mean that different sets of solid sides share a shape.
    const keysByTriple = new Map<string, Set<string>>()
    let cases = 0
    for (const kinds of allCases()) {
      cases++
      place(dimension, kinds)
      connectedGlass(dimension.getBlock(ORIGIN)!, dimension)
      const expected = expectedShape(rows, kinds)
      const actual = shapeAt(dimension)
      if (actual.a !== expected.a || actual.b !== expected.b || actual.c !== expected.c) {
        // Ten messages are enough to fail the test and keep its output readable.
        if (mismatches.length < 10)
          mismatches.push(`${describeCase(kinds)}: got ${JSON.stringify(actual)}, want ${JSON.stringify(expected)}`)
      }
      // The table's result is checked as well as the code's, so a value out of range is reported
      // even when both agree on it.
      for (const shape of [expected, actual]) {
        if (!(shape.a >= 1 && shape.a <= 16 && shape.b >= 1 && shape.b <= 9 && shape.c >= 0 && shape.c <= 3)) {
          outOfRange.push(`${describeCase(kinds)}: ${JSON.stringify(shape)}`)
        }
      }
      const triple = `${actual.a}/${actual.b}/${actual.c}`
      keysByTriple.set(triple, (keysByTriple.get(triple) ?? new Set()).add(expected.key))
    }
    // 82,944 cases: 81 side combinations, 4 vertical and 256 diagonal. This keeps the empty lists
    // below from passing merely because the generator yielded too little.
    expect(cases).toBe(81 * 4 * 256)
    expect(mismatches).toEqual([])
    expect(outOfRange.slice(0, 10)).toEqual([])
    const shared = [...keysByTriple]
      .filter(([, keys]) => keys.size > 1)
      .map(([triple, keys]) => `${triple}: ${[...keys]}`)
    expect(shared).toEqual([])
    // Some eighty thousand worlds: allow for a slow or busy machine.
  }, 60_000)
})
