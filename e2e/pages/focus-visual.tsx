/**
 * Layouts under a `VISUAL` focus root, for the browser tests: a grid with ragged columns, nested scroll landmarks
 * and a right-to-left row. Arrow keys reach the manager through the real input driver; `window.focusVisual`
 * presses other buttons through the graph and reports the focus and the scroll offsets.
 */
import type { ReactNode } from 'react'
import { useContext, useLayoutEffect, useRef } from 'react'
import { useFacetMap } from '../../src/runtime/facet/hooks/useFacetMap'
import { render } from '../../src/runtime/renderer'
import type { GamepadButton } from '../../src/input/buttons'
import { FocusLandmark } from '../../src/input/focus/FocusLandmark'
import type { FocusedValue } from '../../src/input/focus/focusTypes'
import { ScrollAxis } from '../../src/input/focus/focusTypes'
import { FocusManagerSwitch } from '../../src/input/focus/FocusManagerSwitch'
import { GamepadAdapterVersion } from '../../src/input/focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../../src/input/focus/GamepadAdapterVersionProvider'
import { useFocusable, type FocusableIdRef } from '../../src/input/focus/useFocusable'
import type { FocusGraphApi } from '../../src/input/focus/visualContexts'
import { FocusGraphContext } from '../../src/input/focus/visualContexts'

export type FocusLayout = 'ragged' | 'nested' | 'rtl'

declare global {
  interface Window {
    focusVisual?: {
      show(layout: FocusLayout): void
      press(button: GamepadButton): void
      focused(): string | undefined
      reports(): FocusedValue[]
      scroll(id: string): { left: number; top: number }
      /** Whether the element lies wholly inside the visible box of the scroller. */
      visibleIn(id: string, scroller: string): boolean
      /** Whether every item on the page has put itself into the focus graph (items register in an effect). */
      registered(): boolean
    }
  }
}

const style = document.createElement('style')
style.textContent = `
  #focus-page { display: flex; flex-direction: row; align-items: flex-start; gap: 8px; padding: 8px; }
  #focus-page .column { display: flex; flex-direction: column; gap: 8px; width: 60px; }
  #focus-page .item { width: 60px; height: 30px; flex-shrink: 0; background: #ddd; }
  #focus-page .item.tall { height: 70px; }
  #focus-page .item.focused { background: #48f; }
  #focus-page .scroller { display: flex; flex-direction: column; gap: 8px; width: 320px; height: 150px; overflow-y: auto; }
  #focus-page .row { display: flex; flex-direction: row; gap: 8px; width: 320px; overflow-x: auto; flex-shrink: 0; }
  #focus-page .row .item { width: 100px; }
  #focus-page .wide { width: 320px; }
`
document.head.append(style)

/**
 * Filled in when `GraphHandle` renders, so it is undefined until the first `show`; `press` does
 * nothing and `registered` answers false until then.
 */
let graph: FocusGraphApi | undefined
const reported: FocusedValue[] = []
/** The focus ids of the mounted items, by alias. */
const itemIds = new Map<string, FocusableIdRef>()

/**
 * Renders nothing; it exists to carry the graph out of React. It has to be mounted below the focus
 * manager, because a context can only be read beneath its provider.
 */
function GraphHandle() {
  graph = useContext(FocusGraphContext)
  return null
}

function Item({ id, tall, wide }: { id: string; tall?: boolean; wide?: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  // Starts undefined and is handed to `useFocusable`; `registered` counts the item as ready only
  // once a number is in it.
  const idRef = useRef<number | null | undefined>(undefined)
  const [isFocused] = useFocusable({ alias: id }, undefined, ref, idRef)
  useLayoutEffect(() => {
    // Stores the ref object, not its current value, so an id assigned later is still seen through
    // the map. The cleanup takes the entry out on unmount, which keeps the map in step with the
    // items on the page.
    itemIds.set(id, idRef)
    return () => void itemIds.delete(id)
  }, [id])
  const base = `item${tall ? ' tall' : ''}${wide ? ' wide' : ''}`
  // The class follows the focus through a facet, so the highlight can change without rendering the
  // item again.
  const className = useFacetMap((focused) => (focused ? `${base} focused` : base), [], [isFocused])
  return <fast-div ref={ref} id={id} className={className} />
}

function Scroller({
  id,
  className,
  axis,
  children,
}: {
  id: string
  className: string
  axis: ScrollAxis
  children: ReactNode
}) {
  // The same element is the scrolling box and the landmark's container, so the landmark works on
  // the box that really scrolls.
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref} id={id} className={className}>
      <FocusLandmark containerRef={ref} scrollAxis={axis} alias={id}>
        {children}
      </FocusLandmark>
    </div>
  )
}

