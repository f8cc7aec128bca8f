import type { ReactNode } from 'react'
import { HorizontalNavSection } from '../../input/focus/HorizontalNavSection'
import { Spacing } from '../../theme/primitives/Spacing'
import { InfoPanelStyles } from '../../theme/styles/InfoPanelStyles'
import { Panel } from './Panel'
import { PanelDescription } from './PanelDescription'
import { PanelLabel } from './PanelLabel'

export interface InfoPanelProps {
  /** The panel's label. */
  title?: string
  /** The explanatory text under the label. */
  description?: string
  /** The buttons of the panel's row; without them the panel has nothing focusable. */
  buttons?: ReactNode
  /** Index of the button row's focus section. */
  gamepadIndex?: number
}

/** The spacer between the buttons of an info panel. */
function ButtonSpacing() {
  return <Spacing size={2} />
}

/** A settings panel with a label, a description and a row of buttons. */
function InfoPanelComponent({ title, description, buttons, gamepadIndex }: InfoPanelProps) {
  const hasButtons = buttons !== undefined && buttons !== null && buttons !== false
  return (
    <Panel>
      {title !== undefined && <PanelLabel>{title}</PanelLabel>}
      {description !== undefined && <PanelDescription>{description}</PanelDescription>}
      {hasButtons && (
        <>
          <Spacing size={2} />
          <HorizontalNavSection shouldSkipLandmarkInVisual options={{ index: gamepadIndex }}>
            <div className={InfoPanelStyles.buttonsContainer}>{buttons}</div>
          </HorizontalNavSection>
        </>
      )}
    </Panel>
  )
}

export const InfoPanel = Object.assign(InfoPanelComponent, { ButtonSpacing })
