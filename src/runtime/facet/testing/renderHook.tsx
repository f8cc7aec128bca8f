/**
 * Test-only mounting of components and hooks through the program's renderer, with every render and effect that
 * a step schedules run before the step returns.
 */
import { act as reactAct, type ReactElement, type ReactNode } from 'react'
import { render } from '../../renderer'

const testGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
testGlobal.IS_REACT_ACT_ENVIRONMENT = true

/** Runs `work` and then everything the framework scheduled for it (renders and passive effects). */
export function act(work: () => void): void {
  reactAct(() => {
    work()
  })
}

export interface Mounted {
  /** Renders another element into the same root. */
  update(element: ReactNode): void
  unmount(): void
  /** The text content of the rendered tree. */
  text(): string
  /** The element the tree is rendered into. */
  readonly container: HTMLElement
}

/** Mounts an element into a fresh root; renders and effects have run when it returns. */
export function mount(element: ReactNode): Mounted {
  const container = document.createElement('div')
  act(() => render(element, container))
  return {
    update: (next) => act(() => render(next, container)),
    unmount: () => act(() => render(null, container)),
    text: () => container.textContent ?? '',
    container,
  }
}

export interface RenderedHook<R, P> {
  /** What the hook returned at its latest render. */
  readonly result: { current: R }
  /** How often the hook's component has rendered. */
  readonly renders: () => number
  rerender(props: P): void
  unmount(): void
}

/** Mounts a component that calls `hook` with `props` and records what it returns. */
export function renderHook<R, P = undefined>(hook: (props: P) => R, initialProps?: NoInfer<P>): RenderedHook<R, P> {
  const result = { current: undefined as R }
  let renders = 0
  function HookHost({ props }: { props: P }): ReactElement | null {
    renders++
    result.current = hook(props)
    return null
  }
  const mounted = mount(<HookHost props={initialProps as P} />)
  return {
    result,
    renders: () => renders,
    rerender: (props) => mounted.update(<HookHost props={props} />),
    unmount: mounted.unmount,
  }
}
