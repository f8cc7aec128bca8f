/**
 * The application root with a route table of its own over the simulated client, for the browser tests: a screen of
 * a few focusables with shortcuts, and a screen that fails to render. `window.appFocus` reports presses.
 */
import { GamepadButton } from '../../src/input/buttons'
import { GamepadAdapterVersion } from '../../src/input/focus/GamepadAdapterVersion'
import { ParentShortcut } from '../../src/input/focus/ParentShortcut'
import { Shortcut } from '../../src/input/focus/Shortcut'
import { VerticalNavGroup } from '../../src/input/focus/VerticalNavGroup'
import { ErrorModal } from '../../src/kit/app/ErrorModal'
import { InputLegend } from '../../src/kit/legend/InputLegend'
import { SlideTransition } from '../../src/kit/transition/SlideTransition'
import { render } from '../../src/runtime/root/render'
import { UiRoot } from '../../src/runtime/root/UiRoot'
import { ScreenRoute } from '../../src/runtime/router/ScreenRoute'
import { Pressable } from '../../src/theme/primitives/Pressable'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'

declare global {
  interface Window {
    appFocus?: { presses: string[] }
  }
}

/**
 * The window handle holds this same array, so later pushes are visible to a test without
 * publishing it again. Replacing the array instead of pushing to it would cut that link.
 */
const presses: string[] = []
window.appFocus = { presses }

/**
 * Used both in the stylesheet below and as the focused class of each item, so the two cannot drift
 * apart.
 */
const FOCUSED_CLASS = 'app-focus-focused'

const style = document.createElement('style')
style.textContent = `
  .app-focus-item { width: 200px; height: 40px; margin: 8px; background: #555; color: #fff; }
  .${FOCUSED_CLASS} { background: #48f; }
`
document.head.append(style)

/**
 * The alias is at once the gamepad alias, the narration, the visible text and the entry logged on
 * a press, so a test can compare what it sees with what was pressed.
 */
function Item({ alias, legend }: { alias: string; legend: string }) {
  return (
    <Pressable
      gamepadAlias={alias}
      className="app-focus-item"
      classNameFocused={FOCUSED_CLASS}
      inputLegend={legend}
      onClick={() => presses.push(alias)}
      narrationText={alias}
    >
      {alias}
    </Pressable>
  )
}

/**
 * The inner groups are ordered by their index, 0 to 2, and each holds one item. Items log their
 * alias, while the shortcuts log 'back' for B and 'x' for X, so the source of every entry is
 * clear: pressing the second item and then B adds 'second', 'back'.
 */
function FocusScreen() {
  return (
    <VerticalNavGroup gamepadIndex={0}>
      <Shortcut options={{ button: GamepadButton.B, inputLegend: 'Back' }} onClick={() => presses.push('back')} />
      <VerticalNavGroup gamepadIndex={0}>
        <Item alias="first" legend="Open first" />
      </VerticalNavGroup>
      <VerticalNavGroup gamepadIndex={1}>
        <ParentShortcut
          options={{ button: GamepadButton.X, inputLegend: 'Details' }}
          onClick={() => presses.push('x')}
        />
        <Item alias="second" legend="Open second" />
      </VerticalNavGroup>
      <VerticalNavGroup gamepadIndex={2}>
        <Item alias="third" legend="Open third" />
      </VerticalNavGroup>
    </VerticalNavGroup>
  )
}

/**
 * Throws while rendering, not in an effect or a handler, so the failure goes through the root's
 * error handling, which is given `ErrorModal`.
 */
function BrokenScreen(): never {
  throw new Error('This screen fails to render')
}

/**
 * The page starts on `/focus`, so the broken screen does not render until something navigates to
 * `/broken`. The legend sits beside the routes rather than inside a screen, so it does not belong
 * to either one.
 */
function AppFocusPage() {
  return (
    <UiRoot
      scalingMode="legacy"
      defaultRoute="/focus"
      errorComponent={ErrorModal}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanillaCollection}
    >
      <ScreenRoute route="/focus" component={FocusScreen} transitionComponent={SlideTransition} />
      <ScreenRoute route="/broken" component={BrokenScreen} transitionComponent={SlideTransition} />
      <InputLegend />
    </UiRoot>
  )
}

render(<AppFocusPage />, document.getElementById('root')!)
