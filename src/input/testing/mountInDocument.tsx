/** Test-only mounting through the program's renderer into an element of the test document. */
import type { ReactNode } from 'react'
import { act } from '../../runtime/facet/testing/renderHook'
import { render } from '../../runtime/renderer/renderer'

export interface MountedInDocument {
  container: HTMLElement
  update(tree: ReactNode): void
  unmount(): void
}

const mounted = new Set<MountedInDocument>()

/** Renders the tree inside `act`, so renders and effects have run when it returns. */
export function mountInDocument(tree: ReactNode): MountedInDocument {
  const container = document.createElement('div')
  document.body.append(container)
  const handle: MountedInDocument = {
    container,
    update: (next) => act(() => render(next, container)),
    unmount: () => {
      if (!mounted.delete(handle)) return
      act(() => render(null, container))
      container.remove()
    },
  }
  mounted.add(handle)
  handle.update(tree)
  return handle
}

/** Unmounts everything mounted so far; call after each test. */
export function unmountAllInDocument(): void {
  for (const handle of [...mounted]) handle.unmount()
}
