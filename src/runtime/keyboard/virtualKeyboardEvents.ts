/*
 * Ties each keyboard subscription to one engine event and returns what `onEngineEvent` gives back
 * for unsubscribing.
 */
import { onEngineEvent } from '../engine/engine'
import {
  KEYBOARD_CHANGED_EVENT,
  KEYBOARD_DISMISSED_EVENT,
  KEYBOARD_SUBMITTED_EVENT,
  KEYBOARD_TABBED_EVENT,
} from '../engine/events'
import { toTextInputChange } from './textInputChange'
import type { VirtualKeyboardEventsValue } from './VirtualKeyboardEventsContext'

/** The subscriptions over the engine's keyboard events; it keeps none of them itself. */
const events: VirtualKeyboardEventsValue = {
  // The engine gets a new wrapper on each call, not `callback` itself, so a listener can only be
  // removed through the returned function.
  changedCB: (callback) => onEngineEvent(KEYBOARD_CHANGED_EVENT, (payload) => callback(toTextInputChange(payload))),
  submittedCB: (callback) => onEngineEvent(KEYBOARD_SUBMITTED_EVENT, callback),
  dismissedCB: (callback) => onEngineEvent(KEYBOARD_DISMISSED_EVENT, callback),
  tabbedCB: (callback) => onEngineEvent(KEYBOARD_TABBED_EVENT, callback),
}

/**
 * Frozen because all readers share this one object.
 */
export const virtualKeyboardEvents: VirtualKeyboardEventsValue = Object.freeze(events)
