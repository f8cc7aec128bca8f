/**
 * N focusables in a wrapping grid under the `VISUAL` manager. The page times each directional move inside the
 * page (no round trip to the driver of the browser in the figure) with the layout brought up to date beforehand,
 * so a sample is the move itself: the search over every candidate plus the focus change it causes.
 */
import type { ReactNode } from 'react'
import { useContext, useRef } from 'react'
import { useFacetMap } from '../../../src/runtime/facet/hooks/useFacetMap'
import { render } from '../../../src/runtime/renderer'
import { GamepadButton } from '../../../src/input/buttons'
import type { InputDriver, PressCallback } from '../../../src/input/driver/inputDriver'
import { GamepadAdapterVersion } from '../../../src/input/focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../../../src/input/focus/GamepadAdapterVersionProvider'
import { useFocusable } from '../../../src/input/focus/useFocusable'
import { FocusLandmark } from '../../../src/input/focus/FocusLandmark'
import { ScrollAxis } from '../../../src/input/focus/focusTypes'
import type { RequestFocus } from '../../../src/input/focus/visualContexts'
import { RequestFocusContext } from '../../../src/input/focus/visualContexts'
import { FocusNavigationProvider } from '../../../src/input/focus/visual/FocusNavigationProvider'
import { findNextFocusable } from '../../../src/input/focus/visual/findNextFocusable'
import { createFocusTree, resolveFocusId } from '../../../src/input/focus/visual/tree'
import type { FocusTree } from '../../../src/input/focus/focusTypes'
import { NavigationDirection } from '../../../src/input/buttons'

/** Every focusable at the top level, or the same focusables in horizontal scroll rows of 100. */
export type FocusBenchLayout = 'flat' | 'rows'

export interface FocusBenchSamples {
  /** Milliseconds of each press: search and focus change. */
  moves: number[]
  /** Milliseconds of the search alone from the same positions. */
  searches: number[]
  /** Milliseconds of reading every focusable's rectangle once: the floor of a search that sees fresh layout. */
  reads: number[]
}

declare global {
  interface Window {
    focusBench?: {
      mount(count: number, layout: FocusBenchLayout): Promise<void>
      run(moves: number): FocusBenchSamples
    }
  }
}

let press: PressCallback | undefined
const driver: InputDriver = (onPress) => {
  press = onPress
  return () => (press = undefined)
}

function Cell({ index }: { index: number }) {
  const ref = useRef<HTMLDivElement>(null)
  const [isFocused] = useFocusable({ alias: `cell-${index}` }, undefined, ref)
  const className = useFacetMap((focused) => (focused ? 'cell focused' : 'cell'), [], [isFocused])
  // every seventh cell is taller, so rows are ragged and the search has overlaps to weigh
  return <fast-div ref={ref} className={index % 7 === 3 ? `${className} ragged` : className} />
}

const ROW_LENGTH = 100

function Row({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref} className="row">
      <FocusLandmark containerRef={ref} scrollAxis={ScrollAxis.HORIZONTAL}>
        {children}
      </FocusLandmark>
    </div>
  )
}

let requestFocus: RequestFocus | undefined
function RequestHandle() {
  requestFocus = useContext(RequestFocusContext)
  return null
}

function cells(count: number, layout: FocusBenchLayout): ReactNode {
  const all = Array.from({ length: count }, (_, index) => <Cell key={index} index={index} />)
  if (layout === 'flat') return all
  const rows: ReactNode[] = []
  for (let start = 0; start < count; start += ROW_LENGTH) {
    rows.push(<Row key={start}>{all.slice(start, start + ROW_LENGTH)}</Row>)
  }
  return rows
}

const grid = document.getElementById('grid')!
let tree: FocusTree = createFocusTree()
let focusedValue: unknown = -1

const PATTERN = [
  ...Array<GamepadButton>(6).fill(GamepadButton.RIGHT),
  ...Array<GamepadButton>(6).fill(GamepadButton.DOWN),
  ...Array<GamepadButton>(6).fill(GamepadButton.LEFT),
  ...Array<GamepadButton>(6).fill(GamepadButton.UP),
]
const DIRECTION: Partial<Record<GamepadButton, NavigationDirection>> = {
  [GamepadButton.RIGHT]: NavigationDirection.RIGHT,
  [GamepadButton.DOWN]: NavigationDirection.DOWN,
  [GamepadButton.LEFT]: NavigationDirection.LEFT,
  [GamepadButton.UP]: NavigationDirection.UP,
}

window.focusBench = {
  async mount(count, layout) {
    render(null, grid)
    tree = createFocusTree()
    focusedValue = -1
    render(
      <GamepadAdapterVersionProvider version={GamepadAdapterVersion.VISUAL}>
        <FocusNavigationProvider
          driver={driver}
          initialFocusTree={tree}
          onFocusedIdChange={(value) => (focusedValue = value)}
        >
          <RequestHandle />
          {cells(count, layout)}
        </FocusNavigationProvider>
      </GamepadAdapterVersionProvider>,
      grid,
    )
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
    // start in the middle, so moves have neighbours on every side
    const middle = layout === 'flat' ? Math.floor(count / 2) : Math.floor(count / 2) + ROW_LENGTH / 2
    requestFocus?.(`cell-${middle}`)
  },
  run(moves) {
    const samples: FocusBenchSamples = { moves: [], searches: [], reads: [] }
    const hosts = [...tree.elements.values()].flatMap((element) => (element.ref?.current ? [element.ref.current] : []))
    for (let move = 0; move < moves; move++) {
      const button = PATTERN[move % PATTERN.length]
      void document.body.offsetHeight
      const id = resolveFocusId(tree, focusedValue)
      let started = performance.now()
      findNextFocusable(tree, id, DIRECTION[button]!)
      samples.searches.push(performance.now() - started)
      tree.lastDirectionChange = undefined
      void document.body.offsetHeight
      started = performance.now()
      press!(button)
      samples.moves.push(performance.now() - started)
      void document.body.offsetHeight
      started = performance.now()
      for (const host of hosts) host.getBoundingClientRect()
      samples.reads.push(performance.now() - started)
    }
    return samples
  },
}
