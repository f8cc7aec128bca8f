import { BevelButton } from '../../../../kit/button/BevelButton'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { assets } from '../../../../theme/assets/assetFiles'
import { Image } from '../../../../theme/primitives/Image'
import { StoryActionButtonStyles } from '../../../../theme/styles/StoryActionButtonStyles'
import { havensCollection } from '../../../../theme/tokens/havensCollection'
import { SemanticTokensCollectionProvider } from '../../../../theme/tokens/SemanticTokensCollectionProvider'

export interface StoryActionButtonProps {
  /** Called on press. */
  onClick?: () => void
  gamepadIndex?: number
  /** What the screen reader says for the button. */
  narrationText?: string
  /** "primary" for adding a story, "secondary" for inviting a player. */
  variant: 'primary' | 'secondary'
}

/** The narrow upright plus button standing before a row of cards or tiles. */
export function StoryActionButton({ onClick, gamepadIndex, narrationText, variant }: StoryActionButtonProps) {
  const { t } = useLocalisation('HavensStories')
  return (
    <SemanticTokensCollectionProvider collection={havensCollection}>
      <div style={{ width: '8rem', height: '18rem', flexShrink: 0 }}>
        <BevelButton
          isElevated
          variant={variant}
          gamepadIndex={gamepadIndex}
          narrationText={narrationText}
          onClick={onClick}
          inputLegend={t('.add')}
          className={StoryActionButtonStyles.havensStoriesHomePostButton}
        >
          <Image className={StoryActionButtonStyles.icon} src={assets.grayPlusSign} filtering="point" />
        </BevelButton>
      </div>
    </SemanticTokensCollectionProvider>
  )
}
