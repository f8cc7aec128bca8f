import type { ReactNode } from 'react'
import { createContext, useRef, useState } from 'react'
import { useRequestFocus } from '../../input/focus/useRequestFocus'
import type { RequestFocus } from '../../input/focus/visualContexts'
import { createFacet, createStaticFacet } from '../../runtime/facet/core'
import type { Facet, WritableFacet } from '../../runtime/facet/types'

/** What a modal reaches through the manager. */
export interface ModalManager {
  /** True while any modal is mounted. */
  isModalVisible: Facet<boolean>
  /** Called by a modal after it mounts, with its default focus alias; the result is called when it goes. */
  onMount(alias?: string): () => void
}

const noop = () => {}

export const ModalManagerContext = createContext<ModalManager>({
  isModalVisible: createStaticFacet(false),
  onMount: () => noop,
})
ModalManagerContext.displayName = 'ModalManagerContext'

interface OpenModal {
  alias: string | undefined
  /** Puts the focus back where it was when this modal opened. */
  restoreFocus: () => void
}

/**
 * The open modals as a stack. A single "current modal" would report no modal visible and send the focus outside
 * when the later of two stacked modals closed while the first is still up; the stack keeps both.
 */
function createModalStack(requestFocus: () => RequestFocus): ModalManager & { isModalVisible: WritableFacet<boolean> } {
  const open: OpenModal[] = []
  const isModalVisible = createFacet({ initialValue: false })

  function onMount(alias?: string): () => void {
    isModalVisible.set(true)
    const result = requestFocus()(alias as string)
    const entry: OpenModal = { alias, restoreFocus: typeof result === 'function' ? result : noop }
    open.push(entry)

    let released = false
    return () => {
      // A second call of the same release must not close another modal.
      if (released) return
      released = true
      const index = open.indexOf(entry)
      if (index === -1) return
      open.splice(index, 1)
      if (index === open.length) {
        entry.restoreFocus()
      } else {
        // An earlier modal closed under a later one: the focus stays in the later one, and when that closes it goes
        // back to where it was before the closed one opened, since the place inside the closed modal is gone.
        open[index].restoreFocus = entry.restoreFocus
      }
      if (open.length === 0) isModalVisible.set(false)
    }
  }

  return { isModalVisible, onMount }
}

export interface ManagerProviderProps {
  children?: ReactNode
}

/**
 * The app's one modal manager: tells widgets whether a modal is up, moves the focus into each modal as it opens and
 * back to where it was when that modal closes. Mounted inside the focus navigation, so its requests reach the
 * running focus manager.
 */
export function ManagerProvider({ children }: ManagerProviderProps) {
  const requestFocus = useRequestFocus()
  const latestRequestFocus = useRef(requestFocus)
  latestRequestFocus.current = requestFocus
  const [manager] = useState(() => createModalStack(() => latestRequestFocus.current))
  return <ModalManagerContext.Provider value={manager}>{children}</ModalManagerContext.Provider>
}
