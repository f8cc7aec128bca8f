import type { LocalScreenshot } from '../../../../kit/data/communityTypes'
import { EmptyStateMessage } from '../../../../kit/empty/EmptyStateMessage'
import { GridList } from '../../../../kit/gridlist/GridList'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useLayoutBreakpoint } from '../../../../runtime/scale/useLayoutBreakpoint'
import { assets } from '../../../../theme/assets/assetFiles'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { ScreenshotPickerStyles } from '../../../../theme/styles/ScreenshotPickerStyles'
import { ScreenshotTile } from './ScreenshotTile'

export interface ScreenshotPickerProps {
  /** The device's screenshots, in their order. */
  screenshots: Facet<LocalScreenshot[]>
  /** The picture source chosen now. */
  selectedImage: Facet<string>
  /** Called with the pressed tile's file path and picture, or "" twice to clear the choice. */
  onSelect: (filePath: string, image: string) => void
  /** The gamepad index of the first tile; the others follow. */
  startIndex: number
}

/** The two-column grid of screenshots to choose one from. */
export function ScreenshotPicker({ screenshots, selectedImage, onSelect, startIndex }: ScreenshotPickerProps) {
  const { t } = useLocalisation('HavensStories.imagePicker')
  const narrow = useLayoutBreakpoint() === 'narrow'
  return (
    <GridList<LocalScreenshot>
      data={screenshots}
      gamepadIndex={0}
      columns={2}
      firstRowSeparatorVertical={<Spacing size={1} />}
      itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
      itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
      renderItem={({ itemFacet, index }) => (
        <ScreenshotTile
          screenshot={itemFacet}
          selectedImage={selectedImage}
          onSelect={onSelect}
          t={t}
          index={startIndex + index}
        />
      )}
      emptyMessage={
        <EmptyStateMessage
          gamepadIndex={1}
          borderless
          title={t('.noScreenshotsMessageTitle')}
          text={t('.noScreenshotsMessageBody')}
          imgSrc={assets.noScreenshotsAnimalPicture}
          imgClass={ScreenshotPickerStyles.noScreenshotsImage}
        />
      }
    />
  )
}
