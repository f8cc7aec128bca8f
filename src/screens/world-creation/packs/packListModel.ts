import { createContext } from 'react'
import type { PackListKind } from '../../../kit/data/contexts'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import type { EqualityCheck } from '../../../runtime/facet/types'

export { PackListKindContext, type PackListKind } from '../../../kit/data/contexts'

/** The member of the resource packs value whose lists a tab shows. */
export type PackListKey = 'texturePacks' | 'behaviorPacks'

export type PackAction = 'activate' | 'remove'

/** Where the focus goes when a list has emptied: its sub-tab, or its empty-state message under the screen reader. */
export interface PackListAliases {
  tabsAlias: string
  emptyStateMessageAlias: string
}

export type PackAliasConfiguration = Partial<Record<PackListKind, PackListAliases>>

export const RESOURCE_PACK_ALIASES: PackAliasConfiguration = {
  active: { tabsAlias: 'tab-bar-cnw-rp-active', emptyStateMessageAlias: 'empty-local-active-rp' },
  available: { tabsAlias: 'tab-bar-cnw-rp-available', emptyStateMessageAlias: 'empty-available-rp' },
  havens: { tabsAlias: 'tab-bar-cnw-rp-available', emptyStateMessageAlias: 'empty-havens-plus-rp' },
}

export const BEHAVIOR_PACK_ALIASES: PackAliasConfiguration = {
  active: { tabsAlias: 'tab-bar-cnw-bp-active', emptyStateMessageAlias: 'empty-active-bp' },
  available: { tabsAlias: 'tab-bar-cnw-bp-available', emptyStateMessageAlias: 'empty-available-bp' },
}

export interface PackActions {
  activatePack(packId: string, index: number, listKind: PackListKind): void
  deactivatePack(packId: string, index: number, listKind: PackListKind): void
}

// Empty by default: a list outside its tab root has no operations to call.
export const ResourcePackActionsContext = createContext<PackActions>({} as PackActions)
export const BehaviorPackActionsContext = createContext<PackActions>({} as PackActions)

/** The focus alias of a row's remove ("remove-<id>") or activate ("activate-<id>") button. */
export function packActionAlias(action: PackAction, packId: string): string {
  return `${action}-${packId}`
}

export interface WatchedList {
  gamepadAliases: PackListAliases
  resourcePacks: ResourcePack[]
}

export type WatchedLists = Partial<Record<PackListKind, WatchedList>>

const KINDS: PackListKind[] = ['active', 'available', 'havens']

const lengthOf = (lists: WatchedLists, kind: PackListKind) => {
  const packs = lists[kind]?.resourcePacks
  return Array.isArray(packs) ? packs.length : 0
}

/** Passes a value on only when the length of one of the lists changed since the last value. */
export const packListsLengthEqualityCheck: EqualityCheck<WatchedLists> = () => {
  const remembered: Record<PackListKind, number> = { active: 0, available: 0, havens: 0 }
  return (lists) => {
    let unchanged = true
    for (const kind of KINDS) {
      const length = lengthOf(lists, kind)
      if (length !== remembered[kind]) unchanged = false
      remembered[kind] = length
    }
    return unchanged
  }
}

/** The tab's watched lists from the client's value: for each configured kind, its aliases and its packs. */
export function watchedListsOf(
  lists: Partial<Record<PackListKind, ResourcePack[]>> | undefined,
  aliases: PackAliasConfiguration,
): WatchedLists {
  const watched: WatchedLists = {}
  for (const kind of KINDS) {
    const gamepadAliases = aliases[kind]
    if (gamepadAliases) watched[kind] = { gamepadAliases, resourcePacks: lists?.[kind] ?? [] }
  }
  return watched
}

export interface RememberedAction {
  packId?: string
  index?: number
  listKind?: PackListKind
  action?: PackAction
}

/**
 * Where the focus goes after the lists changed, for the last action: the empty-state message or the sub-tab of a
 * list that has emptied, else the same button of the pack now at the remembered position (or the one before it).
 * Undefined while nothing has been remembered.
 */
export function focusAfterListChange(
  remembered: RememberedAction,
  lists: WatchedLists,
  narrationEnabled: boolean,
): string | undefined {
  const { packId, index, listKind, action } = remembered
  if (packId === undefined || index === undefined || listKind === undefined || action === undefined) return undefined
  const watched = lists[listKind]
  if (!watched) return undefined
  const packs = watched.resourcePacks
  if (packs.length === 0) {
    return narrationEnabled ? watched.gamepadAliases.emptyStateMessageAlias : watched.gamepadAliases.tabsAlias
  }
  // A list that shrank by two or more below the position puts the focus on its last pack.
  const position = index < packs.length ? index : Math.min(index - 1, packs.length - 1)
  return packActionAlias(action, packs[Math.max(position, 0)].id)
}
