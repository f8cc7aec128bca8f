/**
 * The basic kit widgets under the real application root over the simulated client: a row of buttons, a long
 * scroll view, a loading scroll view, a link and an empty state message. `window.kitBasic` reports the focus,
 * scroll offsets and scrollbar geometry, and switches the loading view off.
 */
import { GamepadButton, KeyCode } from '../../src/input/buttons'
import { ButtonIcon } from '../../src/input/glyphs'
import { GamepadAdapterVersion } from '../../src/input/focus/GamepadAdapterVersion'
import { HorizontalNavGroup } from '../../src/input/focus/HorizontalNavGroup'
import { VerticalNavGroup } from '../../src/input/focus/VerticalNavGroup'
import { createFacet } from '../../src/runtime/facet/core'
import { render } from '../../src/runtime/root/render'
import { ScreenRoute } from '../../src/runtime/router/ScreenRoute'
import { UiRoot } from '../../src/runtime/root/UiRoot'
import { PassiveScrollbarStyles } from '../../src/theme/styles/PassiveScrollbarStyles'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import { Button } from '../../src/kit/button'
import { EmptyStateMessage } from '../../src/kit/empty'
import { Link } from '../../src/kit/link'
import { ScrollView } from '../../src/kit/scroll'

declare global {
  interface Window {
    kitBasic?: {
      /** The test id of the focused control, if any. */
      focused(): string | undefined
      setLoading(loading: boolean): void
      scrollTop(scroller: string): number
      /** Whether the element lies wholly inside the visible box of the scroller. */
      visibleIn(id: string, scroller: string): boolean
      /** The passive handle's offset from the top of its rail, in px, inside the scroller's view. */
      handleTop(scroller: string): number | undefined
      /** Each glyph of the glyph row: its drawn picture (none for a text glyph) and its text. */
      glyphs(): { picture: string; text: string; width: number }[]
    }
  }
}

const style = document.createElement('style')
style.textContent = `
  #kit-basic { width: 640px; gap: 8px; padding: 8px; }
  #kit-basic > * { flex-shrink: 0; }
  #kit-basic .row { flex-direction: row; gap: 8px; }
  #kit-basic .viewBox { height: 240px; width: 480px; flex-shrink: 0; }
`
document.head.append(style)

/**
 * Starts as true, so the third block of the screen is in its loading state until a test calls
 * `setLoading(false)`.
 */
const loading = createFacet({ initialValue: true })

/**
 * The indices 0 to 3 order the four blocks from top to bottom, and each group or scroll view
 * counts its own children from 0 again, so 'button-first' and 'row-0' share an index without
 * clashing. The test ids repeat the aliases, which lets the window handle find a control by the
 * name the focus system uses. The glyph row lies outside the navigation groups.
 */
