/*
 * Draws one seed template as a pressable picture card whose content is derived from the template
 * facet. A single check, hasTemplateImage, decides the picture address, the filtering and the CSS
 * class, so the three agree on whether the placeholder is shown. Pressing the card hands the
 * template's seed and its own image value to onSelect; storing them and leaving the screen are up
 * to the caller.
 */
import { Card } from '../../../kit/card'
import type { SeedTemplate } from '../../../kit/data/worldCreationTypes'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { Image } from '../../../theme/primitives/Image'
import type { ImageFiltering } from '../../../theme/primitives/imageAddress'
import { Text } from '../../../theme/primitives/Text'
import { SeedTemplateCardStyles } from '../../../theme/styles/SeedTemplateCardStyles'
import { hasTemplateImage, PLACEHOLDER_PICTURE } from './seedTemplateLists'

export interface SeedTemplateCardProps {
  /** The template shown. */
  template: Facet<SeedTemplate>
  /** Called with the template's seed and picture when the card is pressed. */
  onSelect: (seedValue: string, image: string | undefined) => void
  /** Place of the card in its row. */
  gamepadIndex?: number
  /** Legend of the press button. */
  inputLegend?: string
  /** Take the focus on mount. */
  autofocus?: boolean
}

/** One seed template as a picture card with its title. */
export function SeedTemplateCard({ template, onSelect, gamepadIndex, inputLegend, autofocus }: SeedTemplateCardProps) {
  const { t } = useLocalisation('SeedTemplateCard')
  // Unwrapped to a plain value because the class name is chosen during render. Comparing with true
  // makes anything else select the placeholder class.
  const hasPicture = useFacetUnwrap(useFacetMap((value) => hasTemplateImage(value), [], [template])) === true
  const src = useFacetMap(
    (value) => (hasTemplateImage(value) ? (value.image as string) : PLACEHOLDER_PICTURE),
    [],
    [template],
  )
  // A template with two.png is filtered linearly; one without a picture gets PLACEHOLDER_PICTURE
  // with point filtering, which keeps its pixels sharp when enlarged.
  const filtering = useFacetMap(
    (value): ImageFiltering => (hasTemplateImage(value) ? 'linear' : 'point'),
    [],
    [template],
  )
  const title = useFacetMap((value) => value.title, [], [template])
  // Passes value.image rather than src, so choosing a template without a picture reports undefined
  // and not the placeholder's address.
  const select = useFacetCallback((value) => () => onSelect(value.seedValue, value.image), [onSelect], [template])

  return (
    <Card
      variant="standard"
      gamepadIndex={gamepadIndex}
      inputLegend={inputLegend}
      autofocus={autofocus}
      narrationSuffix={t('.narrationSuffix')}
      onClick={() => select()}
    >
      <Image
        cover
        src={src}
        filtering={filtering}
        className={
          hasPicture ? SeedTemplateCardStyles.illustrationStandard : SeedTemplateCardStyles.illustrationPlaceholder
        }
      />
      <Card.Information narrationText={title}>
        <Text variant="paragraphs" color="white">
          {title}
        </Text>
      </Card.Information>
    </Card>
  )
}
