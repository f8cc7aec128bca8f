/*
 * Checks where directional and TAB navigation take the focus in laid-out test pages: a ragged
 * grid, nested scroll areas and a right-to-left row. Each test opens a page with openLayout, which
 * resolves once the layout's items are registered, and then feeds a list of buttons to walk. The
 * trail that walk returns is compared with the expected item ids. Focus carries over between calls
 * of walk on the same page, so a second trail starts where the first ended.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { GamepadButton } from '../src/input/buttons'
import type { FocusLayout } from './pages/focus-visual'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

async function openLayout(layout: FocusLayout): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/__e2e/focus-visual', { query: { panel: 'off' } })
  await opened.page.waitForFunction(() => window.focusVisual !== undefined)
  // The layout is chosen after loading, through the global that the wait above has made sure of.
  await opened.page.evaluate((name) => window.focusVisual!.show(name), layout)
  // Items join the focus graph in an effect after the render; a press before that finds nothing to move to.
  await opened.page.waitForFunction(() => window.focusVisual!.registered())
  return opened
}

/**
 * Buttons without an entry, such as NEXT and PREV, have no key here, and walk sends them straight
 * to the focus graph instead.
 */
const KEYS: Partial<Record<GamepadButton, string>> = {
  [GamepadButton.UP]: 'ArrowUp',
  [GamepadButton.DOWN]: 'ArrowDown',
  [GamepadButton.LEFT]: 'ArrowLeft',
  [GamepadButton.RIGHT]: 'ArrowRight',
}

/** Presses each button (arrows as keys through the input driver, others through the graph); the focus after each. */
async function walk(page: Page, buttons: GamepadButton[]): Promise<(string | undefined)[]> {
  const trail: (string | undefined)[] = []
  for (const button of buttons) {
    const key = KEYS[button]
    if (key !== undefined) await page.keyboard.press(key)
    else await page.evaluate((pressed) => window.focusVisual!.press(pressed), button)
    // Nothing waits between the press and this read, so a move has to be finished when the press
    // resolves. An undefined entry means that nothing was focused.
    trail.push(await page.evaluate(() => window.focusVisual!.focused()))
  }
  return trail
}

const { UP, DOWN, LEFT, RIGHT, NEXT, PREV } = GamepadButton

describe('VISUAL focus in a grid with ragged columns', () => {
  it('moves across rows that do not line up by the overlap and the run’s anchor', async () => {
    const { page, errors, close } = await openLayout('ragged')
    // The first DOWN has no focus to move from and enters at a1, so six presses give six entries.
    // RIGHT from b2 lands on c3 rather than c2, and the two LEFT presses retrace the same way
    // back.
    expect(await walk(page, [DOWN, DOWN, RIGHT, RIGHT, LEFT, LEFT])).toEqual(['a1', 'a2', 'b2', 'c3', 'b2', 'a2'])
    // The page's own reports must match the trail one for one, with no extra or missing report for
    // a move.
    expect(await page.evaluate(() => window.focusVisual!.reports())).toEqual(['a1', 'a2', 'b2', 'c3', 'b2', 'a2'])
    expect(errors).toEqual([])
    await close()
  })

  it('keeps a run of DOWN presses in its column and stops at the bottom', async () => {
    const { page, close } = await openLayout('ragged')
    // After entering at a1 and crossing to c1, four DOWN presses reach c5. The fifth stays there,
    // because directional moves do not wrap.
    expect(await walk(page, [DOWN, RIGHT, RIGHT, DOWN, DOWN, DOWN, DOWN, DOWN])).toEqual([
      'a1',
      'b1',
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c5',
    ])
    await close()
  })

  it('walks TAB in document order and wraps both ways', async () => {
    const { page, close } = await openLayout('ragged')
    // NEXT from a4 goes to b1, which shows that the document lists the grid column by column.
    expect(await walk(page, [DOWN, DOWN, DOWN, DOWN, NEXT, PREV, PREV])).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'b1',
      'a4',
      'a3',
    ])
    // Continues from a3. The third UP stays on a1 at the top edge, whereas PREV from a1 wraps to
    // c5, the last item, and NEXT wraps back.
    expect(await walk(page, [UP, UP, UP, PREV, NEXT])).toEqual(['a2', 'a1', 'a1', 'c5', 'a1'])
    await close()
  })
})

describe('VISUAL focus through nested scroll landmarks', () => {
  it('enters the vertical page at the item nearest its left edge and scrolls the shelf along', async () => {
    const { page, errors, close } = await openLayout('nested')
    // The item outside the page takes the first press, so it is RIGHT that crosses into the scroll
    // area.
    expect(await walk(page, [DOWN, RIGHT])).toEqual(['outside', 'shelf-0'])
    expect(await walk(page, [RIGHT, RIGHT, RIGHT, RIGHT, RIGHT])).toEqual([
      'shelf-1',
      'shelf-2',
      'shelf-3',
      'shelf-4',
      'shelf-5',
    ])
    const shelf = await page.evaluate(() => ({
      scroll: window.focusVisual!.scroll('shelf'),
      visible: window.focusVisual!.visibleIn('shelf-5', 'shelf'),
    }))
    // A positive offset proves that the shelf really scrolled; visibility alone would also hold if
    // shelf-5 had fitted from the start.
    expect(shelf.scroll.left).toBeGreaterThan(0)
    expect(shelf.visible).toBe(true)
    expect(errors).toEqual([])
    await close()
  })

  it('leaves the shelf downwards into the page, scrolls the page, and comes back to where the run began', async () => {
    const { page, close } = await openLayout('nested')
    // Sets up the run: outside, then shelf-0 to shelf-3, so the downward moves begin at shelf-3.
    await walk(page, [DOWN, RIGHT, RIGHT, RIGHT, RIGHT])
    expect(await walk(page, [DOWN, DOWN, DOWN, DOWN, DOWN])).toEqual(['line-0', 'line-1', 'line-2', 'line-3', 'line-4'])
    const scrolled = await page.evaluate(() => ({
      top: window.focusVisual!.scroll('page').top,
      visible: window.focusVisual!.visibleIn('line-4', 'page'),
    }))
    expect(scrolled.top).toBeGreaterThan(0)
    expect(scrolled.visible).toBe(true)
    // The fifth UP returns to shelf-3, not shelf-0, although the lines lay between: the run
    // remembers the position it started from.
    expect(await walk(page, [UP, UP, UP, UP, UP])).toEqual(['line-3', 'line-2', 'line-1', 'line-0', 'shelf-3'])
    await close()
  })
})

describe('VISUAL focus right to left', () => {
  it('moves by what the screen shows, while TAB follows the document', async () => {
    const { page, close } = await openLayout('rtl')
    // The focus enters at r3, the leftmost item on screen, so LEFT has nowhere to go. RIGHT then
    // walks r2 and r1 and stops at the edge.
    expect(await walk(page, [DOWN, LEFT, RIGHT, RIGHT, RIGHT])).toEqual(['r3', 'r3', 'r2', 'r1', 'r1'])
    // From r1, NEXT goes to r2 and r3, which is leftwards on screen and forwards in the document.
    expect(await walk(page, [NEXT, NEXT, PREV])).toEqual(['r2', 'r3', 'r2'])
    await close()
  })
})
