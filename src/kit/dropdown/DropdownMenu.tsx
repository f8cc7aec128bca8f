import clsx from 'clsx'
import { useMemo, useRef, type ReactNode } from 'react'
import { VerticalNavSection } from '../../input/focus/VerticalNavSection'
import { ListWrapperStyles } from '../../theme/styles/ListWrapperStyles'
import { ScrollView } from '../scroll/ScrollView'

export interface DropdownMenuProps {
  /** The entries. */
  children?: ReactNode
  /** Index of the menu's focus section. */
  gamepadIndex?: number
  /** Rendered after the entries inside the menu. */
  footer?: ReactNode
}

/** The open menu of a dropdown: a bounded focus section around a scrolling list, at most 30 rem high. */
export function DropdownMenu({ children, gamepadIndex, footer }: DropdownMenuProps) {
  const container = useRef<HTMLDivElement>(null)
  const options = useMemo(() => ({ index: gamepadIndex, bounded: true }), [gamepadIndex])
  return (
    <VerticalNavSection options={options} scrollRef={container}>
      <div ref={container} className={ListWrapperStyles.wrapper}>
        <ScrollView gamepadIndex={0}>
          <div className={clsx(ListWrapperStyles.inner, ListWrapperStyles.lastItem)}>{children}</div>
        </ScrollView>
        {footer}
      </div>
    </VerticalNavSection>
  )
}
