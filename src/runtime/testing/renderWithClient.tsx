import type { ComponentType, ReactNode } from 'react'
import { act } from 'react'
import { FeatureFlagsProvider } from '../flags/FeatureFlagsProvider'
import { LocaleProvider } from '../locale/LocaleProvider'
import { VirtualKeyboardEvents } from '../keyboard/VirtualKeyboardEvents'
import { ScreenReaderProvider } from '../narration/ScreenReaderProvider'
import { SafeZoneProvider } from '../screen/SafeZoneProvider'
import { SplitScreenProvider } from '../screen/SplitScreenProvider'
import { render } from '../renderer'
import { SharedFacetDriverProvider } from '../shared/sharedFacetDriverContext'
import { SoundProvider } from '../sound/SoundProvider'
import type { FakeClient, FakeClientOptions } from './fakeClient'
import { createFakeClient } from './fakeClient'

export interface RenderWithClientOptions extends FakeClientOptions {
  /** A client made beforehand; by default a fresh one from the other options. */
  client?: FakeClient
  /** Only the driver provider, without the host-service layers. */
  bare?: boolean
  /** Further providers around the element, inside the host services (a focus root, a router). */
  wrapper?: ComponentType<{ children?: ReactNode }>
}

export interface RenderedWithClient {
  readonly client: FakeClient
  readonly container: HTMLElement
  /** Renders another element under the same providers. */
  rerender(element: ReactNode): void
  /** Runs work (deliveries, timers, events) and lets the framework finish what it scheduled. */
  act(work: () => void): void
  /** The text content of the rendered tree. */
  text(): string
  /** Unmounts, removes the container and stops the client's recording. */
  unmount(): void
}

/** The host services a widget expects (in the application root's order), over the client's driver. */
export function ClientProviders({
  client,
  bare,
  children,
}: {
  client: FakeClient
  bare?: boolean
  children?: ReactNode
}) {
  if (bare) return <SharedFacetDriverProvider value={client.driver}>{children}</SharedFacetDriverProvider>
  return (
    <SharedFacetDriverProvider value={client.driver}>
      <LocaleProvider>
        <SplitScreenProvider>
          <SafeZoneProvider>
            <FeatureFlagsProvider>
              <ScreenReaderProvider>
                <SoundProvider>
                  <VirtualKeyboardEvents>{children}</VirtualKeyboardEvents>
                </SoundProvider>
              </ScreenReaderProvider>
            </FeatureFlagsProvider>
          </SafeZoneProvider>
        </SplitScreenProvider>
      </LocaleProvider>
    </SharedFacetDriverProvider>
  )
}

/** Mounts `element` into a fresh container in the document, under the client's providers. */
export function renderWithClient(element: ReactNode, options: RenderWithClientOptions = {}): RenderedWithClient {
  // Set here rather than at import: the simulated browser client imports this kit's modules too.
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
  const { client: given, bare, wrapper: Wrapper, ...clientOptions } = options
  const client = given ?? createFakeClient(clientOptions)
  const container = document.createElement('div')
  document.body.appendChild(container)
  const run = (work: () => void) =>
    act(() => {
      work()
    })
  const show = (next: ReactNode) =>
    run(() =>
      render(
        <ClientProviders client={client} bare={bare}>
          {Wrapper ? <Wrapper>{next}</Wrapper> : next}
        </ClientProviders>,
        container,
      ),
    )
  show(element)
  return {
    client,
    container,
    rerender: show,
    act: run,
    text: () => container.textContent ?? '',
    unmount() {
      run(() => render(null, container))
      container.remove()
      client.dispose()
    },
  }
}