/** Three columns whose items have different heights, so no row lines up across them. */
function RaggedGrid() {
  // Items are 30 px high, tall ones 70, with gaps of 8. So b2 spans 78 to 108 px from the column's
  // top, beside a2 at 38 to 108 and c3 at 76 to 106.
  return (
    <>
      <div className="column">
        <Item id="a1" />
        <Item id="a2" tall />
        <Item id="a3" />
        <Item id="a4" />
      </div>
      <div className="column">
        <Item id="b1" tall />
        <Item id="b2" />
        <Item id="b3" tall />
      </div>
      <div className="column">
        <Item id="c1" />
        <Item id="c2" />
        <Item id="c3" />
        <Item id="c4" />
        <Item id="c5" />
      </div>
    </>
  )
}

/** A vertical scroller holding items and a horizontal scroller of its own, beside a plain item. */
function NestedScrollers() {
  // Both scrollers overflow. The page's eight children need at least 8 × 30 + 7 × 8 = 296 px in a
  // box 150 high, and the shelf's items need 8 × 100 + 7 × 8 = 856 px in a row 320 wide.
  return (
    <>
      <div className="column">
        <Item id="outside" />
      </div>
      <Scroller id="page" className="scroller" axis={ScrollAxis.VERTICAL}>
        <Item id="top" wide />
        <Scroller id="shelf" className="row" axis={ScrollAxis.HORIZONTAL}>
          {Array.from({ length: 8 }, (_, index) => (
            <Item key={index} id={`shelf-${index}`} />
          ))}
        </Scroller>
        {Array.from({ length: 6 }, (_, index) => (
          <Item key={index} id={`line-${index}`} wide />
        ))}
      </Scroller>
    </>
  )
}

function RightToLeftRow() {
  const ref = useRef<HTMLDivElement>(null)
  // Sets the direction before the browser paints. The row then runs from the right, so r1 is the
  // rightmost item and r3 the leftmost. The three take 316 of the 320 px, so the row fits without
  // scrolling.
  useLayoutEffect(() => ref.current?.setAttribute('dir', 'rtl'))
  return (
    <div ref={ref} className="row">
      <Item id="r1" />
      <Item id="r2" />
      <Item id="r3" />
    </div>
  )
}

/**
 * The record type demands an entry for each `FocusLayout`, so a new layout name does not compile
 * until it is added here.
 */
const LAYOUTS: Record<FocusLayout, () => ReactNode> = {
  ragged: () => <RaggedGrid />,
  nested: () => <NestedScrollers />,
  rtl: () => <RightToLeftRow />,
}

const root = document.getElementById('root')!

window.focusVisual = {
  show(layout) {
    // Rendering null first takes the old tree down, so the next layout mounts anew and does not
    // inherit focus state from the last one.
    render(null, root)
    // Emptied in place, because the callback below keeps pushing to this same array. Reports
    // therefore cover the current layout only.
    reported.length = 0
    render(
      <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
        <FocusManagerSwitch onFocusedIdChange={(value) => reported.push(value)} disabledTransition>
          <GraphHandle />
          <div id="focus-page">{LAYOUTS[layout]()}</div>
        </FocusManagerSwitch>
      </GamepadAdapterVersionProvider>,
      root,
    )
  },
  press: (button) => graph?.press(button),
  // Reads the focus from the class in the DOM rather than from the graph, so it also proves that
  // the item shows its focus.
  focused: () => document.querySelector('#focus-page .focused')?.id,
  // Hands out a copy, which the next `show` cannot empty.
  reports: () => [...reported],
  scroll(id) {
    const element = document.getElementById(id)!
    return { left: element.scrollLeft, top: element.scrollTop }
  },
  visibleIn(id, scroller) {
    const box = document.getElementById(scroller)!.getBoundingClientRect()
    const rect = document.getElementById(id)!.getBoundingClientRect()
    // Touching edges count as inside, but there is no tolerance: an element half a pixel over the
    // edge is not visible by this test.
    return rect.left >= box.left && rect.right <= box.right && rect.top >= box.top && rect.bottom <= box.bottom
  },
  registered() {
    // With no items the loop below would pass without checking anything, so an empty map has to be
    // refused here.
    if (graph === undefined || itemIds.size === 0) return false
    for (const idRef of itemIds.values()) {
      if (typeof idRef.current !== 'number' || !graph.isFocusable(idRef.current)) return false
    }
    // Compares with the DOM as well, so an item that is rendered but has not yet run its effect is
    // not overlooked. The ragged grid, for example, needs 4 + 3 + 5 = 12 entries.
    return itemIds.size === document.querySelectorAll('#focus-page .item').length
  },
}
