import type { ReactNode } from 'react'
import { SpinnerIcon } from '../../../kit/icons/SpinnerIcon'
import { WindowHeader, type WindowVariant } from './WindowHeader'

export interface WindowProps {
  /** Shows a spinner in place of the content. */
  loading?: boolean
  title: string
  variant: WindowVariant
  date?: unknown
  children?: ReactNode
}

/** The frame of the details card: its header bar over the content. */
export function Window({ loading = false, title, variant, date, children }: WindowProps) {
  return (
    <div style={{ width: '100%', backgroundColor: '#48494a' }}>
      <WindowHeader variant={variant} date={date}>
        {title}
      </WindowHeader>
      {loading ? (
        <div style={{ alignItems: 'center', padding: '2.4rem' }}>
          <SpinnerIcon />
        </div>
      ) : (
        children
      )}
    </div>
  )
}
