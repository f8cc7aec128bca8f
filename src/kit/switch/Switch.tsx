import clsx from 'clsx'
import { useCallback, useRef } from 'react'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { usePlaySound } from '../../input/hooks/usePlaySound'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { SwitchStyles } from '../../theme/styles/SwitchStyles'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import { BaseSwitch } from './BaseSwitch'
import { switchNarration } from './switchNarration'

export interface SwitchProps {
  /** The setting's label. */
  title?: string
  /** The explanatory line under the title. */
  description?: string
  /** On or off; nothing is rendered until it has a value. */
  value: FacetProp<boolean>
  /** Called with the opposite of the current value when the row is pressed (default: does nothing). */
  onChange?: (newValue: boolean) => void
  /** The row's place in its focus group (index, default 0). */
  gamepad?: { index?: number }
  disabled?: FacetProp<boolean>
  showOnOffText?: boolean
  soundEffectHovered?: string
  soundEffectPressed?: string
  /** Read after the state word when the user turns the switch on. */
  onNarrationText?: FacetProp<string | undefined>
  /** Read after the state word when the user turns the switch off. */
  offNarrationText?: FacetProp<string | undefined>
  /** Read last while disabled. */
  disabledNarrationSuffix?: string
  onRole?: Role
  offRole?: Role
  thumbRole?: Role
}

const doNothing = () => {}

/** A settings row with a title, a description and a switch; the whole panel is the focus and press target. */
export function Switch({
  title,
  description,
  value,
  onChange = doNothing,
  gamepad,
  disabled = false,
  showOnOffText = false,
  soundEffectHovered,
  soundEffectPressed,
  onNarrationText,
  offNarrationText,
  disabledNarrationSuffix,
  onRole,
  offRole,
  thumbRole,
}: SwitchProps) {
  const { t } = useLocalization('Switch')
  const narrationEnabled = useIsNarrationEnabled()
  const tokens = useSemanticTokens()
  const play = usePlaySound()
  const shouldAnimate = useRef(false)
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  const current = useFacetUnwrap(valueFacet)
  const isDisabledValue = useFacetUnwrap(disabledFacet)
  const latest = useRef({ onChange, title, description, disabledNarrationSuffix, t, soundEffectPressed })
  latest.current = { onChange, title, description, disabledNarrationSuffix, t, soundEffectPressed }

  const getText = useCallback(() => {
    const on = valueFacet.get()
    const isDisabled = disabledFacet.get()
    if (on === NO_VALUE || isDisabled === NO_VALUE) return ''
    const { t: translate, title: label, description: text, disabledNarrationSuffix: suffix } = latest.current
    return switchNarration(translate, label, text, on, isDisabled === true, suffix)
  }, [valueFacet, disabledFacet])

  const press = useCallback(() => {
    const on = valueFacet.get()
    if (disabledFacet.get() === true || on === NO_VALUE) return
    // The panel carries no sounds while enabled, so the press is made audible here.
    play(latest.current.soundEffectPressed)
    shouldAnimate.current = true
    latest.current.onChange(!on)
  }, [valueFacet, disabledFacet, play])

  if (current === NO_VALUE) return null
  const isDisabled = isDisabledValue === true
  const reachableWhileDisabled = isDisabled && narrationEnabled
  const hasContext = Boolean(title) || Boolean(description)

  return (
    <NarrationNode id={`narration-${title ?? ''}`} getText={getText}>
      <Panel
        disabled={disabledFacet}
        onClick={press}
        gamepadIndex={gamepad?.index ?? 0}
        narrationText=""
        inputLegend={isDisabled ? undefined : t('.toggle')}
        focusable={reachableWhileDisabled}
        shouldDisplayFocus={reachableWhileDisabled}
        soundEffectHovered={reachableWhileDisabled ? soundEffectHovered : undefined}
        soundEffectPressed={reachableWhileDisabled ? soundEffectPressed : undefined}
      >
        <div className={clsx(SwitchStyles.Switch, tokens.component.switch.texture.neutral.base)}>
          <div className={clsx(hasContext && SwitchStyles.context)}>
            {title ? <PanelLabel disabled={disabledFacet}>{title}</PanelLabel> : null}
            {description ? <PanelDescription>{description}</PanelDescription> : null}
          </div>
          <BaseSwitch
            value={valueFacet}
            disabled={disabledFacet}
            showOnOffText={showOnOffText}
            soundEffectHovered={soundEffectHovered}
            soundEffectPressed={soundEffectPressed}
            onNarrationText={onNarrationText}
            offNarrationText={offNarrationText}
            disabledNarrationSuffix={disabledNarrationSuffix}
            onRole={onRole}
            offRole={offRole}
            thumbRole={thumbRole}
            shouldAnimateRef={shouldAnimate}
          />
        </div>
      </Panel>
    </NarrationNode>
  )
}
