/*
 * Draws the title row and ties its three ways out together: the back button, the close button and
 * the B shortcut. The title text also goes to the enclosing modal as a narration part. Whether the
 * close button is hidden travels as a facet, from which the shortcut options, the class of the
 * close box and the close legend are each derived, so they change together.
 */
import { GamepadButton } from '../../input/buttons'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { Shortcut } from '../../input/focus/Shortcut'
import type { ShortcutOptions } from '../../input/focus/ShortcutOptions'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type Facet, type FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { Text } from '../../theme/primitives/Text'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ModalHeaderStyles } from './ModalHeaderStyles'
import { SingleLineLabel } from '../button/SingleLineLabel'
import { CrossIcon } from '../icons/CrossIcon'
import { ArrowBackWhiteIcon } from './ArrowBackWhiteIcon'
import { ModalHeaderButton } from './ModalHeaderButton'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalHeaderProps {
  /** The title. */
  children?: string | Facet<string>
  /** Shows the back button; B runs it. */
  onBack?: () => void
  /** Shows the close button; B runs it when there is no `onBack`. */
  onClose?: () => void
  /**
   * Lets the close button be focused by name, for instance as the modal's default focus.
   */
  closeButtonGamepadAlias?: string
  /** Hides the close button, keeping its place, and switches B off (default false). */
  hideCloseButton?: FacetProp<boolean | undefined>
}

/** The title row of a modal, with its back and close buttons and the B shortcut. */
export function ModalHeader({
  children = '',
  onBack,
  onClose,
  closeButtonGamepadAlias,
  hideCloseButton = false,
}: ModalHeaderProps) {
  const { t } = useLocalization('Modal')
  // The modal takes its first part as the title, so the header has to register ahead of the body
  // pieces.
  useModalNarrationPart(children)
  const closeLegend = t('.closeInputLegend')
  const backLegend = t('.backInputLegend')
  // A plain boolean and a facet both become a facet here, so the mappings below need one form.
  const hidden = useFacetWrap(hideCloseButton)
  // The mapping depends on this boolean and not on the handler, so a new onBack function on each
  // render does not rebuild the options.
  const hasBack = onBack !== undefined

  // Comparing with true makes undefined count as not hidden. With onBack given and hidden true, B
  // is disabled although the back button is still shown.
  const shortcutOptions = useFacetMap(
    (isHidden): ShortcutOptions => ({
      button: GamepadButton.B,
      inputLegend: hasBack ? backLegend : closeLegend,
      disabled: isHidden === true,
    }),
    [hasBack, backLegend, closeLegend],
    [hidden],
  )
  // With both handlers B goes back; with neither it does nothing.
  const pressB = () => (onBack ?? onClose)?.()

  const closeBoxClass = useFacetMap(
    (isHidden) => (isHidden === true ? ModalStyles.hide : ModalStyles.headerButton),
    [],
    [hidden],
  )
  // While the button is hidden its legend is withdrawn too, so none is offered for a button that
  // cannot be seen.
  const closeInputLegend = useFacetMap(
    (isHidden) => (isHidden === true ? undefined : closeLegend),
    [closeLegend],
    [hidden],
  )

  // The left box is rendered even without onBack, so the title keeps a box on both sides.
  return (
    <div className={ModalStyles.header}>
      <Shortcut options={shortcutOptions} onClick={pressB} />
      <EffectBorders effect="specular" />
      <HorizontalNavGroup gamepadIndex={-2} shouldSkipLandmarkInVisual>
        <div className={ModalStyles.headerButton}>
          {onBack !== undefined && (
            <ModalHeaderButton
              inputLegend={backLegend}
              narrationText={t('.backNarration')}
              onClick={onBack}
              gamepadIndex={0}
            >
              <ArrowBackWhiteIcon />
            </ModalHeaderButton>
          )}
        </div>
        <div className={ModalHeaderStyles.headerSpacer} />
        <SingleLineLabel>
          <Text variant="body">{children}</Text>
        </SingleLineLabel>
        <div className={ModalHeaderStyles.headerSpacer} />
        <fast-div className={closeBoxClass}>
          {onClose !== undefined && (
            <CloseButton
              inputLegend={closeInputLegend}
              narrationText={t('.closeNarration')}
              onClose={onClose}
              gamepadAlias={closeButtonGamepadAlias}
            />
          )}
        </fast-div>
      </HorizontalNavGroup>
    </div>
  )
}

interface CloseButtonProps {
  inputLegend: Facet<string | undefined>
  narrationText: string
  onClose: () => void
  gamepadAlias?: string
}

/**
 * Unwrapping the legend in a component of its own means a legend change renders this button again
 * and not the whole header.
 */
function CloseButton({ inputLegend, narrationText, onClose, gamepadAlias }: CloseButtonProps) {
  // A focusable's legend is plain; the button registers again when it changes.
  const shown = useFacetUnwrap(inputLegend)
  // A facet that has no value yet is treated like a missing legend.
  const legend = shown === NO_VALUE ? undefined : shown
  return (
    <ModalHeaderButton
      inputLegend={legend}
      narrationText={narrationText}
      onClick={onClose}
      gamepadIndex={1}
      gamepadAlias={gamepadAlias}
    >
      <CrossIcon />
    </ModalHeaderButton>
  )
}
