import { useRef } from 'react'
import { applyTemplateSelector } from '../../kit/data'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../runtime/facet/types'
import { useNavigation } from '../../runtime/router/useNavigation'
import { useRouteParams } from '../../runtime/router/useRouteParams'
import { useSharedFacet } from '../../runtime/shared'

/** The second route parameter's value that names the pack tabs' available pane, not a world template. */
const AVAILABLE_PANE = 'available'

/**
 * Applies, once per screen instance, the world template whose id the route carries, then moves the route to the
 * General tab. Returns whether a template has been requested (it never turns back to false).
 */
export function useWorldTemplateFromRoute(): Facet<boolean> {
  const { worldTemplateId } = useRouteParams<{ worldTemplateId?: string }>()
  const { replaceKeepingFocus } = useNavigation()
  const [pending, setPending] = useFacetState(false)
  const applied = useRef(false)
  const applyTemplate = useSharedFacet(applyTemplateSelector)

  useFacetEffect(
    (apply) => {
      if (worldTemplateId === undefined || worldTemplateId === AVAILABLE_PANE || applied.current) return
      applied.current = true
      setPending(true)
      apply(worldTemplateId)
      replaceKeepingFocus('/create-new-world/general')
    },
    [worldTemplateId, replaceKeepingFocus, setPending],
    [applyTemplate],
  )
  return pending
}
