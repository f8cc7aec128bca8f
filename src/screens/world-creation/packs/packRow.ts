import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import type { EqualityCheck } from '../../../runtime/facet/types'
import { assets } from '../../../theme/assets'

/** Packs of the game itself, drawn with their fixed icon whatever image they carry. */
export const FIXED_PACK_ID_PREFIX = '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8'

// The asset table has no fixed-pack icon yet; the missing-pack icon stands in for it.
export const FIXED_PACK_ICON = assets.missingPackIcon

export function packImageOf(pack: Pick<ResourcePack, 'id' | 'image'>): string {
  if (pack.id.startsWith(FIXED_PACK_ID_PREFIX)) return FIXED_PACK_ICON
  if (pack.image !== undefined && pack.image !== null && pack.image !== '') return pack.image
  return assets.missingPackIcon
}

type T = (key: string, parameters?: string[]) => string

const SEPARATOR = ' . '

/** The row's narration: name, component type and, in a list of known length, the position. */
export function packRowNarration(t: T, name: string, index: number, listLength: number): string {
  const position = listLength > 0 ? t('.narrationListLengthContext', [String(index + 1), String(listLength)]) : ''
  return [name, t('.narrationComponentType'), position].join(SEPARATOR)
}

/** The main action's narration: description, accordion, state and, while collapsed, the hint. */
export function packMainNarration(t: T, expanded: boolean): string {
  return [
    t('.narrationPackDescription'),
    t('.narrationAccordion'),
    expanded ? t('.narrationExpanded') : t('.narrationCollapsed'),
    ...(expanded ? [] : [t('.narrationExpandHint')]),
  ].join(SEPARATOR)
}

/** What a press of the main action reads, for the state it leads to. */
export function packToggleNarration(t: T, opening: boolean): string {
  return opening
    ? [t('.narrationExpanded'), t('.narrationExpandedHint')].join(SEPARATOR)
    : [t('.narrationCollapsed'), ''].join(SEPARATOR)
}

/** The marketplace page of a pack: its content id cut to 36 characters. */
export function marketplaceRoute(contentId: string): string {
  return `/marketplace?packId=${contentId.slice(0, 36)}`
}

/** Passes a list on only when its sequence of ids changed. */
export const packIdsEqualityCheck: EqualityCheck<ResourcePack[]> = () => {
  let ids: string[] = []
  return (packs) => {
    const next = packs.map((pack) => pack.id)
    if (next.length === ids.length && next.every((id, at) => id === ids[at])) return true
    ids = next
    return false
  }
}
