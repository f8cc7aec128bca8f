/*
 * Checks List and SectionList with a probe in place of the scroll view and with animation frames
 * run by hand. A test mounts a list, looks at the state before any frame if that matters, drains
 * the frames so deferred rows mount, then compares the loading class and the whole text. Rows
 * print their section, item, position and count, so one string shows order, separators and
 * numbering together. The frames and the view are shared variables, set up before and torn down
 * after each test.
 */
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PauseMountProvider } from '../../runtime/deferred/PauseMountProvider'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { createManualFrames, drainFrames, installManualFrames, type ManualFrames } from '../../runtime/testing'
import { KeyCode, renderKit, type KitView } from '../navigation/kitTestHarness'
import { List, type ListProps } from './List'
import { ListItem } from './ListItem'
import type { ListItemRenderArgs } from './ListItemRenderArgs'
import { SectionList, type ListSection, type SectionListProps } from './SectionList'

// Vitest hoists this call above the imports, so the lists receive the probe as their ScrollView.
// The probe is imported inside the factory because a top-level import would not be initialised
// yet.
vi.mock('../scroll', async () => ({ ScrollView: (await import('./scrollViewProbe')).ScrollViewProbe }))

let frames: ManualFrames
let view: KitView
beforeEach(() => {
  frames = createManualFrames()
  installManualFrames(frames, { clock: true })
})
// Unmounts first, while the stubbed globals are still in place, so cleanup by the components meets
// the same environment they were mounted in.
afterEach(() => {
  view?.unmount()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Reads the probe's class, "loading" or "ready"; without a probe it is undefined and matches
 * neither.
 */
const loadingState = () => view.container.querySelector('#scroll-view')?.className
const text = () => view.text()

function Text({ facet }: { facet: Facet<string> }) {
  return <fast-text text={facet} />
}

/** A row of `ListItem` with one action named after the item, so it takes part in deferred mounting and focus. */
const renderRow = (args: ListItemRenderArgs<string>) => (
  <ListItem gamepadIndex={args.index}>
    <RowAction {...args} />
  </ListItem>
)

/** Shows "[section:item position/count]"; its alias is the item. */
function RowAction({ itemFacet, index, listLengthFacet, sectionIndex }: ListItemRenderArgs<string>) {
  // For item "a" at index 0 of two, outside a section, this gives "[-:a 1/2]"; in the first shown
  // section the dash becomes 0.
  const position = useFacetMap(
    (value, count) => `[${sectionIndex ?? '-'}:${value} ${index + 1}/${count}]`,
    [index, sectionIndex],
    [itemFacet, listLengthFacet],
  )
  // The alias is read once per render, while the position text and the narration stay bound to the
  // facet and follow later values.
  return (
    <ListItem.Action gamepadAlias={String(itemFacet.get())} narrationText={itemFacet}>
      <Text facet={position} />
    </ListItem.Action>
  )
}

/** A row without any deferred mount. */
const plainRow = ({ itemFacet }: ListItemRenderArgs<string>) => (
  <div>
    <Text facet={itemFacet} />
  </div>
)

/**
 * Props are spread last, so a test can override the two default items and the row renderer. The
 * result is stored in view for the helpers and the teardown.
 */
function mountList(props: Partial<ListProps<string>>, wrap?: (list: ReactNode) => ReactNode) {
  const list = <List data={['a', 'b']} renderItem={renderRow} {...props} />
  view = renderKit(wrap ? wrap(list) : list)
  return view
}

function mountSections(props: Partial<SectionListProps<string>>, wrap?: (list: ReactNode) => ReactNode) {
  const list = (
    <SectionList
      data={[]}
      renderItem={renderRow}
      renderSectionHeader={(title) => (
        <b>
          <Text facet={title} />
        </b>
      )}
      {...props}
    />
  )
  view = renderKit(wrap ? wrap(list) : list)
  return view
}

describe('List', () => {
  it('mounts its rows in deferred batches, loading until they are in', () => {
    mountList({})
    // No frame has run yet, so the rows still wait in their deferred mounts and the text is blank.
    expect(loadingState()).toBe('loading')
    expect(text()).toBe('')
    drainFrames(frames)
    expect(loadingState()).toBe('ready')
    expect(text()).toBe('[-:a 1/2][-:b 2/2]')
  })

  it('places the item separator between header, items and footer, and not before the first item', () => {
    mountList({ header: 'H', footer: 'F', itemSeparator: '|' })
    drainFrames(frames)
    expect(text()).toBe('H|[-:a 1/2]|[-:b 2/2]|F')
    // Dropping header and footer must take their separators along, leaving just the one between
    // the two items.
    view.rerender(<List data={['a', 'b']} renderItem={renderRow} itemSeparator="|" />)
    drainFrames(frames)
    expect(text()).toBe('[-:a 1/2]|[-:b 2/2]')
  })

  it('shows the empty message for an empty list once it is mounted and the loading has ended', () => {
    mountList({ data: [], emptyMessage: 'Nothing here' })
    expect([loadingState(), text()]).toEqual(['loading', ''])
    drainFrames(frames)
    expect([loadingState(), text()]).toEqual(['ready', 'Nothing here'])
  })

  it('shows neither rows nor the empty message while the data has no value', () => {
    // Without a value the length is unknown rather than 0, so neither the rows nor the empty
    // message may appear.
    const data = createFacet<readonly string[]>({ initialValue: NO_VALUE })
    mountList({ data, emptyMessage: 'Nothing here' })
    drainFrames(frames)
    expect([loadingState(), text()]).toEqual(['loading', ''])
    view.act(() => data.set(['x']))
    drainFrames(frames)
    expect([loadingState(), text()]).toEqual(['ready', '[-:x 1/1]'])
  })

  it('leaves the loading state when its rows hold no deferred mount', () => {
    mountList({ renderItem: plainRow })
    // Nothing is drained here: these rows contain no deferred mount and are present after the
    // first render.
    expect(text()).toBe('ab')
    expect(loadingState()).toBe('ready')
  })

  it.each([
    ['plain', true],
    ['facet', createFacet({ initialValue: true })],
  ])('follows its own %s loading flag', (_, loading) => {
    mountList({ loading })
    drainFrames(frames)
    expect(loadingState()).toBe('loading')
  })

  it('counts a loading facet without a value as not loading', () => {
    mountList({ loading: createFacet<boolean>({ initialValue: NO_VALUE }) })
    drainFrames(frames)
    expect(loadingState()).toBe('ready')
  })

  it('while mounting is paused renders no rows and loads, but keeps header, footer and empty message', () => {
    mountList({ header: 'H', footer: 'F' }, (list) => <PauseMountProvider paused>{list}</PauseMountProvider>)
    drainFrames(frames)
    expect([loadingState(), text()]).toEqual(['loading', 'HF'])
    // Pausing holds back the rows alone; the empty message depends on the length being 0 and still
    // mounts once frames run.
    view.rerender(
      <PauseMountProvider paused>
        <List data={[]} renderItem={renderRow} emptyMessage="Nothing here" />
      </PauseMountProvider>,
    )
    drainFrames(frames)
    expect(text()).toBe('Nothing here')
  })

  it('follows the data: a new item value reaches its row, a longer list adds rows', () => {
    const data = createFacet<readonly string[]>({ initialValue: ['a'] })
    mountList({ data })
    drainFrames(frames)
    // Rows are keyed by index, so the first row stays and its facet goes from "a" to "z", while
    // "b" adds a second row.
    view.act(() => data.set(['z', 'b']))
    drainFrames(frames)
    expect(text()).toBe('[-:z 1/2][-:b 2/2]')
  })

  it('lets the focus walk its rows', () => {
    mountList({ data: ['a', 'b', 'c'] })
    drainFrames(frames)
    // The first press enters the list at "a", the second moves on to "b".
    view.key(KeyCode.DOWN)
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('b')
  })
})

describe('SectionList', () => {
  const sections: ListSection<string>[] = [
    { title: 'First', data: ['a'] },
    { title: 'Empty', data: [] },
    { title: 'Second', data: ['b', 'c'] },
  ]

  it('drops empty sections before counting positions and separates the shown ones', () => {
    mountSections({ data: sections, sectionSeparator: '§', itemSeparator: '|' })
    drainFrames(frames)
    // With "Empty" dropped, "Second" gets section index 1 instead of 2, and a single section
    // separator remains. Each title is followed by the item separator.
    expect(text()).toBe('First|[0:a 1/1]§Second|[1:b 1/2]|[1:c 2/2]')
  })

  it('narrates each shown section as title, position and count', () => {
    // Fakes just the two timeout functions, leaving the hand-driven frames untouched.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    mountSections({ data: sections })
    drainFrames(frames)
    view.key(KeyCode.DOWN)
    view.key(KeyCode.DOWN)
    view.act(() => void vi.advanceTimersByTime(500))
    vi.useRealTimers()
    // Other narration may be recorded around the group texts, so the test searches the joined
    // string. Positions start at 1 and the count of 2 leaves out the empty section.
    const read = view.client.screenReader.texts.join(' | ')
    expect(read).toContain('orbui.SectionList.groupNarration(First, 1, 2)')
    expect(read).toContain('orbui.SectionList.groupNarration(Second, 2, 2)')
  })

  it('puts the header before the sections and the footer after them', () => {
    mountSections({ data: sections.slice(0, 1), header: 'H', footer: 'F', itemSeparator: '|' })
    drainFrames(frames)
    // Unlike in List, no item separator precedes the footer.
    expect(text()).toBe('H|First|[0:a 1/1]F')
  })

  it('leaves the loading state when every section is empty', () => {
    mountSections({ data: [{ title: 'Empty', data: [] }], header: 'H', footer: 'F' })
    // Checked without draining: no section is shown, so there is no row to wait for.
    expect([loadingState(), text()]).toEqual(['ready', 'HF'])
  })

  it('renders no sections while paused and reports loading', () => {
    mountSections({ data: sections }, (list) => <PauseMountProvider paused>{list}</PauseMountProvider>)
    drainFrames(frames)
    expect([loadingState(), text()]).toEqual(['loading', ''])
  })

  it('shows a section once its items arrive', () => {
    const data = createFacet<readonly ListSection<string>[]>({ initialValue: [{ title: 'Later', data: [] }] })
    mountSections({ data })
    view.act(() => data.set([{ title: 'Later', data: ['x'] }]))
    drainFrames(frames)
    expect(text()).toBe('Later[0:x 1/1]')
  })
})
