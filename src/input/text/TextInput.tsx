import { useEffect, useRef } from 'react'
import { isFacet } from '../../runtime/facet/core'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type FacetProp } from '../../runtime/facet/types'
import { useVirtualKeyboardEvents } from '../../runtime/keyboard/useVirtualKeyboardEvents'
import type { TextInputChange } from '../../runtime/keyboard/textInputChange'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { Pressable } from '../../theme/primitives/Pressable'
import { textChangeNarration } from '../hooks/textChangeNarration'
import { useNarration } from '../hooks/useNarration'
import { limitLength, textDiff } from './textDiff'

export interface TextInputProps {
  /** Shown while the text is empty. */
  placeholder?: string
  /** The text, plain or as a facet; the owner keeps it. */
  value?: FacetProp<string>
  /** Receives the whole new text after each change. */
  onChange?: (text: string) => void
  /** Most characters the field accepts. */
  maxLength?: number
  /** A text box of this many rows instead of a one-line field. */
  rows?: number
  /** The field's own narration; "" or false for none. Edits are read in any case. */
  narrationText?: FacetProp<string> | false
  /** The field cannot be edited. */
  disabled?: FacetProp<boolean | undefined>
  /** "number" for a numeric keyboard. */
  type?: string
  className?: FacetProp<string | undefined>
  /** Receives the host element. */
  inputRef?: { current: HTMLInputElement | HTMLTextAreaElement | null }
  onFocus?: () => void
  onBlur?: () => void
  /** Place within the enclosing focus group. */
  gamepadIndex?: number
  gamepadAlias?: string
  /** Class of the focusable box round the field. */
  wrapperClassName?: FacetProp<string | undefined>
  /** Added to the box while it holds the focus. */
  wrapperClassNameFocused?: string
}

/**
 * Keys that leave the field to the focus navigation. The input driver ignores keys while an element holds the page
 * focus, so the field lets go of it before the key reaches the driver; a text box keeps its arrows for the caret.
 */
const LEAVING_KEYS = new Set(['Escape', 'Tab', 'ArrowUp', 'ArrowDown'])
const LEAVING_KEYS_OF_TEXT_BOX = new Set(['Escape', 'Tab'])

/**
 * A one-line field, or a text box of several rows. Edits come from the page's input events and are read aloud;
 * a client whose on-screen keyboard reports its edits is read from those reports instead.
 */
export function TextInput({
  placeholder,
  value = '',
  onChange,
  maxLength,
  rows,
  disabled = false,
  type,
  className,
  inputRef,
  onFocus,
  onBlur,
  narrationText = false,
  gamepadIndex,
  gamepadAlias,
  wrapperClassName,
  wrapperClassNameFocused,
}: TextInputProps) {
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null)
  const latest = useRef({ onChange, maxLength, onFocus, onBlur })
  latest.current = { onChange, maxLength, onFocus, onBlur }
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  const keyboard = useVirtualKeyboardEvents()
  const { t } = useLocalization('TextInput')
  const { narrateText } = useNarration()
  const focused = useRef(false)
  const text = useRef('')
  // Once the client's keyboard reports edits (with the characters it refused), its reports are read instead.
  const clientReportsEdits = useRef(false)

  useEffect(
    () =>
      valueFacet.observe((current) => {
        text.current = current ?? ''
        const node = element.current
        if (node && node.value !== text.current) node.value = text.current
      }),
    [valueFacet],
  )

  useEffect(
    () =>
      disabledFacet.observe((isDisabled) => {
        if (element.current) element.current.disabled = isDisabled === true
      }),
    [disabledFacet],
  )

  const narrateChange = (after: string, change: TextInputChange) => {
    const spoken = textChangeNarration(after, change, t)
    if (spoken !== null) narrateText(spoken)
  }
  const narrateLatest = useRef(narrateChange)
  narrateLatest.current = narrateChange

  useEffect(() => {
    if (keyboard === null) return
    return keyboard.changedCB((change) => {
      if (!focused.current) return
      clientReportsEdits.current = true
      narrateLatest.current(text.current, change)
    })
  }, [keyboard])

  useEffect(() => {
    const node = element.current
    if (!node) return
    const onInput = () => {
      const before = text.current
      const limited = limitLength(node.value, latest.current.maxLength)
      // The page may insert past the limit (a paste); cut it back rather than hand on a text that is too long.
      if (limited !== node.value) node.value = limited
      if (limited === before) return
      text.current = limited
      if (!clientReportsEdits.current && focused.current) narrateLatest.current(limited, textDiff(before, limited))
      latest.current.onChange?.(limited)
    }
    const leaving = node.tagName === 'TEXTAREA' ? LEAVING_KEYS_OF_TEXT_BOX : LEAVING_KEYS
    const onKeyDown = (event: Event) => {
      if (leaving.has((event as KeyboardEvent).key)) node.blur()
    }
    const onFocusIn = () => {
      focused.current = true
      latest.current.onFocus?.()
    }
    const onFocusOut = () => {
      focused.current = false
      latest.current.onBlur?.()
    }
    node.addEventListener('input', onInput)
    node.addEventListener('keydown', onKeyDown)
    node.addEventListener('focus', onFocusIn)
    node.addEventListener('blur', onFocusOut)
    return () => {
      node.removeEventListener('input', onInput)
      node.removeEventListener('keydown', onKeyDown)
      node.removeEventListener('focus', onFocusIn)
      node.removeEventListener('blur', onFocusOut)
    }
  }, [keyboard])

  const attachRef = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node
    if (inputRef) inputRef.current = node
    if (!node) return
    if (placeholder !== undefined) node.setAttribute('placeholder', placeholder)
    else node.removeAttribute('placeholder')
    const current = valueFacet.get()
    if (current !== NO_VALUE && node.value !== current) node.value = current ?? ''
  }

  // The focus manager's focus and the page's focus follow each other, so that a gamepad user can type too.
  const onFocusChanged = (isFocused: boolean) => {
    const node = element.current
    if (!node) return
    if (isFocused && document.activeElement !== node) node.focus()
    if (!isFocused && document.activeElement === node) node.blur()
  }

  const shared = {
    ref: attachRef as never,
    className: isFacet(className) ? className : (className ?? ''),
    ...(maxLength !== undefined && { maxLength }),
  }
  return (
    <Pressable
      className={wrapperClassName}
      classNameFocused={wrapperClassNameFocused}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      narrationText={narrationText === '' ? false : narrationText}
      inputLegend={false}
      disabled={disabledFacet}
      onFocusChanged={onFocusChanged}
      onClick={() => element.current?.focus()}
    >
      {rows !== undefined ? (
        <fast-textarea {...shared} rows={rows} />
      ) : (
        <fast-input {...shared} type={type ?? 'text'} />
      )}
    </Pressable>
  )
}
