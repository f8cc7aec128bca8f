/*
 * Draws one player as a square picture above a badge with the callsign, with the last sign-in time
 * below. The tile takes a facet rather than a plain record and maps it into one small facet per
 * displayed value, so a changed record flows into the picture, badge and texts. The mappings
 * accept a missing record and fall back to placeholder values.
 */
import { Banner } from '../../../../kit/banner/Banner'
import type { HavenMember } from '../../../../kit/data/communityTypes'
import { MemberRole } from '../../../../kit/data/enums'
import { formatLoginTime, lastLoginOf } from '../../../../kit/data/members'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { assets } from '../../../../theme/assets/assetFiles'
import { Image } from '../../../../theme/primitives/Image'
import type { ImageFiltering } from '../../../../theme/primitives/imageAddress'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { ScreenshotPickerStyles } from '../../../../theme/styles/ScreenshotPickerStyles'

export interface MemberTileProps {
  /** The player shown. */
  member: Facet<HavenMember>
}

/**
 * Only members and visitors have a badge of their own. Owners, operators, nonmembers and an
 * undefined role all end at the operator badge.
 */
export function roleIconOf(role: MemberRole | undefined): string {
  if (role === MemberRole.MEMBER) return assets.memberBadge
  if (role === MemberRole.VISITOR) return assets.visitorBadge
  return assets.operatorBadge
}

/**
 * An empty string counts as no icon. Picture and filtering both ask this function, so they cannot
 * disagree about which image is shown.
 */
const hasIcon = (member: HavenMember) => typeof member?.gamerIcon === 'string' && member.gamerIcon !== ''

/** One player of the Haven: picture, role and callsign, and when they last signed in. */
export function MemberTile({ member }: MemberTileProps) {
  const { t } = useLocalisation('HavensStories.timeline')
  const picture = useFacetMap((player) => (hasIcon(player) ? player.gamerIcon! : assets.paperdoll), [], [member])
  // The player's own icon is smoothed, while the paperdoll fallback keeps hard pixel edges.
  const filtering = useFacetMap((player): ImageFiltering => (hasIcon(player) ? 'linear' : 'point'), [], [member])
  const roleIcon = useFacetMap((player) => roleIconOf(player?.role), [], [member])
  const callsign = useFacetMap((player) => player?.callsign ?? '', [], [member])
  // The time is formatted first and handed to the translation as its parameter: a login value of
  // 3725 reads 1:02, and a player without loaded sessions reads 0:00.
  const signIn = useFacetMap((player) => t('.signIn', [formatLoginTime(lastLoginOf(player))]), [t], [member])
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ position: 'relative', width: '100%', paddingTop: '100%' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <Image className={ScreenshotPickerStyles.image} src={picture} filtering={filtering} cover />
        </div>
      </div>
      <Banner role="neutral100">
        <Banner.Wrapper>
          <Image src={roleIcon} filtering="point" width="2.4rem" height="2.4rem" />
          <Spacing size={2} />
          <Banner.Text>{callsign}</Banner.Text>
        </Banner.Wrapper>
      </Banner>
      <Text variant="captionShort" align="center">
        {signIn}
      </Text>
    </div>
  )
}
