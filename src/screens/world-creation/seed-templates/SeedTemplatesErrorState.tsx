/*
 * Renders the message that replaces the seed template grid, with one button that goes back. The
 * result is a fragment of two grid columns, so it has to be placed inside a Grid.Row, as
 * SeedTemplatesRoute does. The button's alias is exported so that the focus it takes on mount can
 * be recognised from outside.
 */
import { useMemo } from 'react'
import { EmptyStateMessage } from '../../../kit/empty/EmptyStateMessage'
import { Grid } from '../../../kit/grid/Grid'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { assets } from '../../../theme/assets'
import { Spacing } from '../../../theme/primitives/Spacing'
import { SeedTemplatesErrorStyles } from '../../../theme/styles/SeedTemplatesErrorStyles'

export const SEED_TEMPLATES_ERROR_ALIAS = 'seed-temp-empty-state'

/** In place of the grid when the templates took too long: a message and a way back. */
export function SeedTemplatesErrorState() {
  const { t } = useLocalisation('SeedTemplatesRoute')
  const { goBack } = useNavigation()
  // Resolved outside the memo so that it depends on strings, which compare by value: the list
  // stays the same object until a wording or goBack changes.
  const backText = t('.errorBackButtonText')
  const backLegend = t('.errorBackButtonInputLegend')
  // A new list on every render would ask for the focus again each time.
  const buttons = useMemo(
    () => [{ text: backText, inputLegend: backLegend, gamepadAlias: SEED_TEMPLATES_ERROR_ALIAS, onClick: goBack }],
    [backText, backLegend, goBack],
  )
  // The empty first column shifts the message by 2 units in the wide layout and takes no room in
  // the narrow one.
  return (
    <>
      <Grid.Column wideSize={2} narrowSize={0} />
      <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={8}>
        <Spacing size={6} />
        <EmptyStateMessage
          autofocus
          gamepadIndex={0}
          imgSrc={assets.creeper}
          imgClass={SeedTemplatesErrorStyles.errorImage}
          title={t('.errorMessageTitle')}
          text={t('.errorMessageBody')}
          buttons={buttons}
        />
        <RenderTracker type="meaningful" renderingCompleted={true} />
      </Grid.Column>
    </>
  )
}
