import type { ReactNode } from 'react'
import { Transition, type TransitionState } from '../../../input/rendering/Transition'
import { SpinnerIcon } from '../../../kit/icons/SpinnerIcon'
import { EffectBorders } from '../../../theme/primitives/EffectBorders'
import { DividerStyles } from '../../../theme/styles/DividerStyles'

export interface SummaryProps {
  children?: ReactNode
}

/** The summary card's frame: a raised panel holding the figures in a column. */
function SummaryFrame({ children }: SummaryProps) {
  return (
    <div style={{ width: '100%', padding: '1.6rem', backgroundColor: '#48494a' }}>
      <EffectBorders effect="specular" />
      {children}
    </div>
  )
}
SummaryFrame.displayName = 'Summary'

/** A divider line between the card's figures. */
function SummaryDivider() {
  return <div className={DividerStyles.divider} />
}

export interface SummarySpinnerProps {
  /** The spinner fades out while true. */
  hidden: boolean
}

const SPINNER_TIMEOUT_MS = 500
const HIDDEN_STATES: TransitionState[] = ['exited', 'exiting', 'unmounted']

/** The card's loading spinner, faded in and out over half a second. */
function SummarySpinner({ hidden }: SummarySpinnerProps) {
  return (
    <Transition visible={!hidden} timeout={SPINNER_TIMEOUT_MS}>
      {(state) => (
        <div
          style={{
            alignItems: 'center',
            justifyContent: 'center',
            padding: '2.4rem',
            opacity: HIDDEN_STATES.includes(state) ? 0 : 1,
            transition: `opacity ${SPINNER_TIMEOUT_MS}ms`,
          }}
        >
          <SpinnerIcon />
        </div>
      )}
    </Transition>
  )
}

export const Summary = Object.assign(SummaryFrame, { Divider: SummaryDivider, SummarySpinner })
