import clsx from 'clsx'
import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react'
import { GamepadButton } from '../../input/buttons'
import { ParentShortcut } from '../../input/focus/ParentShortcut'
import { useRequestFocus } from '../../input/focus/useRequestFocus'
import { useIsMouse } from '../../input/gamepads/useIsMouse'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useNarration } from '../../input/hooks/useNarration'
import { usePendingTimers } from '../../input/hooks/usePendingTimers'
import { Map as FacetMap } from '../../runtime/facet/components/Map'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { useClickOutside } from '../../runtime/scale/useClickOutside'
import { useRemToPx } from '../../runtime/scale/useRemToPx'
import { useUniqueId } from '../../runtime/scale/useUniqueId'
import { BaseDropdownStyles } from '../../theme/styles/BaseDropdownStyles'
import { BevelButton } from '../button/BevelButton'
import { SingleLineLabel } from '../button/SingleLineLabel'
import { joinNarration } from '../toggle/narrationParts'
import { ArrowDownIcon } from './ArrowDownIcon'
import { DropdownMenu } from './DropdownMenu'
import { DropdownOption } from './DropdownOption'
import { ITEM_HEIGHT_REM, MAX_MENU_HEIGHT_REM } from './menuSizes'
import type { SelectOption } from './SelectOption'
import { toggleLabel } from './toggleLabel'

export interface BaseDropdownProps<V = unknown> {
  /** The menu's entries, in order. */
  options: FacetProp<ReadonlyArray<SelectOption<V>>>
  /** The current value; the entry with an identical value is selected. */
  value: FacetProp<V>
  /** Called with the chosen entry's value. */
  onChange: (value: V) => void
  /** Stem of the entries' aliases (the id, "-" and the index); the dropdown's unique id when absent. */
  id?: FacetProp<string | undefined>
  /** Each value that arrives (not absent) sets the open state. */
  isOpen?: FacetProp<boolean | undefined>
  /** Called after every toggle with the open state before it. */
  onClick?: (wasOpen: boolean) => void
  /** Called with the open state at mount and at every change. */
  onOpenClose?: (isOpen: boolean) => void
  /** The root element; also the area inside which a click does not close the menu. */
  dropdownRef?: RefObject<HTMLDivElement | null>
  /** Disables the toggle and keeps the menu from showing. */
  disabled?: FacetProp<boolean | undefined>
  /** Focus changes of the toggle. */
  onFocusChanged?: (focused: boolean) => void
  /** Hover changes of the toggle. */
  onHoverChanged?: (hovered: boolean) => void
  /** Shown, followed by "...", while nothing is selected. */
  placeholder?: FacetProp<string | undefined>
  /** Rendered after the entries inside the open menu. */
  footer?: ReactNode
  /** The toggle's alias (default "dd-bevel-" and the unique id). */
  gamepadAlias?: string
  /** Pressed sound of the toggle and of every entry. */
  soundEffectPressed?: string
  /** Hovered sound of the entries. */
  soundEffectItemHovered?: string
  /** Text of the narration node around the whole dropdown. */
  narrationText?: FacetProp<string>
  /** When true (default) the B shortcut exists only while the menu is open. */
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen?: boolean
  /** Called after every handled B press. */
  onBackButtonPressProps?: () => void
}

const hasAnimationFrames = () => typeof requestAnimationFrame === 'function'

