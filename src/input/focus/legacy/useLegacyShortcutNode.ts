import { useContext, useEffect, useRef, useState } from 'react'
import { isFacet } from '../../../runtime/facet/core'
import type { FacetProp } from '../../../runtime/facet/types'
import type { ShortcutOptions } from '../ShortcutOptions'
import { nextLegacyFocusId } from '../ids'
import { LegacyFocusManagerContext, LegacyFocusPathContext } from './contexts'

/**
 * Keeps one shortcut node registered with the legacy manager in the current focus path.
 *
 * @param options The shortcut's options, plain or as a facet.
 * @param onClick The action; the latest one runs.
 * @param parentOnly True for a shortcut that answers only while the focus is inside its own group.
 */
export function useLegacyShortcutNode(
  options: FacetProp<ShortcutOptions>,
  onClick: (() => void) | undefined,
  parentOnly: boolean,
): void {
  const manager = useContext(LegacyFocusManagerContext)
  const path = useContext(LegacyFocusPathContext)
  const [id] = useState(nextLegacyFocusId)
  const latestClick = useRef(onClick)
  latestClick.current = onClick
  // One stable callback keeps re-puts unchanged, so a render with a new closure costs nothing.
  const [run] = useState(() => () => latestClick.current?.())

  useEffect(() => () => manager.removeNode(id), [manager, id])
  useEffect(() => {
    const put = (value: ShortcutOptions) =>
      manager.addOrUpdateNode({
        type: 'shortcut',
        id,
        path,
        shortcut: value.button,
        disabled: value.disabled,
        inputLegend: value.inputLegend,
        onClick: run,
        parentOnly,
      })
    if (!isFacet(options)) {
      put(options)
      return
    }
    return options.observe(put)
  }, [manager, id, path, options, run, parentOnly])
}
