/**
 * Test-only: mounts a screen as its route would, under the kit harness, a router at `path`, the route's parameters,
 * a modal manager and navigation operations that record what the screen asked for.
 */
import { createMemoryHistory } from 'history'
import type { ReactNode } from 'react'
import { Router } from 'react-router'
import { vi } from 'vitest'
import { mountKit, type KitHarness } from '../../../kit/button/kitTestHarness'
import { Modal } from '../../../kit/modal'
import { NavigationContext, type NavigationContextValue } from '../../../runtime/router/NavigationContext'
import { RouteParamsContext, type RouteParams } from '../../../runtime/router/RouteParamsContext'
import type { RenderWithClientOptions } from '../../../runtime/testing'

export interface ScreenHarness extends KitHarness {
  navigation: { [K in keyof NavigationContextValue]: ReturnType<typeof vi.fn> }
  /** Presses a button and lets a delayed click run. */
  pressAndSettle(button: Parameters<KitHarness['press']>[0]): void
}

export interface MountScreenOptions extends RenderWithClientOptions {
  /** The location, with its query ("/player-report?callsign=A"). */
  path?: string
  params?: RouteParams
}

/** Navigation operations that only record what they were asked for. */
export function createRecordingNavigation() {
  return {
    push: vi.fn(),
    replace: vi.fn(),
    replaceKeepingFocus: vi.fn(),
    replaceWithPreviousFocus: vi.fn(),
    goBack: vi.fn(),
  }
}

export function mountScreen(screen: ReactNode, { path = '/', params = {}, ...options }: MountScreenOptions = {}) {
  const history = createMemoryHistory({ initialEntries: [path] })
  const navigation = createRecordingNavigation()
  const view = mountKit(
    <Router history={history}>
      <NavigationContext.Provider value={navigation}>
        <RouteParamsContext.Provider value={params}>
          <Modal.ManagerProvider>{screen}</Modal.ManagerProvider>
        </RouteParamsContext.Provider>
      </NavigationContext.Provider>
    </Router>,
    options,
  )
  const harness: ScreenHarness = {
    ...view,
    navigation,
    pressAndSettle(button) {
      view.press(button)
      view.act(() => vi.advanceTimersByTime(500))
    },
  }
  return harness
}

/** The innermost host element whose text is `text` (buttons, links). */
export function elementWithText(container: HTMLElement, text: string): HTMLElement | undefined {
  return [...container.querySelectorAll<HTMLElement>('*')].reverse().find((element) => element.textContent === text)
}