/** The kit's drop-down selector: a bevelled toggle showing the selected label and a menu of the options. */
export function BaseDropdown<V>({
  options,
  value,
  onChange,
  id,
  isOpen,
  onClick,
  onOpenClose,
  dropdownRef,
  disabled = false,
  onFocusChanged,
  onHoverChanged,
  placeholder,
  footer,
  gamepadAlias,
  soundEffectPressed,
  soundEffectItemHovered,
  narrationText = '',
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen = true,
  onBackButtonPressProps,
}: BaseDropdownProps<V>) {
  const { t } = useLocalization('BaseDropdown')
  const { narrateText } = useNarration()
  const requestFocus = useRequestFocus()
  const timers = usePendingTimers()
  const uniqueId = useUniqueId()
  const ownRef = useRef<HTMLDivElement | null>(null)
  const rootRef = dropdownRef ?? ownRef
  const latest = useRef({ onChange, onClick, onOpenClose, onFocusChanged, onBackButtonPressProps })
  latest.current = { onChange, onClick, onOpenClose, onFocusChanged, onBackButtonPressProps }

  const [isMenuOpen, setMenuOpen] = useFacetState(false)
  const [menuFocusPending, setMenuFocusPending] = useFacetState(false)
  const [isToggleFocused, setToggleFocused] = useFacetState(false)
  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  const idValue = useFacetUnwrap(useFacetWrap(id))
  const aliasPrefix = idValue === NO_VALUE || idValue === undefined ? uniqueId : idValue
  const toggleAlias = gamepadAlias ?? `dd-bevel-${uniqueId}`
  const list = useFacetUnwrap(optionsFacet)
  const count = list === NO_VALUE ? 0 : list.length
  const hasScroll = count * useRemToPx(ITEM_HEIGHT_REM) > useRemToPx(MAX_MENU_HEIGHT_REM)
  const menuShown = useFacetUnwrap(
    useFacetMap((open, isDisabled) => open && isDisabled !== true, [], [isMenuOpen, disabledFacet]),
  )
  const open = useFacetUnwrap(isMenuOpen)

  const toggle = useCallback(() => {
    const wasOpen = isMenuOpen.get() === true
    setMenuOpen(!wasOpen)
    latest.current.onClick?.(wasOpen)
  }, [isMenuOpen, setMenuOpen])

  // Zero-delay timers: the narration is requested after the focus has moved back to the toggle. They are cleared on
  // unmount, which guards against a dropdown that has gone still narrating.
  const narrateLater = useCallback(
    (text: string) => void timers.start(() => narrateText(text), 0),
    [timers, narrateText],
  )

  const select = useCallback(
    (chosen: V) => {
      latest.current.onChange(chosen)
      toggle()
      const current = optionsFacet.get()
      const option = current === NO_VALUE ? undefined : current.find((entry) => entry.value === chosen)
      narrateLater(joinNarration([t('.selected'), option?.narrationSuffix ?? '']))
    },
    [toggle, optionsFacet, narrateLater, t],
  )

  const close = useCallback(() => {
    if (isMenuOpen.get() !== true) return
    setMenuOpen(false)
    narrateLater(t('.stateCollapsed'))
  }, [isMenuOpen, setMenuOpen, narrateLater, t])

  const back = useCallback(() => {
    close()
    latest.current.onBackButtonPressProps?.()
  }, [close])

  useClickOutside(rootRef, close, isMenuOpen)

  useFacetEffect(
    (given) => {
      if (given !== undefined) setMenuOpen(given)
    },
    [setMenuOpen],
    [useFacetWrap(isOpen)],
  )

  useFacetEffect((isOpenNow) => latest.current.onOpenClose?.(isOpenNow), [], [isMenuOpen])

  // Opening (or new options while open) moves the focus to the first entry once the menu has mounted.
  useFacetEffect(
    (isOpenNow, entries) => {
      if (!isOpenNow || entries.length === 0) return
      const focusFirst = () => {
        requestFocus(`${aliasPrefix}-0`)
        setMenuFocusPending(true)
      }
      if (!hasAnimationFrames()) {
        focusFirst()
        return
      }
      const frame = requestAnimationFrame(focusFirst)
      // Guards against a focus request after the menu closed or the dropdown unmounted.
      return () => cancelAnimationFrame(frame)
    },
    [requestFocus, aliasPrefix, setMenuFocusPending],
    [isMenuOpen, optionsFacet],
  )

  useFacetEffect(
    (isOpenNow, pending) => {
      if (isOpenNow || !pending) return
      requestFocus(toggleAlias)
      setMenuFocusPending(false)
    },
    [requestFocus, toggleAlias, setMenuFocusPending],
    [isMenuOpen, menuFocusPending],
  )

  const rootClass = useFacetMap(
    (isOpenNow, isDisabled) =>
      clsx(BaseDropdownStyles.baseDropdown, isOpenNow && isDisabled !== true && BaseDropdownStyles.baseDropdownOpen),
    [],
    [isMenuOpen, disabledFacet],
  )
  const label = useFacetMap(
    (entries, current, shownPlaceholder) => toggleLabel(entries, current, shownPlaceholder),
    [],
    [optionsFacet, valueFacet, useFacetWrap(placeholder)],
  )
  const toggleBoxClass = useFacetMap(
    (isOpenNow, mouse, entries, current, focused) =>
      clsx(
        isOpenNow && BaseDropdownStyles.baseDropdownBevelOpen,
        mouse && BaseDropdownStyles.withMouse,
        hasScroll && BaseDropdownStyles.hasScroll,
        !entries.some((entry) => entry.value === current) && BaseDropdownStyles.noSelection,
        focused ? BaseDropdownStyles.focused : BaseDropdownStyles.unFocusedMarginHolder,
      ),
    [hasScroll],
    [isMenuOpen, useIsMouse(), optionsFacet, valueFacet, isToggleFocused],
  )

  const toggleFocusChanged = useCallback(
    (focused: boolean) => {
      setToggleFocused(focused)
      latest.current.onFocusChanged?.(focused)
    },
    [setToggleFocused],
  )

  const setRoot = useCallback(
    (element: HTMLDivElement | null) => {
      ;(rootRef as { current: HTMLDivElement | null }).current = element
    },
    [rootRef],
  )

  const backOptions = useMemo(() => ({ button: GamepadButton.B }), [])
  const handlesBack = open === true || !shouldOnlyHandleBackButtonPressWhenDropdownIsOpen

  return (
    <NarrationNode text={narrationText}>
      <fast-div ref={setRoot} className={rootClass}>
        <fast-div className={toggleBoxClass}>
          <BevelButton
            reflection="specular"
            variant="secondary"
            narrationText=""
            gamepadIndex={0}
            inputLegend={t('.open')}
            height={4.2}
            isElevated
            shouldNotDepressWhenPressed
            disabled={disabledFacet}
            soundEffectPressed={soundEffectPressed}
            gamepadAlias={toggleAlias}
            onClick={toggle}
            onFocusChanged={toggleFocusChanged}
            onHoverChanged={onHoverChanged}
          >
            <div className={BaseDropdownStyles.baseToggleInnerWrapper}>
              <SingleLineLabel>
                <fast-text text={label} />
              </SingleLineLabel>
              <ArrowDownIcon className={BaseDropdownStyles.baseArrowPosition} />
            </div>
          </BevelButton>
          <div className={BaseDropdownStyles.baseToggleBottomBorder} />
        </fast-div>
        {menuShown === true && (
          <NarrationNode text={t('.stateExpanded')}>
            <div className={BaseDropdownStyles.baseDropdownWrapperMenu}>
              <DropdownMenu
                gamepadIndex={1}
                footer={
                  <>
                    {footer}
                    {/* The menu is a bounded group, which the search for shortcuts does not leave. */}
                    <ParentShortcut options={backOptions} onClick={back} />
                  </>
                }
              >
                <FacetMap array={optionsFacet}>
                  {(item, index) => (
                    <DropdownOption
                      item={item}
                      enumeration={t('.enumeration', [String(index + 1), String(count)])}
                      description={list === NO_VALUE ? '' : (list[index]?.description ?? '')}
                      gamepadIndex={index}
                      gamepadAlias={`${aliasPrefix}-${index}`}
                      currentValue={valueFacet}
                      onChange={select}
                      soundEffectPressed={soundEffectPressed}
                      soundEffectHovered={soundEffectItemHovered}
                    />
                  )}
                </FacetMap>
              </DropdownMenu>
            </div>
          </NarrationNode>
        )}
      </fast-div>
      {handlesBack && <ParentShortcut options={backOptions} onClick={back} />}
    </NarrationNode>
  )
}
