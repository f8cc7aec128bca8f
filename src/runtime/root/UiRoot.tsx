import type { ComponentType, ReactNode } from 'react'
import type { KeyboardGamepadMap } from '../../input/driver/keyboardGamepadMap'
import { defaultKeyboardGamepadMap } from '../../input/driver/keyboardGamepadMap'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../../input/focus/GamepadAdapterVersionProvider'
import { GamepadTracker } from '../../input/gamepads/GamepadTracker'
import { InputMethodRoot } from '../../input/gamepads/InputMethodRoot'
import { ManagerProvider as ModalManagerProvider } from '../../kit/modal/ManagerProvider'
import { SemanticTokensCollectionProvider } from '../../theme/tokens/SemanticTokensCollectionProvider'
import { SemanticTokensCollectionsManager } from '../../theme/tokens/SemanticTokensCollectionsManager'
import type { SemanticTokenCollection } from '../../theme/tokens/types'
import { engineSharedFacetDriver } from '../engine/facetProtocol'
import { ErrorBoundaryScreen } from '../errors/ErrorBoundaryScreen'
import type { ErrorComponentProps } from '../errors/ErrorScreen'
import { FeatureFlagsProvider } from '../flags/FeatureFlagsProvider'
import { VirtualKeyboardEvents } from '../keyboard/VirtualKeyboardEvents'
import { LocaleProvider } from '../locale/LocaleProvider'
import { ScreenReaderProvider } from '../narration/ScreenReaderProvider'
import { Redirect } from '../router/Redirect'
import { RouterRoot } from '../router/RouterRoot'
import { RouteSwitch } from '../router/RouteSwitch'
import { GuiScaleRoot } from '../scale/GuiScaleRoot'
import type { ScalingMode } from '../scale/guiScaleTable'
import { SafeZoneProvider } from '../screen/SafeZoneProvider'
import { SplitScreenProvider } from '../screen/SplitScreenProvider'
import type { SharedFacetDriver } from '../shared/types'
import { SharedFacetDriverProvider } from '../shared/sharedFacetDriverContext'
import { SoundProvider } from '../sound/SoundProvider'
import { AppShell } from './AppShell'

export interface UiRootProps {
  /** The app's route declarations, redirects and other elements, handed to the route switch. */
  children?: ReactNode
  /** The path to which "/" is redirected. */
  defaultRoute?: string
  /** Handed to the locale provider, which does not use it. */
  developmentTranslations?: unknown
  /** Shown by the error boundary when a screen fails to render. */
  errorComponent?: ComponentType<ErrorComponentProps>
  /** The focus-manager generation at start (default `LEGACY`). */
  gamepadAdapterVersion?: GamepadAdapterVersion
  /** The gui scaling mode (default "default"). */
  scalingMode?: ScalingMode
  /** Keys that stand for gamepad buttons (default: the standard map). */
  keyboardGamepadMap?: KeyboardGamepadMap
  /** Handed to the focus layer. */
  isInputLegendClickable?: boolean
  /** The app's semantic token collection. */
  semanticTokens?: SemanticTokenCollection
  /** Handed to the focus layer. */
  isHoverSameAsFocus?: boolean
  /** The driver that feeds every shared facet (default: the client's). */
  sharedFacetDriver?: SharedFacetDriver
  /** Where the app runs ("in-game", "out-of-game"); accepted and not read. */
  scope?: readonly string[]
}

// Without it the error boundary would itself fail on the first render error of an app that gave no error component.
function NoErrorComponent() {
  return null
}

/**
 * The application root: every provider the screens rely on, outermost first, then a redirect from "/" to the default
 * route and the route switch. Layers that need a client value render nothing until it arrives, so no screen shows
 * before "core.locale", "core.screenReader" and "core.router" have been delivered.
 */
export function UiRoot({
  children,
  defaultRoute,
  developmentTranslations,
  errorComponent = NoErrorComponent,
  gamepadAdapterVersion = GamepadAdapterVersion.LEGACY,
  scalingMode = 'default',
  keyboardGamepadMap = defaultKeyboardGamepadMap,
  isInputLegendClickable,
  semanticTokens,
  isHoverSameAsFocus,
  sharedFacetDriver = engineSharedFacetDriver,
}: UiRootProps) {
  return (
    <SemanticTokensCollectionsManager>
      <SemanticTokensCollectionProvider collection={semanticTokens}>
        <SharedFacetDriverProvider value={sharedFacetDriver}>
          <GamepadAdapterVersionProvider version={gamepadAdapterVersion}>
            <LocaleProvider developmentTranslations={developmentTranslations}>
              <GamepadTracker>
                <InputMethodRoot>
                  <SplitScreenProvider>
                    <SafeZoneProvider>
                      <FeatureFlagsProvider>
                        <ScreenReaderProvider>
                          <SoundProvider>
                            <GuiScaleRoot scalingMode={scalingMode}>
                              <ErrorBoundaryScreen errorComponent={errorComponent}>
                                <VirtualKeyboardEvents>
                                  <RouterRoot
                                    keyboardGamepadMap={keyboardGamepadMap}
                                    isInputLegendClickable={isInputLegendClickable}
                                    isHoverSameAsFocus={isHoverSameAsFocus}
                                  >
                                    <ModalManagerProvider>
                                      <AppShell>
                                        {defaultRoute !== undefined && <Redirect from="/" to={defaultRoute} />}
                                        <RouteSwitch>{children}</RouteSwitch>
                                      </AppShell>
                                    </ModalManagerProvider>
                                  </RouterRoot>
                                </VirtualKeyboardEvents>
                              </ErrorBoundaryScreen>
                            </GuiScaleRoot>
                          </SoundProvider>
                        </ScreenReaderProvider>
                      </FeatureFlagsProvider>
                    </SafeZoneProvider>
                  </SplitScreenProvider>
                </InputMethodRoot>
              </GamepadTracker>
            </LocaleProvider>
          </GamepadAdapterVersionProvider>
        </SharedFacetDriverProvider>
      </SemanticTokensCollectionProvider>
    </SemanticTokensCollectionsManager>
  )
}
