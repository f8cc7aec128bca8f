import clsx from 'clsx'
import { useContext, type ReactNode, type Ref } from 'react'
import type { GamepadButton } from '../../input/buttons'
import type { FocusGroupOptions } from '../../input/focus/FocusGroupOptions'
import { HorizontalNavSection } from '../../input/focus/HorizontalNavSection'
import type { DefaultFocusedChildBehavior, DirectionHandler } from '../../input/focus/legacy/types'
import { useIsGamepad } from '../../input/gamepads/useIsGamepad'
import { DeferredMount } from '../../runtime/deferred/DeferredMount'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { FastStyle } from '../../runtime/renderer'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { ListItemStyles } from '../../theme/styles/ListItemStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { SemanticRoleProvider } from '../../theme/tokens/SemanticRoleProvider'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import { ListItemShortcut } from './ListItemShortcut'
import { ListItemTallContext } from './ListItemTallContext'

export interface ListItemProps {
  children?: ReactNode
  /** The taller row form (default false). */
  tall?: boolean
  /** Index of the row's focus group; plain or as a facet. */
  gamepadIndex?: FacetProp<number | undefined>
  /** Which part takes the focus when the row is entered; plain or as a facet. */
  defaultFocusedChildBehavior?: FacetProp<DefaultFocusedChildBehavior | undefined>
  /** Receives the row box. */
  innerRef?: Ref<HTMLDivElement>
  /** Style of the row box; a value may be a facet (a row whose height animates). */
  style?: FastStyle
  /** Semantic role of the row and of its parts with the role "inherit" (default "neutral80"). */
  role?: RoleOrInherit
}

/** One row of a list; its parts mount, and join the focus tree, in the list's deferred batches. */
function ListItemComponent({
  children,
  tall = false,
  gamepadIndex,
  defaultFocusedChildBehavior,
  innerRef,
  style,
  role = 'neutral80',
}: ListItemProps) {
  const border = useSemanticTokens().color[role].border
  const options = useFacetMap(
    (index, behavior): FocusGroupOptions => ({ index, defaultFocusedChildBehavior: behavior }),
    [],
    [useFacetWrap(gamepadIndex), useFacetWrap(defaultFocusedChildBehavior)],
  )
  return (
    <ListItemTallContext.Provider value={tall}>
      <SemanticRoleProvider role={role}>
        <fast-div
          ref={innerRef}
          style={style}
          className={clsx(ListItemStyles.listItem, border.base, tall && ListItemStyles.tall)}
        >
          <DeferredMount>
            <HorizontalNavSection shouldSkipLandmarkInVisual options={options}>
              {children}
            </HorizontalNavSection>
          </DeferredMount>
        </fast-div>
      </SemanticRoleProvider>
    </ListItemTallContext.Provider>
  )
}

export interface ListItemActionProps {
  children?: ReactNode
  onClick?: () => void
  /** The A button's text in the input legend while focused. */
  inputLegend?: string
  narrationText?: FacetProp<string | undefined>
  gamepadAlias?: string
  autofocus?: boolean
  soundEffectPressed?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  /** Place within the row (default 0). */
  gamepadIndex?: number
  /** Default "neutral". */
  role?: RoleOrInherit
}

const stateClasses = {
  classNameHovered: ListItemStyles.hovered,
  classNameFocused: clsx(ListItemStyles.focused, focusedClassName),
  classNamePressed: ListItemStyles.pressed,
}

/** The row's main pressable area. */
function Action({ children, gamepadIndex = 0, role = 'neutral', ...props }: ListItemActionProps) {
  const colors = useSemanticTokens().color[role]
  return (
    <SemanticRoleProvider role={role}>
      <Pressable
        {...props}
        {...stateClasses}
        gamepadIndex={gamepadIndex}
        className={clsx(ListItemStyles.action, colors.background.interactive, colors.text.base)}
      >
        <FocusOutline />
        <EffectBorders effect="bevel" />
        {children}
      </Pressable>
    </SemanticRoleProvider>
  )
}

