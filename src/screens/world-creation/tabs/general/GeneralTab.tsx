/*
 * Renders the first settings page of a new world: an optional beta notice, the name field and the
 * two pickers for game mode and difficulty. What it shows is steered by shared facets: the beta
 * model decides on the notice, the editor flag adds section headings and swaps texts, and the
 * template flags restrict input. The name is read from and written back to the general settings
 * through one setting field, while the pickers receive only the lock facet. The notice's two
 * buttons lead out of the tab, one to the feedback page and one to the opt-out modal.
 */
import { Button } from '../../../../kit/button/Button'
import {
  createNewWorldBetaFacet,
  generalSettingsSelector,
  isEditorWorldSelector,
  isLockedTemplateSelector,
  isUsingTemplateSelector,
  showOptOutOfBetaModal,
} from '../../../../kit/data'
import { InfoPanel } from '../../../../kit/panel/InfoPanel'
import { SectionHeader } from '../../../../kit/panel/SectionHeader'
import { DeferredMount } from '../../../../runtime/deferred/DeferredMount'
import { DeferredMountWithCallback } from '../../../../runtime/deferred/DeferredMountWithCallback'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { useSettingField } from '../shared/useSettingField'
import { assets } from '../../../../theme/assets/assetFiles'
import { TextField } from '../../../../theme/forms/TextField'
import { CreateNewWorldTab } from '../../frame'
import { DifficultyToggles } from './DifficultyToggles'
import { GameModeToggles } from './GameModeToggles'

/** The input legend of the beta notice's buttons: a fixed text. */
const ACTION_LEGEND = 'Action'
/**
 * The one length limit set in this tab. It is handed to the text field, and the change handler
 * passes on whatever text it is given.
 */
const WORLD_NAME_MAX_LENGTH = 30

/** The world's name, game mode and difficulty, and the notice of the new design while it runs as a beta. */
export function GeneralTab() {
  const { t } = useLocalisation('CreateNewWorld.general')
  // The tab's narration text comes from the side menu's namespace, so its key is not found under
  // the general one.
  const { t: tMenu } = useLocalisation('CreateNewWorldSideMenu')
  const general = useSharedFacet(generalSettingsSelector)
  const isEditorWorldFacet = useSharedFacet(isEditorWorldSelector)
  const isUsingTemplate = useSharedFacet(isUsingTemplateSelector)
  const isLockedTemplate = useSharedFacet(isLockedTemplateSelector)
  // Unwrapping can yield a no-value marker as well as a boolean. Comparing with true treats that
  // case as an ordinary world, so no editor headings appear until the flag is really true.
  const isEditorWorld = useFacetUnwrap(isEditorWorldFacet) === true
  const beta = useSharedFacet(createNewWorldBetaFacet)
  // Kept as a facet because Mount takes one. An undefined flag maps to false and leaves the notice
  // out.
  const isBetaSupported = useFacetMap((model) => model.isBetaSupported === true, [], [beta])
  // The outer function receives the beta model, taken from the facet in the last list, and the
  // inner one is what the button calls.
  const openFeedbackPage = useFacetCallback((model) => () => model.openFeedbackPage(), [], [beta])
  const { value: worldName, assign: setWorldName } = useSettingField(general, 'worldName')
  // Prefix for the name field's keys: an editor world reads '.editor.worldNameTitle', an ordinary
  // one '.worldNameTitle'.
  const editor = isEditorWorld ? '.editor' : ''

  // Focus indexes are fixed: the notice has 0 and the name field 1, even when the notice is not
  // mounted. The name field is disabled for a world made from a template, while the pickers are
  // told only whether that template is locked.
  return (
    <CreateNewWorldTab narrationText={tMenu('.generalTabLabel')}>
      <Mount when={isBetaSupported}>
        <DeferredMount>
          <InfoPanel
            title={t('.internalBetaNotificationTitle')}
            description={t('.internalBetaNotificationDescription')}
            gamepadIndex={0}
            buttons={
              <>
                <Button
                  horizontal
                  gamepadIndex={0}
                  inputLegend={ACTION_LEGEND}
                  soundEffectPressed="random.click"
                  imgSrc={assets.externalLink}
                  onClick={() => void openFeedbackPage()}
                >
                  {t('.internalBetaNotificationFeedbackButton')}
                </Button>
                <InfoPanel.ButtonSpacing />
                <Button
                  horizontal
                  gamepadIndex={1}
                  inputLegend={ACTION_LEGEND}
                  soundEffectPressed="random.click"
                  onClick={showOptOutOfBetaModal}
                >
                  {t('.internalBetaNotificationOptOutButton')}
                </Button>
              </>
            }
          />
        </DeferredMount>
      </Mount>
      {isEditorWorld && (
        <DeferredMount>
          <SectionHeader title={t('.projectHeader')} />
        </DeferredMount>
      )}
      <DeferredMount>
        <TextField
          gamepadIndex={1}
          maxLength={WORLD_NAME_MAX_LENGTH}
          label={t(`${editor}.worldNameTitle`)}
          placeholder={t(`${editor}.worldNamePlaceholder`)}
          value={worldName}
          onChange={(text) => void setWorldName(text)}
          disabled={isUsingTemplate}
        />
      </DeferredMount>
      {isEditorWorld && (
        <DeferredMount>
          <SectionHeader title={t('.exportSettingsHeader')} description={t('.exportSettingsDescription')} />
        </DeferredMount>
      )}
      <DeferredMountWithCallback>
        <GameModeToggles isLockedTemplate={isLockedTemplate} />
      </DeferredMountWithCallback>
      <DeferredMountWithCallback>
        <DifficultyToggles isLockedTemplate={isLockedTemplate} />
      </DeferredMountWithCallback>
    </CreateNewWorldTab>
  )
}
