import { useEffect } from 'react'
import { createUseFacetEffect } from './createUseFacetEffect'

/**
 * Runs an effect with the values of a facet list, observed after the committed tree is shown.
 *
 * Arguments: `effect` (receives the values in list order, may return a cleanup), the dependency list the effect
 * closes over, and the facet list. Over several facets the effect waits until every facet has had a value.
 */
export const useFacetEffect = createUseFacetEffect(useEffect)