export interface ListItemAdditionalActionProps {
  children?: ReactNode
  onClick?: () => void
  /** Called in place of `onClick` when the A button presses it. */
  onGamepadClick?: () => void
  onUp?: DirectionHandler
  onDown?: DirectionHandler
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  onMouseDown?: (event: MouseEvent) => void
  /** A button that runs `onClick` while the focus is inside the row. */
  shortcut?: GamepadButton
  inputLegend?: string
  narrationText?: FacetProp<string | undefined>
  gamepadAlias?: string
  /** Renders nothing while true (default false); plain or as a facet. */
  hidden?: FacetProp<boolean | undefined>
  /** The content decides the width (default false). */
  fitContent?: boolean
  /** Place within the row (default 0). */
  gamepadIndex?: number
  innerRef?: Ref<HTMLElement>
  touchDetectionDelay?: number
  soundEffectPressed?: string
  /** Default "neutral". */
  role?: RoleOrInherit
}

/** A small pressable area beside the action, optionally bound to a gamepad button. */
function AdditionalAction({ hidden = false, ...props }: ListItemAdditionalActionProps) {
  const isHidden = useFacetUnwrap(useFacetWrap(hidden)) === true
  return isHidden ? null : <ShownAdditionalAction {...props} />
}

function ShownAdditionalAction({
  children,
  shortcut,
  inputLegend,
  fitContent = false,
  gamepadIndex = 0,
  role = 'neutral',
  ...props
}: Omit<ListItemAdditionalActionProps, 'hidden'>) {
  const tall = useContext(ListItemTallContext)
  const background = useSemanticTokens().color[role].background
  return (
    <SemanticRoleProvider role={role}>
      {shortcut !== undefined && (
        <ListItemShortcut shortcut={shortcut} inputLegend={inputLegend} onClick={props.onClick} />
      )}
      <Pressable
        {...props}
        {...stateClasses}
        inputLegend={inputLegend}
        gamepadIndex={gamepadIndex}
        className={clsx(
          ListItemStyles.additionalAction,
          background.interactive,
          fitContent && ListItemStyles.fitContent,
          tall && ListItemStyles.tallAdditionalAction,
        )}
      >
        <FocusOutline />
        <EffectBorders effect="bevel" />
        {children}
      </Pressable>
    </SemanticRoleProvider>
  )
}

export interface ListItemMainProps {
  children?: ReactNode
  /** Default "inherit": the role the row sets. */
  role?: RoleOrInherit
}

/** The row's main text box. */
function Main({ children, role = 'inherit' }: ListItemMainProps) {
  const background = useSemanticTokens().color[role].background
  return <div className={clsx(ListItemStyles.main, background.interactive)}>{children}</div>
}

export interface ListItemCellProps {
  children?: ReactNode
  /** "column" (default) stacks the children, "row" lays them out left to right. */
  direction?: 'column' | 'row'
  /** "end" (default), "start" or "center". */
  align?: 'end' | 'start' | 'center'
  /** Shown only while the gamepad is the input method. */
  showOnlyOnGamepad?: boolean
}

/** A layout box of the row. */
function Cell({ showOnlyOnGamepad = false, ...props }: ListItemCellProps) {
  return showOnlyOnGamepad ? <GamepadOnlyCell {...props} /> : <CellBox {...props} />
}

function GamepadOnlyCell(props: ListItemCellProps) {
  const isGamepad = useFacetUnwrap(useIsGamepad()) === true
  return isGamepad ? <CellBox {...props} /> : null
}

function CellBox({ children, direction = 'column', align = 'end' }: ListItemCellProps) {
  return (
    <div
      className={clsx(
        ListItemStyles.cell,
        direction === 'row' ? ListItemStyles.rowCell : ListItemStyles.columnCell,
        align === 'start' && ListItemStyles.alignStart,
        align === 'center' && ListItemStyles.alignCenter,
      )}
    >
      {children}
    </div>
  )
}

export const ListItem = Object.assign(ListItemComponent, { Action, AdditionalAction, Main, Cell })
