import type { LocalScreenshot } from '../../../../kit/data/communityTypes'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../../../runtime/facet/types'
import { CheckboxSquare } from '../../../../theme/primitives/CheckboxSquare'
import { Image } from '../../../../theme/primitives/Image'
import { Pressable } from '../../../../theme/primitives/Pressable'
import { Text } from '../../../../theme/primitives/Text'
import { ScreenshotPickerStyles } from '../../../../theme/styles/ScreenshotPickerStyles'

export interface ScreenshotTileProps {
  /** The screenshot shown. */
  screenshot: Facet<LocalScreenshot>
  /** The picture source chosen now; the tile is selected while its own picture equals it. */
  selectedImage: Facet<string>
  /** Called with the file path and picture of the tile, or with "" twice to clear the choice. */
  onSelect: (filePath: string, image: string) => void
  /** The picker's translation function. */
  t: (key: string, parameters?: string[]) => string
  /** The tile's gamepad index. */
  index: number
}

export function tileNarration(shot: LocalScreenshot | undefined, selected: boolean, t: ScreenshotTileProps['t']) {
  return [shot?.image ?? '', shot?.printableModifiedTime ?? '', t(selected ? '.isSelected' : '.notSelected')].join(
    ' . ',
  )
}

/** A screenshot to choose for a story; pressing the chosen one clears the choice. */
export function ScreenshotTile({ screenshot, selectedImage, onSelect, t, index }: ScreenshotTileProps) {
  const selected = useFacetMap((shot, chosen) => shot?.image === chosen, [], [screenshot, selectedImage])
  const narration = useFacetMap((shot, isOn) => tileNarration(shot, isOn, t), [t], [screenshot, selected])
  const border = useFacetMap(
    (isOn) => (isOn ? ScreenshotPickerStyles.lightBorder : ScreenshotPickerStyles.darkBorder),
    [],
    [selected],
  )
  const image = useFacetMap((shot) => shot?.image ?? '', [], [screenshot])
  const time = useFacetMap((shot) => shot?.printableModifiedTime ?? '', [], [screenshot])
  const [focused, setFocused] = useFacetState(false)
  const [pressed, setPressed] = useFacetState(false)
  const press = () => {
    const shot = screenshot.get()
    if (typeof shot !== 'object' || shot === null) return
    if (selected.get() === true) onSelect('', '')
    else onSelect(shot.filePath, shot.image)
  }
  // The box is the focusable, so A and pointer presses share its handler; the checkbox shows its focus and press.
  return (
    <div>
      <Pressable
        className={border}
        gamepadIndex={index}
        narrationText={narration}
        onClick={press}
        onFocusChanged={setFocused}
        onPressChanged={setPressed}
        style={{ position: 'relative' }}
      >
        <Image src={image} height="22rem" width="100%" />
        <div style={{ position: 'absolute', bottom: '0.8rem', insetInlineEnd: '0.8rem' }}>
          <CheckboxSquare value={selected} narrationText={false} focused={focused} pressed={pressed} />
        </div>
      </Pressable>
      <Text variant="paragraphs" align="right">
        {time}
      </Text>
    </div>
  )
}
