/** Test-only: mounts kit widgets under the client's services, a token collection and a `LEGACY` focus root. */
import type { ReactNode } from 'react'
import { KeyCode } from '../../input/buttons'
import { InputMethodContexts } from '../../input/gamepads/InputMethodContexts'
import { FocusNavigationRoot } from '../../input/focus/FocusNavigationRoot'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../../input/focus/GamepadAdapterVersionProvider'
import type { FocusedValue } from '../../input/focus/focusTypes'
import { createFacet } from '../../runtime/facet/core'
import type { WritableFacet } from '../../runtime/facet/types'
import { renderWithClient, type RenderedWithClient, type RenderWithClientOptions } from '../../runtime/testing'
import { SemanticTokensCollectionProvider } from '../../theme/tokens/SemanticTokensCollectionProvider'
import { vanillaCollection } from '../../theme/tokens/vanillaCollection'
import { ModalManagerContext } from '../modal/ManagerProvider'

export interface KitView extends RenderedWithClient {
  /** Whether the gamepad is the input method; starts as given (default true). */
  gamepad: WritableFacet<boolean>
  /** Whether a modal is visible, as the modal manager tells widgets; starts false. */
  modalVisible: WritableFacet<boolean>
  /** Every focus change the root reported, in order. */
  focusReports: FocusedValue[]
  /** The alias or id focused last. */
  focused(): FocusedValue | undefined
  /** Presses and releases a key on the document. */
  key(code: KeyCode): void
}

export interface RenderKitOptions extends RenderWithClientOptions {
  /** Start with the gamepad as input method (default true); without it keyboard navigation is on. */
  gamepad?: boolean
  /** Mount without the focus root. */
  withoutFocus?: boolean
  /** The focus-manager generation (default `LEGACY`). */
  version?: GamepadAdapterVersion
}

export function renderKit(
  tree: ReactNode,
  {
    gamepad: isGamepad = true,
    withoutFocus,
    version = GamepadAdapterVersion.LEGACY,
    ...options
  }: RenderKitOptions = {},
) {
  const gamepad = createFacet<boolean>({ initialValue: isGamepad })
  // A keyboard user without a pad: the keys still navigate.
  const keyboardNavigation = createFacet<boolean>({ initialValue: !isGamepad })
  const modalVisible = createFacet<boolean>({ initialValue: false })
  const modalManager = { isModalVisible: modalVisible, onMount: () => () => {} }
  const focusReports: FocusedValue[] = []
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <SemanticTokensCollectionProvider collection={vanillaCollection}>
      <InputMethodContexts.gamepad.Provider value={gamepad}>
        <InputMethodContexts.keyboardNavigation.Provider value={keyboardNavigation}>
          <ModalManagerContext.Provider value={modalManager}>
            {withoutFocus ? (
              children
            ) : (
              <GamepadAdapterVersionProvider version={version}>
                <FocusNavigationRoot onFocusedIdChange={(value) => focusReports.push(value)}>
                  {children}
                </FocusNavigationRoot>
              </GamepadAdapterVersionProvider>
            )}
          </ModalManagerContext.Provider>
        </InputMethodContexts.keyboardNavigation.Provider>
      </InputMethodContexts.gamepad.Provider>
    </SemanticTokensCollectionProvider>
  )
  const view = renderWithClient(tree, { ...options, wrapper: Wrapper })
  const kit: KitView = Object.assign(view, {
    gamepad,
    modalVisible,
    focusReports,
    focused: () => focusReports[focusReports.length - 1],
    key(code: KeyCode) {
      view.act(() => {
        document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: code } as KeyboardEventInit))
        document.dispatchEvent(new KeyboardEvent('keyup', { keyCode: code } as KeyboardEventInit))
      })
    },
  })
  return kit
}

export { KeyCode }
