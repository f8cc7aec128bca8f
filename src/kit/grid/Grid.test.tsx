/*
 * Checks the grid in two ways: which style classes the boxes get for a window width and a set of
 * props, and how the focus moves through rows and columns. Layout tests set the window width
 * before rendering, or inside act when a mounted grid must follow it. Tests about classes alone
 * render without the focus system, while the last two use it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Pressable } from '../../theme/primitives/Pressable'
import { GridStyles } from '../../theme/styles/GridStyles'
import { KeyCode, renderKit, type KitView } from '../navigation/kitTestHarness'
import { Grid } from './Grid'

let view: KitView | undefined
/**
 * Taken when the module loads, before a test changes the width, so that it can be put back after
 * each one.
 */
const originalWidth = window.innerWidth

/**
 * The property is redefined as configurable so that it can be replaced again and again. Changing
 * it fires no event by itself, so the resize event is sent by hand.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

// The view is unmounted before the width is restored, so the resize event does not reach a grid
// that is still mounted.
afterEach(() => {
  view?.unmount()
  view = undefined
  setWindowWidth(originalWidth)
})

const gridBox = () => view!.container.querySelector(`.${GridStyles.grid}`) as HTMLElement

// Widths in pixels at the default rem size that fall into each layout.
const layouts = { narrow: 400, tablet: 700, desktop: 1400 } as const

describe('Grid', () => {
  // noGutters only matters below the desktop layout: at 1400 pixels the gutter class stays in both
  // rows, while at 700 and 400 it goes when the flag is true.
  it.each<[keyof typeof layouts, boolean, string[], string[]]>([
    ['desktop', false, ['gridGutters'], ['gridTablet', 'gridNarrow']],
    ['desktop', true, ['gridGutters'], ['gridTablet', 'gridNarrow']],
    ['tablet', false, ['gridGutters', 'gridTablet'], ['gridNarrow']],
    ['tablet', true, ['gridTablet'], ['gridGutters', 'gridNarrow']],
    ['narrow', false, ['gridGutters', 'gridNarrow'], ['gridTablet']],
    ['narrow', true, ['gridNarrow'], ['gridGutters', 'gridTablet']],
  ])('in the %s layout with noGutters %s has %j and not %j', (layout, noGutters, present, absent) => {
    setWindowWidth(layouts[layout])
    view = renderKit(<Grid noGutters={noGutters} />, { withoutFocus: true })
    const classes = gridBox().classList
    // The cast only satisfies the type checker; the key looked up is the one from the table.
    for (const key of present) expect(classes.contains(GridStyles[key as 'grid'])).toBe(true)
    for (const key of absent) expect(classes.contains(GridStyles[key as 'grid'])).toBe(false)
  })

  it('follows the window across a breakpoint', () => {
    setWindowWidth(layouts.desktop)
    view = renderKit(<Grid noGutters />, { withoutFocus: true })
    expect(gridBox().classList.contains(GridStyles.gridGutters)).toBe(true)
    view.act(() => setWindowWidth(layouts.narrow))
    expect(gridBox().classList.contains(GridStyles.gridGutters)).toBe(false)
    expect(gridBox().classList.contains(GridStyles.gridNarrow)).toBe(true)
  })

  it('gives a column its size classes and a row its own and the full-height class', () => {
    view = renderKit(
      <Grid>
        <Grid.Row className="extra" fullHeight>
          <Grid.Column wideSize={4} narrowSize={0} gamepadIndex={0} />
          <Grid.Column wideSize={2} />
        </Grid.Row>
      </Grid>,
      { withoutFocus: true },
    )
    const row = view.container.querySelector(`.${GridStyles.row}`) as HTMLElement
    expect([...row.classList]).toEqual([GridStyles.row, 'extra', GridStyles.rowFullHeight])
    const [first, second] = [...row.children]
    // Size 0 still yields a class, since only an undefined size is left out. The second column has
    // no narrow size and so ends up with two classes.
    expect([...first!.classList]).toEqual([GridStyles.column, GridStyles.size4, GridStyles.sizeNarrow0])
    expect([...second!.classList]).toEqual([GridStyles.column, GridStyles.size2])
  })

  it('renders the children only of columns whose properties hold the key gamepadIndex', () => {
    // The second column passes gamepadIndex as undefined, yet the key is present, so its content
    // shows; the first lacks the key and stays an empty spacer.
    view = renderKit(
      <Grid>
        <Grid.Row>
          <Grid.Column wideSize={2}>spacer content</Grid.Column>
          <Grid.Column wideSize={10} gamepadIndex={undefined}>
            group content
          </Grid.Column>
        </Grid.Row>
      </Grid>,
    )
    expect(view.text()).toBe('group content')
  })

  it('lets the focus move between the columns of a row and skips a disabled row', () => {
    view = renderKit(
      <Grid>
        <Grid.Row gamepadIndex={0}>
          <Grid.Column wideSize={6} gamepadIndex={0}>
            <Pressable gamepadAlias="left" />
          </Grid.Column>
          <Grid.Column wideSize={6} gamepadIndex={1}>
            <Pressable gamepadAlias="right" />
          </Grid.Column>
        </Grid.Row>
        <Grid.Row gamepadIndex={1} disabled>
          <Grid.Column wideSize={12} gamepadIndex={0}>
            <Pressable gamepadAlias="disabled-row" />
          </Grid.Column>
        </Grid.Row>
        <Grid.Row gamepadIndex={2}>
          <Grid.Column wideSize={12} gamepadIndex={0}>
            <Pressable gamepadAlias="last-row" />
          </Grid.Column>
        </Grid.Row>
      </Grid>,
    )
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('left')
    view.key(KeyCode.RIGHT)
    expect(view.focused()).toBe('right')
    // From row 0 the next row by index is 1, but it is disabled, so the focus must arrive in row
    // 2.
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('last-row')
  })
})
