/**
 * Test-only: mounts kit widgets under the fake client, the vanilla token collection and a `LEGACY` focus manager
 * whose input driver the test presses by hand.
 */
import { useContext, type ReactNode } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { renderWithClient, type RenderedWithClient, type RenderWithClientOptions } from '../../runtime/testing'
import type { GamepadButton } from '../../input/buttons'
import type { InputDriver } from '../../input/driver/inputDriver'
import type { FocusedValue } from '../../input/focus/focusTypes'
import { LegacyFocusManager } from '../../input/focus/legacy/LegacyFocusManager'
import { LegacyRequestFocusContext, type LegacyRequestFocus } from '../../input/focus/legacy/contexts'
import { useInputLegend } from '../../input/hooks/useInputLegend'
import type { InputLegend } from '../../input/hooks/InputLegendContext'
import type { Facet } from '../../runtime/facet/types'
import { SemanticTokensCollectionProvider } from '../../theme/tokens/SemanticTokensCollectionProvider'
import { vanillaCollection } from '../../theme/tokens/vanillaCollection'

export interface KitHarness extends RenderedWithClient {
  /** Presses a logical button as the input driver would. */
  press(button: GamepadButton): void
  /** Focuses the element with this alias. */
  focus(alias: string): void
  /** The input legend of the focused element. */
  legend(): InputLegend
  /** Every focus change the manager reported, in order. */
  readonly focusReports: FocusedValue[]
  /** Lets the narration delay pass on the test's fake timers, then gives everything read aloud so far. */
  narration(): string[]
}

const mounted = new Set<KitHarness>()

/** Runs each test of the file on fake timers and unmounts whatever it mounted with `mountKit` afterwards. */
export function setUpKitTests(): void {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    for (const harness of [...mounted]) harness.unmount()
    vi.useRealTimers()
  })
}

export function mountKit(element: ReactNode, options: RenderWithClientOptions = {}): KitHarness {
  let pressButton: ((button: GamepadButton) => void) | undefined
  let requestFocus: LegacyRequestFocus | undefined
  let legend: Facet<InputLegend> | undefined
  const focusReports: FocusedValue[] = []
  const focusedId = createFacet<FocusedValue>({ initialValue: -1 })
  const driver: InputDriver = (onPress) => {
    pressButton = onPress
    return () => (pressButton = undefined)
  }
  function Probe() {
    requestFocus = useContext(LegacyRequestFocusContext)
    legend = useInputLegend()
    return null
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <LegacyFocusManager
          driver={driver}
          focusedId={focusedId}
          onFocusedIdChange={(value) => {
            focusReports.push(value)
            focusedId.set(value)
          }}
        >
          <Probe />
          {children}
        </LegacyFocusManager>
      </SemanticTokensCollectionProvider>
    )
  }
  const view = renderWithClient(element, { wrapper: Wrapper, ...options })
  const harness: KitHarness = {
    ...view,
    unmount: () => {
      mounted.delete(harness)
      view.unmount()
    },
    focusReports,
    legend: () => {
      const value = legend?.get()
      return value === undefined || typeof value !== 'object' ? {} : value
    },
    narration: () => {
      view.act(() => void vi.advanceTimersByTime(300))
      return view.client.screenReader.texts
    },
    press: (button) => view.act(() => pressButton?.(button)),
    focus: (alias) => view.act(() => void requestFocus?.(alias)),
  }
  mounted.add(harness)
  return harness
}
