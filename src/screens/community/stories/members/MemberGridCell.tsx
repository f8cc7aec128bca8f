import type { HavenMember } from '../../../../kit/data/communityTypes'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { StoryActionButton } from '../cards/StoryActionButton'
import { MemberTile } from './MemberTile'
import { isInviteSentinel } from './memberGrid'

export interface MemberGridCellProps {
  /** The record of the cell: a player, or the invite record. */
  havenPlayer: Facet<HavenMember>
  /** The translation function of the stories namespace. */
  t: (key: string, parameters?: string[]) => string
}

type CellKind = 'invite' | 'member' | 'none'

/** A cell of the members grid: the invite button for the invite record, otherwise the player's tile. */
export function MemberGridCell({ havenPlayer, t }: MemberGridCellProps) {
  const kind = useFacetMap(
    (player): CellKind =>
      isInviteSentinel(player) ? 'invite' : player === null || player === undefined ? 'none' : 'member',
    [],
    [havenPlayer],
  )
  return (
    <>
      <Mount when={kind} condition="invite">
        <div style={{ width: '8.4rem', marginInlineStart: '8rem', display: 'flex', justifyContent: 'center' }}>
          <StoryActionButton variant="secondary" gamepadIndex={7} narrationText={t('.invitePlayerToHaven')} />
        </div>
      </Mount>
      <Mount when={kind} condition="member">
        <MemberTile member={havenPlayer} />
      </Mount>
    </>
  )
}
