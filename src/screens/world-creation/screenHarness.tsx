/**
 * Test-only: mounts pieces of the Create New World screen under the kit harness with route parameters, a modal
 * manager, immediate deferred mounting and navigation operations that record what the screen asked for.
 */
import { createMemoryHistory } from 'history'
import type { ReactNode } from 'react'
import { Router } from 'react-router'
import { vi } from 'vitest'
import { mountKit, type KitHarness } from '../../kit/button/kitTestHarness'
import { Modal } from '../../kit/modal'
import { DeferredMountConfigProvider } from '../../runtime/deferred/DeferredMountConfigProvider'
import { NavigationContext, type NavigationContextValue } from '../../runtime/router/NavigationContext'
import { RouteParamsContext, type RouteParams } from '../../runtime/router/RouteParamsContext'
import type { RenderWithClientOptions } from '../../runtime/testing'
import { createRecordingNavigation, elementWithText } from '../community/messages/screenHarness'
import { createNewWorldModel, resourcePacksModel } from './tabs/testing/tabFixtures'

export { createNewWorldModel, resourcePacksModel }

export interface ScreenHarness extends KitHarness {
  navigation: { [K in keyof NavigationContextValue]: ReturnType<typeof vi.fn> }
  /** Renders the element again under new route parameters. */
  setParams(params: RouteParams): void
  /** Delivers the current value of `name` again, as the client does after an in-place change. */
  redeliver(name: string): void
  /** The innermost element whose whole text is `text`. */
  byText(text: string): HTMLElement | undefined
  /** Clicks the innermost element whose whole text is `text`. */
  click(text: string): void
}

export interface ScreenHarnessOptions extends RenderWithClientOptions {
  params?: RouteParams
  /** Keeps the deferred-mount schedulers (default: everything mounts at once). */
  deferred?: boolean
}

/** The full key that the test client's locale answers for a key of a namespace. */
export const key = (namespace: string, name: string, parameters?: string[]) =>
  `orbui.${namespace}${name}` + (parameters ? `(${parameters.join(', ')})` : '')

export function mountScreen(element: ReactNode, options: ScreenHarnessOptions = {}): ScreenHarness {
  const { params = { tab: 'general' }, deferred = false, ...clientOptions } = options
  const history = createMemoryHistory({ initialEntries: ['/create-new-world/general'] })
  const navigation = createRecordingNavigation()
  const tree = (routeParams: RouteParams) => (
    <Router history={history}>
      <NavigationContext.Provider value={navigation}>
        <RouteParamsContext.Provider value={routeParams}>
          <DeferredMountConfigProvider config={{ forceImmediateMount: !deferred }}>
            <Modal.ManagerProvider>{element}</Modal.ManagerProvider>
          </DeferredMountConfigProvider>
        </RouteParamsContext.Provider>
      </NavigationContext.Provider>
    </Router>
  )
  const view = mountKit(tree(params), {
    ...clientOptions,
    facets: {
      'vanilla.createNewWorld': createNewWorldModel(),
      'vanilla.resourcePacks': resourcePacksModel(),
      ...clientOptions.facets,
    },
  })
  const byText = (text: string) => elementWithText(view.container, text)
  return {
    ...view,
    navigation,
    setParams: (next) => view.rerender(tree(next)),
    redeliver: (name) => view.act(() => view.client.deliver(name, view.client.value(name))),
    byText,
    click(text) {
      const node = byText(text)
      if (node === undefined) throw new Error(`no element with the text "${text}"`)
      view.act(() => node.click())
    },
  }
}
