/*
 * Renders list rows and tag headers through the kit harness and checks the outcome from outside:
 * which callbacks ran, where the focus sits, and which text, classes and inline styles the DOM
 * carries. Every test stores its tree in the shared `view`, which the helpers read and the hook
 * after each test unmounts. Click handlers append to the shared `log`. Facets are changed inside
 * `view.act`, after which the DOM is read again without another `renderKit` call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { ListItemStyles } from '../../theme/styles/ListItemStyles'
import { TypographyStyles } from '../../theme/styles/TypographyStyles'
import type { Role } from '../../theme/tokens/vocabulary'
import { vanillaCollection } from '../../theme/tokens/vanillaCollection'
import { KeyCode, renderKit, type KitView } from '../navigation/kitTestHarness'
import { ListItem } from './ListItem'
import { TagHeader } from './TagHeader'
import { TagHeaderStyles } from './TagHeaderStyles'

let view: KitView
const log: string[] = []
afterEach(() => {
  view?.unmount()
  // Emptied in place, since the array is a constant shared by the handlers; leftover entries would
  // break the exact comparisons of the next test.
  log.length = 0
})

/**
 * Looks in the current `view`, so call it after rendering. It gives the first match, or null when
 * no element carries the class.
 */
const byClass = (key: string) => view.container.querySelector(`.${key}`)

describe('ListItem', () => {
  function mountRow(hidden: boolean | ReturnType<typeof createFacet<boolean>>, tall = false) {
    view = renderKit(
      <ListItem tall={tall}>
        <ListItem.Action gamepadAlias="main" onClick={() => log.push('main')}>
          <ListItem.Main>Name</ListItem.Main>
        </ListItem.Action>
        <ListItem.AdditionalAction
          gamepadAlias="extra"
          gamepadIndex={1}
          hidden={hidden}
          shortcut={GamepadButton.X}
          inputLegend="Remove"
          onClick={() => log.push('extra')}
        />
      </ListItem>,
    )
    // Moves the focus onto `main`. The shortcut runs only while the focus is inside the row, so
    // the key presses in the tests depend on this step.
    view.key(KeyCode.DOWN)
  }

  it('runs the additional action by its shortcut while the focus is in the row', () => {
    mountRow(false)
    expect(view.focused()).toBe('main')
    view.key(KeyCode.KEY_X)
    // The exact list also proves that the main action did not run.
    expect(log).toEqual(['extra'])
  })

  it('renders neither the pressable nor the shortcut of a hidden additional action', () => {
    const hidden = createFacet({ initialValue: true })
    mountRow(hidden)
    view.key(KeyCode.KEY_X)
    // With the additional action absent there is nothing to the right of `main`, so the focus has
    // to stay there.
    view.key(KeyCode.RIGHT)
    expect([log, view.focused(), byClass(ListItemStyles.additionalAction)]).toEqual([[], 'main', null])
    view.act(() => hidden.set(false))
    view.key(KeyCode.KEY_X)
    view.key(KeyCode.RIGHT)
    // A single `extra` shows that the press made while the action was hidden was dropped, not
    // replayed once it appeared.
    expect([log, view.focused()]).toEqual([['extra'], 'extra'])
  })

  // Each case lists the row classes that must be present and those that must be absent. The plain
  // row needs the absent list, because its base class is on tall rows too.
  it.each([
    [false, [ListItemStyles.listItem], [ListItemStyles.tall]],
    [true, [ListItemStyles.listItem, ListItemStyles.tall], []],
  ])('tall %s gives the row and the additional action their sizes', (tall, rowHas, rowLacks) => {
    mountRow(false, tall)
    const row = byClass(ListItemStyles.listItem)!
    for (const key of rowHas) expect(row.classList.contains(key)).toBe(true)
    for (const key of rowLacks) expect(row.classList.contains(key)).toBe(false)
    expect(byClass(ListItemStyles.additionalAction)!.classList.contains(ListItemStyles.tallAdditionalAction)).toBe(tall)
  })

  it('binds a style facet onto the row box, so a new height needs no render', () => {
    const height = createFacet({ initialValue: '6rem' })
    view = renderKit(<ListItem style={{ height }} />, { withoutFocus: true })
    const row = byClass(ListItemStyles.listItem) as HTMLElement
    expect(row.style.height).toBe('6rem')
    view.act(() => height.set('8rem'))
    // `row` was looked up before the change, so this also shows that the same element was updated;
    // a replaced one would still read 6rem here.
    expect(row.style.height).toBe('8rem')
  })

  it('marks the focused action with the row focus class', () => {
    mountRow(false)
    expect(byClass(ListItemStyles.action)!.classList.contains(ListItemStyles.focused)).toBe(true)
  })

  it('removes a gamepad-only cell when the input method changes to the mouse', () => {
    view = renderKit(
      <ListItem>
        <ListItem.Cell showOnlyOnGamepad>hint</ListItem.Cell>
        <ListItem.Cell direction="row" align="center">
          always
        </ListItem.Cell>
      </ListItem>,
    )
    // The texts of the two cells join without a space, and the hint shows because the harness
    // starts with the gamepad as input method.
    expect(view.text()).toBe('hintalways')
    view.act(() => view.gamepad.set(false))
    expect(view.text()).toBe('always')
    const cell = byClass(ListItemStyles.cell)!
    // Compares the complete class list in order, so a leftover `columnCell` from the default
    // direction would fail.
    expect([...cell.classList]).toEqual([ListItemStyles.cell, ListItemStyles.rowCell, ListItemStyles.alignCenter])
  })
})

describe('TagHeader', () => {
  const rawBackground = (role: Role) => vanillaCollection.color[role]?.background?.default as string | undefined

  it('renders an empty caption without a label', () => {
    view = renderKit(<TagHeader />, { withoutFocus: true })
    const caption = view.container.querySelector(`.${TypographyStyles.captionShort}`)
    expect(caption).not.toBeNull()
    expect(caption!.textContent).toBe('')
  })

  it('follows a role facet in its classes and in the raw colour of the tag border', () => {
    const role = createFacet<Role>({ initialValue: 'neutral' })
    view = renderKit(<TagHeader label="Active" role={role} />, { withoutFocus: true })
    const tag = byClass(TagHeaderStyles.tag) as HTMLElement
    const before = tag.className
    view.act(() => role.set('success'))
    expect(tag.className).not.toBe(before)
    // The expected colour goes through a detached element's style, so both sides are compared in
    // the notation the DOM gives back.
    const expected = document.createElement('div').style
    // `none given` is no valid colour, so assigning it leaves the style empty and the next check
    // fails, instead of two empty strings passing as equal.
    expected.borderLeftColor = rawBackground('success') ?? 'none given'
    expect(expected.borderLeftColor).not.toBe('')
    expect(tag.style.borderLeftColor).toBe(expected.borderLeftColor)
    expect(view.text()).toBe('Active')
  })
})
