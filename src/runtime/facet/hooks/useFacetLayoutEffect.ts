import { useLayoutEffect } from 'react'
import { createUseFacetEffect } from './createUseFacetEffect'

/**
 * Runs an effect with the values of a facet list, observed synchronously after the commit, before the tree is
 * shown. Arguments as `useFacetEffect`.
 */
export const useFacetLayoutEffect = createUseFacetEffect(useLayoutEffect)
