/*
 * Checks how a flat list becomes rows, first through the pure `gridRows` and then through a
 * mounted `GridList`. Cells mount over frames, so the tests drive a manual frame queue: mount,
 * drain the frames, then read the DOM. The queue and the mounted view are shared module variables,
 * and `mount` must run before a helper reads `view`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PauseMountProvider } from '../../runtime/deferred/PauseMountProvider'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { NO_VALUE, type WritableFacet } from '../../runtime/facet/types'
import {
  createManualFrames,
  drainFrames,
  installManualFrames,
  renderWithClient,
  type ManualFrames,
  type RenderedWithClient,
} from '../../runtime/testing'
import { GridListStyles } from '../../theme/styles/GridListStyles'
import { GridList } from './GridList'
import type { GridListRenderArgs } from './GridListRenderArgs'
import { GRID_FILLER, gridRows } from './gridRows'

// Swaps the scroll view for a probe whose `#scroll-view` element carries the loading state as its
// class, which `loadingState` reads. The import sits inside the factory because `vi.mock` is
// hoisted above the static imports.
vi.mock('../scroll/ScrollView', async () => ({ ScrollView: (await import('../list/scrollViewProbe')).ScrollViewProbe }))

let frames: ManualFrames
let view: RenderedWithClient | undefined
beforeEach(() => {
  frames = createManualFrames()
  installManualFrames(frames, { clock: true })
})
// Unmounts before the globals are restored, so cleanup still runs against the manual frames. The
// `gridRows` tests mount nothing, hence the optional call.
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('gridRows', () => {
  const F = GRID_FILLER
  it.each([
    [
      '7 in 3 columns: the last row is filled up',
      7,
      3,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, F, F],
      ],
    ],
    [
      'an exact fit needs no filler',
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['no elements give no rows', 0, 3, []],
    ['fewer than one column counts as one', 2, 0, [[0], [1]]],
    [
      'a fraction of a column counts down to whole ones',
      3,
      2.5,
      [
        [0, 1],
        [2, F],
      ],
    ],
  ])('%s', (_, count, columns, expected) => {
    // Each element equals its own index, so the expected rows read as positions: 7 in 3 columns
    // ends with 6 and two fillers.
    expect(
      gridRows(
        Array.from({ length: count }, (__, i) => i),
        columns,
      ),
    ).toEqual(expected)
  })
})

/**
 * Puts all render arguments into one string, such as "[h 7 2,1 of 8]", so a single text match
 * checks them together.
 */
function Cell({ itemFacet, index, rowIndex, columnIndex, listLengthFacet }: GridListRenderArgs<string>) {
  const text = useFacetMap(
    (value, length) => `[${value} ${index} ${rowIndex},${columnIndex} of ${length}]`,
    [index, rowIndex, columnIndex],
    [itemFacet, listLengthFacet],
  )
  return <fast-text text={text} />
}

function mount(data: WritableFacet<string[]>, { paused = false, loading = false } = {}) {
  view = renderWithClient(
    <PauseMountProvider paused={paused}>
      <GridList
        data={data}
        columns={3}
        loading={loading}
        renderItem={(args) => <Cell {...args} />}
        emptyMessage={<>empty</>}
        footer={<>footer</>}
      />
    </PauseMountProvider>,
  )
}

const loadingState = () => view!.container.querySelector('#scroll-view')?.className
/**
 * 97 is the character code of "a": `letters(3)` gives a, b, c.
 */
const letters = (count: number) => Array.from({ length: count }, (_, i) => String.fromCharCode(97 + i))

describe('GridList', () => {
  it('lays 8 elements out in rows of 3, with positions, and empty filler cells of equal width', () => {
    mount(createFacet({ initialValue: letters(8) }))
    drainFrames(frames)
    expect(view!.text()).toContain('[h 7 2,1 of 8]')
    expect(view!.text()).toContain('[a 0 0,0 of 8]')
    const rows = view!.container.querySelectorAll(`.${GridListStyles.row}`)
    expect(rows).toHaveLength(3)
    // The third cell of the last row exists but is empty, as `renderItem` is not called for the
    // filler.
    const lastCells = rows[2].querySelectorAll(`.${GridListStyles.cell}`)
    expect([...lastCells].map((cell) => cell.textContent)).toEqual(['[g 6 2,0 of 8]', '[h 7 2,1 of 8]', ''])
    expect(loadingState()).toBe('ready')
  })

  it('follows its list: each cell shows the element now at its place', () => {
    const data = createFacet({ initialValue: letters(2) })
    mount(data)
    drainFrames(frames)
    // Growing from 2 to 4 elements adds a second row; w, at index 3, lands in row 1, column 0.
    view!.act(() => data.set(['x', 'y', 'z', 'w']))
    drainFrames(frames)
    expect(view!.container.querySelectorAll(`.${GridListStyles.row}`)).toHaveLength(2)
    expect(view!.text()).toContain('[w 3 1,0 of 4]')
  })

  // Both cases have no rows, but only a known empty list may claim to be empty; the footer shows
  // either way.
  it.each<[string, string[] | typeof NO_VALUE, boolean]>([
    ['an empty list shows its empty message and no rows', [], true],
    ['a list not yet known shows neither', NO_VALUE, false],
  ])('%s', (_, initialValue, shown) => {
    mount(createFacet<string[]>({ initialValue }))
    drainFrames(frames)
    expect(view!.text().includes('empty')).toBe(shown)
    expect(view!.container.querySelectorAll(`.${GridListStyles.row}`)).toHaveLength(0)
    expect(view!.text()).toContain('footer')
  })

  it.each([
    ['the list is loading', { loading: true }],
    ['mounting is paused', { paused: true }],
  ])('shows the loading state while %s', (_, options) => {
    mount(createFacet({ initialValue: letters(3) }), options)
    drainFrames(frames)
    expect(loadingState()).toBe('loading')
  })

  it('shows loading until the queued cells have mounted', () => {
    mount(createFacet({ initialValue: letters(3) }))
    // Read before a frame is drained, while the cells are still queued.
    expect(loadingState()).toBe('loading')
    drainFrames(frames)
    expect(loadingState()).toBe('ready')
  })

  it('renders no rows while mounting is paused', () => {
    mount(createFacet({ initialValue: letters(3) }), { paused: true })
    drainFrames(frames)
    expect(view!.container.querySelectorAll(`.${GridListStyles.row}`)).toHaveLength(0)
  })
})
