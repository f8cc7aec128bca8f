/*
 * Binds the seed text to the new world's settings and keeps the preview picture in step with it.
 * The handler needs both the world model, which holds the picture's path, and the advanced
 * settings, which hold the seed. The same properties feed either a plain text field or one with a
 * button that leads to the seed templates screen.
 */
import { advancedSettingsSelector, createNewWorldFacet } from '../../../../kit/data'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../../runtime/router/useNavigation'
import { useSharedFacet } from '../../../../runtime/shared'
import { TextField } from '../../../../theme/forms/TextField'

export interface SeedFieldProps {
  /** Offer the button to the seed templates screen. */
  withTemplatesButton: boolean
  disabled: Facet<boolean>
}

const SEED_MAX_LENGTH = 32
export const SEED_TEMPLATES_PATH = '/create-new-world/seed-templates'

/** The world seed; a changed seed drops the preview picture, which belonged to the old one. */
export function SeedField({ withTemplatesButton, disabled }: SeedFieldProps) {
  const { t } = useLocalisation('CreateNewWorld.advanced')
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  const { push } = useNavigation()
  const model = useSharedFacet(createNewWorldFacet)
  const advanced = useSharedFacet(advancedSettingsSelector)
  const value = useFacetMap((settings) => settings.worldSeed, [], [advanced])
  const onChange = useFacetCallback(
    (world, settings) => (text: string) => {
      // The comparison has to come before the seed is assigned, or the text would always equal the
      // seed and the picture would never be cleared. Changing "old" to "abc" empties a set path,
      // and typing "old" again keeps it. A null or undefined path is left as it is.
      const path = world.worldPreviewImagePath
      if (path !== null && path !== undefined && text !== settings.worldSeed) world.worldPreviewImagePath = ''
      settings.worldSeed = text
    },
    [],
    [model, advanced],
  )
  const props = {
    gamepadIndex: 0,
    label: t('.worldSeedLabel'),
    description: t('.worldSeedDescription'),
    placeholder: t('.worldSeedPlaceholder'),
    maxLength: SEED_MAX_LENGTH,
    value,
    // Drops the facet callback's return value, which the text field has no use for.
    onChange: (text: string) => void onChange(text),
    disabled,
    disabledNarrationSuffix: tAll('.narrationSuffixTemplateLocked'),
  }
  // Returns only after the hooks above have run, so their order stays the same whichever field is
  // shown.
  if (!withTemplatesButton) return <TextField {...props} />
  // Serves as both the button's caption and its input legend, so the two cannot differ.
  const buttonText = t('.worldSeedButton')
  return (
    <TextField.WithButton
      {...props}
      buttonText={buttonText}
      buttonInputLegend={buttonText}
      buttonNarrationHint={t('.narrationTemplatesButtonNarrationHint')}
      soundEffectButtonPressed="random.click"
      buttonOnClick={() => push(SEED_TEMPLATES_PATH)}
    />
  )
}