function KitBasicScreen() {
  return (
    <div id="kit-basic">
      <VerticalNavGroup>
        <HorizontalNavGroup gamepadIndex={0}>
          <div className="row">
            {['first', 'second', 'third'].map((name, index) => (
              <Button
                key={name}
                gamepadIndex={index}
                gamepadAlias={`button-${name}`}
                data-testid={`button-${name}`}
                autofocus={index === 0}
                horizontal
              >
                {name}
              </Button>
            ))}
          </div>
        </HorizontalNavGroup>
        <div className="viewBox" id="long-view">
          <ScrollView gamepadIndex={1} innerRef={(element) => element?.setAttribute('id', 'long-scroller')}>
            {Array.from({ length: 30 }, (_, index) => (
              <Button key={index} gamepadIndex={index} gamepadAlias={`row-${index}`} data-testid={`row-${index}`}>
                {`Row ${index}`}
              </Button>
            ))}
          </ScrollView>
        </div>
        <div className="viewBox" id="loading-view">
          <ScrollView gamepadIndex={2} loading={loading}>
            {Array.from({ length: 3 }, (_, index) => (
              <Button key={index} gamepadIndex={index} gamepadAlias={`late-${index}`} data-testid={`late-${index}`}>
                {`Loaded ${index}`}
              </Button>
            ))}
          </ScrollView>
        </div>
        <VerticalNavGroup gamepadIndex={3}>
          <div className="row">
            <Link narrationText="Terms" withUnderlinePolyfill gamepadIndex={0}>
              Read the terms
            </Link>
          </div>
          <EmptyStateMessage
            gamepadIndex={1}
            title="Nothing here yet"
            text="Create something to see it here"
            buttons={[{ text: 'Create', gamepadAlias: 'empty-create', onClick: () => {} }]}
          />
        </VerticalNavGroup>
      </VerticalNavGroup>
      <div className="row" id="glyphs">
        {[GamepadButton.A, GamepadButton.B, GamepadButton.X, GamepadButton.Y, GamepadButton.LEFT_BUMPER].map(
          (button) => (
            <ButtonIcon.Gamepad key={button} button={button} />
          ),
        )}
        {[KeyCode.KEY_W, KeyCode.ENTER, KeyCode.MOUSE_BUTTON_LEFT, KeyCode.F1, KeyCode.KEY_Q].map((code) => (
          <ButtonIcon.Keyboard key={code} keyCode={code} />
        ))}
      </div>
    </div>
  )
}

const root = document.getElementById('root')!
render(
  <UiRoot
    defaultRoute="/kit"
    semanticTokens={vanillaCollection}
    gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
    scalingMode="legacy"
  >
    <ScreenRoute route="/kit" component={KitBasicScreen} />
  </UiRoot>,
  root,
)

// Assigned after the `render` call, so its presence alone does not prove that the screen is
// mounted. Tests should wait for the elements they need as well.
window.kitBasic = {
  // The focused class and the test id must be on the same element. This page gives the link no
  // test id, so a focused link can read like no focus at all. The final fallback turns the null of
  // a missing attribute into undefined.
  focused: () => document.querySelector('#kit-basic .focused[data-testid]')?.getAttribute('data-testid') ?? undefined,
  // The screen passes the facet itself down, so the scroll view learns of the change without
  // `KitBasicScreen` rendering again.
  setLoading: (value) => loading.set(value),
  // A missing element gives -1, which keeps it apart from 0, a scroller resting at its top. The id
  // to pass is the scrolling element's own, 'long-scroller', which the screen sets through
  // `innerRef`; 'long-view' is only the box around it.
  scrollTop: (scroller) => document.getElementById(scroller)?.scrollTop ?? -1,
  // The two names are looked up differently: `id` is a test id, `scroller` a DOM id. Either one
  // missing makes the call throw.
  visibleIn(id, scroller) {
    const box = document.getElementById(scroller)!.getBoundingClientRect()
    const rect = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect()
    // Only the vertical edges are compared, with 1 px of slack for fractional layout. In a box
    // from 100 to 340, an element starting at 99.4 still passes and one starting at 98.5 does not.
    return rect.top >= box.top - 1 && rect.bottom <= box.bottom + 1
  },
  // Looks at the row's direct `div` children in document order, so gamepad glyphs come before
  // keyboard ones. The computed style is used because it also includes a picture set by a
  // stylesheet; without a picture it reads 'none'.
  glyphs: () =>
    [...document.querySelectorAll('#glyphs > div')].map((element) => ({
      picture: getComputedStyle(element).backgroundImage,
      text: element.textContent ?? '',
      width: element.getBoundingClientRect().width,
    })),
  // Undefined stands for a handle that cannot be measured, such as one that is not in the view, so
  // a test can tell this from an offset of 0.
  handleTop(scroller) {
    const view = document.getElementById(scroller)
    const handle = view?.querySelector<HTMLElement>(`.${PassiveScrollbarStyles.scrollbarHandlerNonInteractive}`)
    if (!handle || handle.style.top === '') return undefined
    // The inline value carries its unit, which `parseFloat` drops: '12.5px' becomes 12.5.
    return Number.parseFloat(handle.style.top)
  },
}
