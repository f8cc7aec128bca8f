import { createStaticFacet } from '../../../runtime/facet/core'
import type { SeedTemplatesModel } from '../../../kit/data/worldCreationTypes'

/** Read in place of the client's templates while mounting is paused; one for every instance of the screen. */
export const emptySeedTemplates = createStaticFacet<SeedTemplatesModel>({ templates: [] })
