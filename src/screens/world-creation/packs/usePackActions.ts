import { useMemo, useRef } from 'react'
import { resourcePacksFacet } from '../../../kit/data/facets'
import { multiplayerSettingsSelector, showedAchievementWarningSelector } from '../../../kit/data/worldCreationSelectors'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { useRequestFocus } from '../../../input/focus/useRequestFocus'
import { useIsNarrationEnabled } from '../../../input/hooks/useIsNarrationEnabled'
import { useNarration } from '../../../input/hooks/useNarration'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetMemo } from '../../../runtime/facet/hooks/useFacetMemo'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import {
  focusAfterListChange,
  packListsLengthEqualityCheck,
  watchedListsOf,
  type PackActions,
  type PackAliasConfiguration,
  type PackListKey,
  type PackListKind,
  type RememberedAction,
} from './packListModel'
import { resourcePackPlatformLockedModal } from './resourcePackPlatformLockedModal'

/**
 * Removes and activates the packs of one tab and, once the client's new lists arrive, narrates the operation and
 * puts the focus back into the list it came from.
 *
 * @param listKey The member of the resource packs value that the tab shows.
 * @param aliasConfiguration For each list kind of the tab, its sub-tab and empty-state aliases.
 */
export function usePackActions(listKey: PackListKey, aliasConfiguration: PackAliasConfiguration): PackActions {
  const { t } = useLocalisation('CreateNewWorld.resourcePacks')
  const resourcePacks = useSharedFacet(resourcePacksFacet)
  const showedAchievementWarning = useSharedFacet(showedAchievementWarningSelector)
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const { narrateText } = useNarration({ interruptible: false })
  const requestFocus = useRequestFocus()
  const narrationEnabled = useIsNarrationEnabled()
  // Kept across the gap until the client answers; writing it draws nothing.
  const remembered = useRef<RememberedAction>({})

  const watched = useFacetMemo(
    (value) =>
      watchedListsOf(value[listKey] as unknown as Partial<Record<PackListKind, ResourcePack[]>>, aliasConfiguration),
    [listKey, aliasConfiguration],
    [resourcePacks],
    packListsLengthEqualityCheck,
  )

  // Read through a ref: a new effect would observe the lists afresh and repeat the last action's narration.
  const services = useRef({ narrationEnabled, narrateText, requestFocus, t })
  services.current = { narrationEnabled, narrateText, requestFocus, t }
  useFacetEffect(
    (lists) => {
      const { narrationEnabled: readerOn, narrateText: narrate, requestFocus: focus, t: text } = services.current
      const target = focusAfterListChange(remembered.current, lists, readerOn)
      if (target === undefined) return
      narrate(text(`.${remembered.current.action}Narration`))
      focus(target)
    },
    [],
    [watched],
  )

  const deactivatePack = useFacetCallback(
    (model) => (packId: string, index: number, listKind: PackListKind) => {
      remembered.current = { packId, index, listKind, action: 'remove' }
      model.deactivate(packId)
    },
    [],
    [resourcePacks],
  )

  const activatePack = useFacetCallback(
    (model, warningShown, settings) => (packId: string, index: number, listKind: PackListKind) => {
      const available: ResourcePack[] = model[listKey]?.available ?? []
      const pack = available.find((candidate) => candidate.id === packId)
      remembered.current = { packId, index, listKind, action: 'activate' }
      if (pack?.isPlatformLocked === true && settings.multiplayerGame === true) {
        resourcePackPlatformLockedModal.set({ visible: true, id: pack.id, name: pack.name })
        return
      }
      model.activate(packId, warningShown, true, true)
    },
    [listKey],
    [resourcePacks, showedAchievementWarning, multiplayer],
  )

  return useMemo(
    () => ({
      activatePack: (packId, index, listKind) => void activatePack(packId, index, listKind),
      deactivatePack: (packId, index, listKind) => void deactivatePack(packId, index, listKind),
    }),
    [activatePack, deactivatePack],
  )
}
