/** Events the interface triggers. */
export const EXCEPTION_EVENT = 'core:exception'
export const GUI_RESIZE_HACK_EVENT = 'core:gui:resize-hack'

/** Events of the client's on-screen keyboard. */
export const KEYBOARD_CHANGED_EVENT = 'core:keyboard:changed'
export const KEYBOARD_SUBMITTED_EVENT = 'core:keyboard:submitted'
export const KEYBOARD_DISMISSED_EVENT = 'core:keyboard:dismissed'
export const KEYBOARD_TABBED_EVENT = 'core:keyboard:tabbed'
