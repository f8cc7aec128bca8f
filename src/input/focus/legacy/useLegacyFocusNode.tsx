import type { ReactNode } from 'react'
import { useContext, useEffect, useMemo, useState } from 'react'
import { isFacet } from '../../../runtime/facet/core'
import type { FacetProp } from '../../../runtime/facet/types'
import { NO_VALUE } from '../../../runtime/facet/types'
import type { FocusGroupOptions } from '../FocusGroupOptions'
import { nextLegacyFocusId } from '../ids'
import { LegacyFocusManagerContext, LegacyFocusPathContext } from './contexts'
import type { LegacyGroupNode, LegacyGroupType, LegacyHostRef } from './types'

/** Receives a group's legacy id. */
export interface NodeIdRef {
  current: number | undefined | null
}

export type LegacyFocusPathWrapper = (props: { children?: ReactNode }) => ReactNode

/**
 * Registers a legacy group and returns the component that gives its children the extended focus path.
 *
 * @param options The group's options, plain or as a facet; nothing registers while a facet has no value.
 * @param type The node type of the group's orientation ("row" for horizontal).
 * @param ref The group's scroll container, when it has one.
 * @param nodeIdRef Receives the group's legacy id.
 */
export function useLegacyFocusNode(
  options: FacetProp<FocusGroupOptions>,
  type: LegacyGroupType,
  ref?: LegacyHostRef,
  nodeIdRef?: NodeIdRef,
): LegacyFocusPathWrapper {
  const manager = useContext(LegacyFocusManagerContext)
  const path = useContext(LegacyFocusPathContext)
  const [id] = useState(nextLegacyFocusId)
  if (nodeIdRef) nodeIdRef.current = id

  const build = (value: FocusGroupOptions): LegacyGroupNode => ({
    type,
    id,
    path,
    bounded: value.bounded,
    index: value.index,
    defaultFocusedChildAlias: value.defaultFocusedChildAlias,
    defaultFocusedChildBehavior: value.defaultFocusedChildBehavior,
    disabled: value.disabled,
    ref,
    scrollWithAnalog: value.scrollWithAnalog,
    scrollIntoView: value.scrollIntoView,
    scrollIntoViewAlign: value.scrollIntoViewAlign,
    scrollIntoViewOffset: value.scrollIntoViewOffset,
    scrollIntoViewSpeedFactor: value.scrollIntoViewSpeedFactor,
  })

  // Registering during render is only sound with the synchronous root; the manager ignores an unchanged put.
  const current = isFacet(options) ? options.get() : options
  if (current !== NO_VALUE) manager.addOrUpdateNode(build(current))

  useEffect(() => () => manager.removeNode(id), [manager, id])
  useEffect(() => {
    if (!isFacet(options)) {
      manager.addOrUpdateNode(build(options))
      return
    }
    return options.observe((value) => manager.addOrUpdateNode(build(value)))
  }, [manager, options, type, id, path, ref])

  return useMemo(() => {
    const extended = [...path, id]
    return function LegacyFocusPath({ children }: { children?: ReactNode }) {
      return <LegacyFocusPathContext.Provider value={extended}>{children}</LegacyFocusPathContext.Provider>
    }
  }, [path, id])
}
