import { useContext, type ReactNode } from 'react'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ScrollView } from '../scroll/ScrollView'
import { ModalBodyContext, ModalTitleContext } from './ModalContexts'

export interface ModalContentProps {
  children?: ReactNode
  /** Alias of the scroll view's empty focusable. */
  gamepadAlias?: string
  /** The body scrolls (default true). */
  scrollable?: boolean
}

/**
 * The body area. A body without focusables is reached through the scroll view's empty focusable, which reads the
 * whole body; once the body holds a focusable, its text blocks become focusable one by one instead.
 */
export function ModalContent({ children, gamepadAlias, scrollable = true }: ModalContentProps) {
  const title = useContext(ModalTitleContext)
  const body = useContext(ModalBodyContext)
  const [hasFocusableChild, setHasFocusableChild] = useFacetState(false)
  const emptyNarration = useFacetMap((text, hasChild) => (hasChild ? '' : text), [], [body, hasFocusableChild])
  const className = scrollable ? `${ModalStyles.content} ${ModalStyles.contentScrollable}` : ModalStyles.content

  return (
    <NarrationNode text={title}>
      <div className={className}>
        {scrollable ? (
          <ScrollView
            gamepadIndex={-1}
            floating
            emptyFocusableGamepadAlias={gamepadAlias}
            emptyFocusableNarrationText={emptyNarration}
          >
            <ScrollView.SiblingState callback={setHasFocusableChild} />
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </div>
    </NarrationNode>
  )
}
