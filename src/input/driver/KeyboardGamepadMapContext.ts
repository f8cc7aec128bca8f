/*
 * Shares the current keyboard map and its setter through a React context, so consumers with no
 * provider read and write the same module-level facet.
 */
import { createContext } from 'react'
import { createFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'
import { defaultKeyboardGamepadMap, type KeyboardGamepadMap } from './keyboardGamepadMap'

/**
 * The facet to read comes first, its setter second.
 */
export type KeyboardGamepadMapState = readonly [Facet<KeyboardGamepadMap>, (map: KeyboardGamepadMap) => void]

// One program-wide map for components with no focus manager above them.
const programMap = createFacet<KeyboardGamepadMap>({ initialValue: defaultKeyboardGamepadMap })

export const KeyboardGamepadMapContext = createContext<KeyboardGamepadMapState>([programMap, programMap.set])
KeyboardGamepadMapContext.displayName = 'KeyboardGamepadMapContext'
