import clsx from 'clsx'
import type { ReactElement, ReactNode, Ref } from 'react'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { useLayoutBreakpoint } from '../../runtime/scale/useLayoutBreakpoint'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { DividerStyles } from '../../theme/styles/DividerStyles'
import { SideMenuStyles } from '../../theme/styles/SideMenuStyles'
import { VARIANT_CLASS_NAMES } from '../../theme/tokens/classNames'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { SemanticRoleProvider } from '../../theme/tokens/SemanticRoleProvider'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import { InputLegend } from '../legend'
import { ScrollView } from '../scroll'
import { SideMenuItemIndexContext, SideMenuListLengthContext } from './SideMenuContexts'
import { SideMenuListItem } from './SideMenuListItem'

export interface SideMenuProps {
  children?: ReactNode
  /** Shown under the entries as a dimmed caption. */
  footer?: ReactNode
  gamepadIndex?: number
  /** Shows the scroll view's loading state. */
  loading?: FacetProp<boolean | undefined>
  /** The scroll view asks for the focus when its loading ends. */
  autoFocus?: boolean
  /** Receives the scrolling box. */
  scrollViewRef?: Ref<HTMLDivElement>
  /** Semantic role of the menu (default "neutral80"). */
  role?: RoleOrInherit
}

/** The scrolling menu column at the side of a screen. */
function SideMenuComponent({
  children,
  footer,
  gamepadIndex,
  loading,
  autoFocus,
  scrollViewRef,
  role = 'neutral80',
}: SideMenuProps) {
  const { t } = useLocalization('SideMenu')
  const floating = useLayoutBreakpoint() !== 'desktop'
  const color = useSemanticTokens().color[role]
  return (
    <SemanticRoleProvider role={role}>
      <NarrationNode text={t('.narrationRoleMenu')}>
        <ScrollView
          gamepadIndex={gamepadIndex}
          floating={floating}
          defaultFocusedChildBehavior="remember"
          loading={loading}
          autofocus={autoFocus}
          spinnerBackgroundColor="#313233"
          innerRef={scrollViewRef}
        >
          <div className={clsx(SideMenuStyles.sideMenu, color.background.base, color.border.base)}>
            <Spacing size={4} />
            {children}
            {footer !== undefined && (
              <Text variant="captionShort">
                <div className={clsx(SideMenuStyles.footer, color.text.base, VARIANT_CLASS_NAMES.dimmer)}>{footer}</div>
              </Text>
            )}
            <Spacing size={4} />
          </div>
          <InputLegend.Space extraSpace={<Spacing size={1} />} />
        </ScrollView>
      </NarrationNode>
    </SemanticRoleProvider>
  )
}
SideMenuComponent.displayName = 'SideMenu'

export interface SideMenuDividerProps {
  /** The caption above the line. */
  label?: ReactNode
  /** Default "inherit". */
  role?: RoleOrInherit
}

/** A dimmed caption followed by a divider line. */
function Divider({ label, role = 'inherit' }: SideMenuDividerProps) {
  const text = useSemanticTokens().color[role].text
  return (
    <>
      <Text variant="captionShort">
        <div className={clsx(SideMenuStyles.divider, text.base, VARIANT_CLASS_NAMES.dimmer)}>{label}</div>
      </Text>
      <div className={DividerStyles.divider} />
    </>
  )
}

export interface SideMenuItemProps {
  children?: ReactNode
  /** Default "inherit". */
  role?: RoleOrInherit
}

/** A plain (not selectable) item of the menu. */
function Item({ children, role = 'inherit' }: SideMenuItemProps) {
  const background = useSemanticTokens().color[role].background
  return <div className={clsx(SideMenuStyles.item, background.base)}>{children}</div>
}

export interface SideMenuItemListProps<T> {
  /** The entries. */
  items: Facet<readonly T[]>
  /** Renders one entry from its facet and its gamepad index. */
  renderItem: (args: { item: Facet<T>; gamepadIndex: number }) => ReactElement | null
  /** Gamepad index of the first entry (default 0). */
  initialGamepadIndex?: number
}

/** The selectable entries, each told its index and the number of entries for its narration. */
function ItemList<T>({ items, renderItem, initialGamepadIndex = 0 }: SideMenuItemListProps<T>) {
  const lengthFacet = useFacetMap((list) => list.length, [], [items])
  const length = useFacetUnwrap(lengthFacet)
  const entries: ReactElement[] = []
  if (length !== NO_VALUE) {
    for (let index = 0; index < length; index++) {
      entries.push(
        <SideMenuItemIndexContext.Provider key={index} value={index}>
          <ItemAt items={items} index={index} gamepadIndex={index + initialGamepadIndex} renderItem={renderItem} />
        </SideMenuItemIndexContext.Provider>,
      )
    }
  }
  return <SideMenuListLengthContext.Provider value={lengthFacet}>{entries}</SideMenuListLengthContext.Provider>
}

function ItemAt<T>({
  items,
  index,
  gamepadIndex,
  renderItem,
}: {
  items: Facet<readonly T[]>
  index: number
  gamepadIndex: number
  renderItem: SideMenuItemListProps<T>['renderItem']
}) {
  const item = useFacetMap((list) => (index < list.length ? (list[index] as T) : NO_VALUE), [index], [items])
  return renderItem({ item, gamepadIndex })
}

/** The icon cell of an entry. */
function ItemCell({ children }: { children?: ReactNode }) {
  return <div className={SideMenuStyles.itemCell}>{children}</div>
}

/** The main text part of an entry. */
function ItemMain({ children }: { children?: ReactNode }) {
  return <div className={SideMenuStyles.itemMain}>{children}</div>
}

export const SideMenu = Object.assign(SideMenuComponent, {
  Divider,
  ItemList,
  ListItem: SideMenuListItem,
  Item,
  ItemCell,
  ItemMain,
})
