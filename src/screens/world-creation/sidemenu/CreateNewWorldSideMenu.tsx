import { useRef } from 'react'
import { Button } from '../../../kit/button/Button'
import { GRAY_CREATE_ON_HAVENS_BUTTON_FLAG, generalSettingsSelector, isDevBuildSelector } from '../../../kit/data'
import { SideMenu } from '../../../kit/sidemenu'
import { DeferredMount } from '../../../runtime/deferred/DeferredMount'
import { useIsDeferring } from '../../../runtime/deferred/useIsDeferring'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useIsFeatureEnabled } from '../../../runtime/flags/useIsFeatureEnabled'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared'
import { cssUrl } from '../../../theme/primitives/imageAddress'
import { Spacing } from '../../../theme/primitives/Spacing'
import { havensCollection } from '../../../theme/tokens/havensCollection'
import { SemanticTokensCollectionProvider } from '../../../theme/tokens/SemanticTokensCollectionProvider'
import { BackgroundImage } from './BackgroundImage'
import { createButtonHint } from './createButtonHint'
import { CreateNewWorldSideMenuItem } from './CreateNewWorldSideMenuItem'
import { worldCreationTabList } from './tabList'
import { useScrollToTopOnChange } from './useScrollToTopOnChange'

export interface CreateNewWorldSideMenuProps {
  /** Creates the world (through the touch control selection when the client asks for it). */
  onCreateNewWorldClick: () => void
  /** Creates the world on Haven. */
  onCreateOnHavensClick: () => void
  /** The preview image's address. */
  worldPreviewImage: Facet<string>
  /** The screen is applying a world template. */
  showSpinner: Facet<boolean>
  /** Offer the create-on-Haven button. */
  showHavensButton: Facet<boolean>
}

/** The Create New World screen's left column: preview, create buttons and the list of settings tabs. */
export function CreateNewWorldSideMenu({
  onCreateNewWorldClick,
  onCreateOnHavensClick,
  worldPreviewImage,
  showSpinner,
  showHavensButton,
}: CreateNewWorldSideMenuProps) {
  const { t } = useLocalisation('CreateNewWorldSideMenu')
  const { t: generalText } = useLocalisation('CreateNewWorld.general')
  const grayHavensButton = useIsFeatureEnabled(GRAY_CREATE_ON_HAVENS_BUTTON_FLAG)
  const deferring = useIsDeferring()
  const scrollRef = useRef<HTMLDivElement>(null)

  const loading = useFacetMap((spinner, isDeferring) => spinner || isDeferring, [], [showSpinner, deferring])
  // The address goes into CSS, so it is quoted and escaped rather than pasted into `url(...)`.
  const imageUrlString = useFacetMap((path) => cssUrl(path), [], [worldPreviewImage])
  const hint = useFacetMap(
    (settings) => createButtonHint(settings, t, generalText),
    [t, generalText],
    [useSharedFacet(generalSettingsSelector)],
  )
  const tabs = useFacetMap((isDevBuild) => worldCreationTabList(isDevBuild), [], [useSharedFacet(isDevBuildSelector)])

  // The buttons read their narration with get() when focused, and a facet over shared facets holds a value only
  // while observed: without an observer the hint would be read as the empty text.
  useFacetEffect(() => {}, [], [hint])
  useScrollToTopOnChange({ trigger: worldPreviewImage, scrollRef })

  const havensButton = (
    <Button
      variant={grayHavensButton ? 'secondary' : 'primary'}
      gamepadIndex={1}
      linebreak
      inputLegend={t('.createOnHaven')}
      narrationSuffix={hint}
      soundEffectPressed="random.click"
      onClick={onCreateOnHavensClick}
    >
      {t('.createOnHaven')}
    </Button>
  )

  return (
    <SideMenu gamepadIndex={1} autoFocus scrollViewRef={scrollRef} loading={loading}>
      <SideMenu.Item>
        <DeferredMount>
          <BackgroundImage imageUrlString={imageUrlString} />
        </DeferredMount>
      </SideMenu.Item>
      <Spacing size={2} />
      <SideMenu.Item>
        <DeferredMount>
          <Button
            variant="hero"
            gamepadAlias="cnw-create-button"
            gamepadIndex={0}
            inputLegend={t('.create')}
            narrationSuffix={hint}
            soundEffectPressed="random.click"
            onClick={onCreateNewWorldClick}
          >
            {t('.create')}
          </Button>
        </DeferredMount>
      </SideMenu.Item>
      <Spacing size={1} />
      <Mount when={showHavensButton}>
        <SideMenu.Item>
          <DeferredMount>
            {grayHavensButton ? (
              havensButton
            ) : (
              <SemanticTokensCollectionProvider collection={havensCollection}>
                {havensButton}
              </SemanticTokensCollectionProvider>
            )}
          </DeferredMount>
        </SideMenu.Item>
      </Mount>
      <Spacing size={2} />
      <SideMenu.ItemList
        items={tabs}
        initialGamepadIndex={2}
        renderItem={({ item, gamepadIndex }) => <CreateNewWorldSideMenuItem item={item} gamepadIndex={gamepadIndex} />}
      />
    </SideMenu>
  )
}
