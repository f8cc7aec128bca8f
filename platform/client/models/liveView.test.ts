// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createView, unwrapView, type ViewWrite } from './liveView'

afterEach(() => vi.restoreAllMocks())

/**
 * Gives each test the model's plain data, a view of it and the list of reported writes, so both
 * sides of an assignment can be compared.
 */
const setUp = () => {
  const state = { name: 'a', nested: { list: [{ on: false }] as { on: boolean }[] }, other: { x: 1 } }
  const writes: ViewWrite[] = []
  const view = createView(state, (write) => writes.push(write))
  return { state, writes, view }
}
type View = ReturnType<typeof setUp>['view']

describe('createView', () => {
  it('stores nested assignments on the model’s data and reports their path', () => {
    const { state, writes, view } = setUp()
    view.nested.list[0].on = true
    expect(state.nested.list[0].on).toBe(true)
    // The list index is the text '0', because proxy traps receive property keys as strings.
    expect(writes).toEqual([{ path: ['nested', 'list', '0', 'on'], value: true }])
  })

  it('reports nothing for an assignment of the same value', () => {
    const { writes, view } = setUp()
    view.name = 'a'
    view.nested.list[0].on = false
    expect(writes).toEqual([])
  })

  it('reads what the model changes directly', () => {
    const { state, view } = setUp()
    // This push goes past the view: it is visible there because reads go to the data when they
    // happen, not to a copy.
    state.nested.list.push({ on: true })
    expect(view.nested.list.map((entry) => entry.on)).toEqual([false, true])
  })

  it('gives new identities in each view over the same data, and the same within one view', () => {
    const { state, view } = setUp()
    const next = createView(state, () => {})
    expect(next).not.toBe(view)
    expect(next.nested).not.toBe(view.nested)
    // Within one view a nested object is wrapped once and then reused; comparing by identity would
    // otherwise see a change on every read.
    expect(view.nested).toBe(view.nested)
    expect(Array.isArray(view.nested.list)).toBe(true)
  })

  it('stores the plain object when a view is assigned into the data', () => {
    const { state, view } = setUp()
    ;(view as Record<string, unknown>).extra = view.nested
    // `extra` held no record before, so the write is accepted, and `toBe` shows that the proxy
    // itself was not stored.
    expect((state as Record<string, unknown>).extra).toBe(state.nested)
    expect(unwrapView(view.nested)).toBe(state.nested)
  })

  it('reports a deleted field', () => {
    const { state, writes, view } = setUp()
    delete (view as Partial<typeof view>).name
    expect('name' in state).toBe(false)
    expect(writes).toEqual([{ path: ['name'], value: undefined }])
  })

  // What counts is the current value: once a field holds a record or list, even another record is
  // refused, and so is deleting it.
  it.each([
    ['a record replaced by null', (v: View) => (v.other = null as never)],
    ['a list replaced by a record', (v: View) => (v.nested.list = {} as never)],
    ['a record replaced by a list', (v: View) => (v.other = [] as never)],
    ['a record replaced by another record', (v: View) => (v.other = { y: 2 } as never)],
    ['a list entry replaced by null', (v: View) => (v.nested.list[0] = null as never)],
    ['a record deleted', (v: View) => delete (v as Partial<View>).other],
  ])('refuses %s, keeping the data as it was', (_, write) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { state, writes, view } = setUp()
    const before = JSON.stringify(state)
    // The traps answer true even when they refuse; a false would throw a TypeError in module code.
    expect(() => write(view)).not.toThrow()
    expect(JSON.stringify(state)).toBe(before)
    expect(writes).toEqual([])
    expect(warn).toHaveBeenCalledTimes(1)
  })

  // Fields holding plain values may change type: `x` goes from 1 to '12'.
  it.each([
    ['a number replaced by its text', (v: View) => (v.other.x = '12' as never), { x: '12' }],
    ['a text field set to null', (v: View) => (v.name = null as never), null],
  ])('accepts %s', (_, write, expected) => {
    const { state, writes, view } = setUp()
    write(view)
    expect(writes).toHaveLength(1)
    // A null `expected` marks the case that wrote `name`; the other case compares the whole
    // `other` record.
    expect(expected === null ? state.name : state.other).toEqual(expected)
  })
})
