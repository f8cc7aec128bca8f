/**
 * Test-only: mounts a settings tab as the Create New World screen would, under the kit harness, a router, route
 * parameters, a modal manager and navigation operations that record what the tab asked for.
 */
import type { ReactNode } from 'react'
import type { RenderWithClientOptions } from '../../../../runtime/testing'
import { mountScreen, type ScreenHarness } from '../../../community/messages/screenHarness'
import { resourcePacksModel } from './tabFixtures'

export interface TabHarness extends ScreenHarness {
  /** Delivers the current value of `name` again, as the client does after an in-place change. */
  redeliver(name: string): void
  /** The innermost element whose whole text is `text`. */
  byText(text: string): HTMLElement | undefined
  /** Clicks the innermost element whose whole text is `text`; `occurrence` counts such elements in page order. */
  click(text: string, occurrence?: number): void
}

export function mountTab(tab: ReactNode, options: RenderWithClientOptions = {}): TabHarness {
  const view = mountScreen(tab, {
    ...options,
    path: '/create-new-world/general',
    params: { tab: 'general' },
    // The reasons for disabled achievements read the packs too; without them they have no value at all.
    facets: { 'vanilla.resourcePacks': resourcePacksModel(), ...options.facets },
  })
  const innermost = (text: string) =>
    [...view.container.querySelectorAll<HTMLElement>('*')].filter(
      (element) => element.textContent === text && ![...element.children].some((child) => child.textContent === text),
    )
  const byText = (text: string) => innermost(text)[0]
  return {
    ...view,
    redeliver: (name) => view.act(() => view.client.deliver(name, view.client.value(name))),
    byText,
    click(text, occurrence = 0) {
      const element = innermost(text)[occurrence]
      if (element === undefined) throw new Error(`no element with the text "${text}"`)
      view.act(() => element.click())
    },
  }
}
