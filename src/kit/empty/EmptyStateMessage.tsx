import clsx from 'clsx'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { createStaticFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Image } from '../../theme/primitives/Image'
import { Pressable } from '../../theme/primitives/Pressable'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import type { EmptyStateButton } from './EmptyStateButton'
import { EmptyStateButtons } from './EmptyStateButtons'
import { EmptyStateMessageStyles } from './EmptyStateMessageStyles'

export interface EmptyStateMessageProps {
  title?: FacetProp<string | undefined>
  text?: FacetProp<string | undefined>
  /** The illustration; none while it has no value or is null. */
  imgSrc?: FacetProp<string | null | undefined>
  /** Extra class of the illustration. */
  imgClass?: string
  /** Up to two buttons; further ones are not shown. */
  buttons?: readonly EmptyStateButton[]
  /** Focus index of the card, or of its buttons' group. */
  gamepadIndex?: number
  /** Alias of the card while the card itself is focusable. */
  gamepadAlias?: string
  /** Ask for the focus when the card or its buttons mount. */
  autofocus?: boolean
  /** Draw the card without its border. */
  borderless?: boolean
  /** Colour role of the card (default "neutral80"). */
  role?: Role
}

const SEPARATOR = ' . '
const INTERACTIVE = createStaticFacet(true)
const NOT_INTERACTIVE = createStaticFacet(false)

/** The card shown where a list or panel has nothing to show. */
export function EmptyStateMessage({
  title,
  text,
  imgSrc,
  imgClass,
  buttons,
  gamepadIndex,
  gamepadAlias,
  autofocus,
  borderless = false,
  role = 'neutral80',
}: EmptyStateMessageProps) {
  const { t } = useLocalization('EmptyStateMessage')
  const colors = useSemanticTokens().color[role]
  const variant = useSemanticTokens().variant
  const hasButtons = buttons !== undefined && buttons.length > 0
  const titleFacet = useFacetWrap(title)
  const textFacet = useFacetWrap(text)
  const textBlock = t('.narrationTextBlock')
  const narration = useFacetMap(
    (titleValue, textValue) =>
      hasButtons ? (titleValue ?? '') : [titleValue ?? '', textBlock, textValue ?? ''].join(SEPARATOR),
    [hasButtons, textBlock],
    [titleFacet, textFacet],
  )
  const shownTitle = useFacetMap((value) => value ?? '', [], [titleFacet])
  const shownText = useFacetMap((value) => value ?? '', [], [textFacet])
  const imageFacet = useFacetWrap(imgSrc)
  const image = useFacetUnwrap(imageFacet)
  const showImage = typeof image === 'string'

  return (
    <NarrationNode text={narration}>
      <Pressable.Maybe
        isInteractive={hasButtons ? NOT_INTERACTIVE : INTERACTIVE}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        autofocus={autofocus}
        // The card reads nothing itself: focusing it reads the enclosing node's text.
        narrationText=""
        classNameFocused={focusedClassName}
        className={clsx(
          EmptyStateMessageStyles.EmptyStateMessage,
          colors.background.base,
          colors.border.base,
          borderless && EmptyStateMessageStyles.EmptyStateMessageBorderless,
        )}
      >
        <FocusOutline />
        <div className={colors.text.base}>
          <Text variant="secondaryButton" color="inherit" align="center">
            {shownTitle}
          </Text>
        </div>
        {showImage && (
          <>
            <Spacing size={4} />
            <Image
              src={image}
              filtering="point"
              className={clsx(EmptyStateMessageStyles.completedIllustration, imgClass)}
            />
            <Spacing size={4} />
          </>
        )}
        <div className={clsx(colors.text.base, variant.dimmest)}>
          <Text variant="captionShort" color="inherit" align="center">
            {shownText}
          </Text>
        </div>
        <EmptyStateButtons buttons={buttons} gamepadIndex={gamepadIndex} autofocus={autofocus} />
      </Pressable.Maybe>
    </NarrationNode>
  )
}
