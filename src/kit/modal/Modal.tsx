import { useContext, useEffect, useRef, useState, type ReactNode } from 'react'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { createFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { NO_VALUE, type WritableFacet } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ModalManagerContext } from './ManagerProvider'
import { ModalBodyContext, ModalPartsContext, ModalTitleContext, type ModalParts } from './ModalContexts'
import { modalBodyText, modalFullText, modalTitleText } from './modalNarration'

export interface ModalProps {
  children?: ReactNode
  /** Alias of the element that takes the focus when the modal opens. */
  defaultFocusAlias?: string
  /** Last part of the modal's narration-node id ("modal-" and this). */
  narrationId?: string
}

/** Prefix of every modal's narration-node id; modals without a `narrationId` share the bare prefix. */
export const MODAL_NARRATION_ID_PREFIX = 'modal-'

interface PartsStore extends ModalParts {
  parts: WritableFacet<string[]>
}

function createPartsStore(): PartsStore {
  let nextPartId = 0
  // Changed in place, so every write must reach the observers.
  const parts = createFacet<string[]>({ initialValue: [], equalityCheck: null })
  return {
    parts,
    getId: () => nextPartId++,
    set(id, text) {
      parts.setWithCallback((current) => {
        const list = current === NO_VALUE ? [] : current
        list[id] = text === false ? '' : text
        return list
      })
    },
  }
}

const stopPropagation = (event: MouseEvent) => event.stopPropagation()

/**
 * The kit's dialog: keeps the focus in one bounded group, joins its pieces' narration parts into one text (title,
 * component type, body) and tells the modal manager when it opens and closes.
 */
function ModalComponent({ children, defaultFocusAlias, narrationId }: ModalProps) {
  const { t } = useLocalization('Modal')
  const [store] = useState(createPartsStore)
  const componentType = t('.narrationModalComponentType')
  const title = useFacetMap((parts) => modalTitleText(parts), [], [store.parts])
  const body = useFacetMap((parts) => modalBodyText(parts), [], [store.parts])
  const scrollRef = useRef<HTMLDivElement | null>(null)

  const { onMount } = useContext(ModalManagerContext)
  useEffect(() => onMount(defaultFocusAlias), [onMount, defaultFocusAlias])

  // Read when the node is read, so the text is always that of the parts as they stand.
  const getText = () => {
    const parts = store.parts.get()
    return parts === NO_VALUE ? '' : modalFullText(parts, componentType)
  }

  return (
    <ModalTitleContext.Provider value={title}>
      <ModalBodyContext.Provider value={body}>
        <ModalPartsContext.Provider value={store}>
          <NarrationNode id={`${MODAL_NARRATION_ID_PREFIX}${narrationId ?? ''}`} getText={getText}>
            <fast-div ref={scrollRef} className={ModalStyles.container} onClick={stopPropagation}>
              <VerticalNavGroup scrollRef={scrollRef as never} bounded>
                {children}
              </VerticalNavGroup>
            </fast-div>
          </NarrationNode>
        </ModalPartsContext.Provider>
      </ModalBodyContext.Provider>
    </ModalTitleContext.Provider>
  )
}

export { ModalComponent }
