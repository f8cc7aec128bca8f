/*
 * Draws one comment as a pressable list row with icon, author, text and time. The texts, icon and
 * narration are mapped from the comment facet, so they follow a new value of it, while the fold
 * state is plain React state because it swaps elements and changes the row's height. Missing
 * fields fall back to empty text or to the placeholder picture, so an incomplete comment still
 * renders.
 */
import { useState } from 'react'
import { SingleLineLabel } from '../../../../kit/button/SingleLineLabel'
import type { HavenStoryComment } from '../../../../kit/data/communityTypes'
import { ListItem } from '../../../../kit/list/ListItem'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { assets } from '../../../../theme/assets/assetFiles'
import { Image } from '../../../../theme/primitives/Image'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { StoryCommentIconStyles } from '../../../../theme/styles/StoryCommentIconStyles'

export interface StoryCommentProps {
  /** The comment shown. */
  comment: Facet<HavenStoryComment>
  /** The row's gamepad index. */
  index: number
  /** The screen's translation function. */
  t: (key: string, parameters?: string[]) => string
}

/**
 * Row height while the text is held to one line.
 */
export const COLLAPSED_HEIGHT = '7.8rem'
/**
 * Row height while the text may wrap; the row takes exactly this value, whatever the length of the
 * comment.
 */
export const EXPANDED_HEIGHT = '12rem'

/**
 * Joins author, text and time into one string for the row's narration. Empty parts keep their
 * separators: author "Ann" and text "Hi" without a time give "Ann . Hi . ".
 */
export function commentNarration(comment: HavenStoryComment | undefined): string {
  return [comment?.author?.callsign ?? '', comment?.body ?? '', comment?.timePosted ?? ''].join(' . ')
}

/** One comment of a story; a press shows its whole text, another press folds it back to one line. */
export function StoryComment({ comment, index, t }: StoryCommentProps) {
  // Belongs to this mounted row alone, so expanding one comment leaves the others folded.
  const [expanded, setExpanded] = useState(false)
  const narration = useFacetMap((entry) => commentNarration(entry), [], [comment])
  // An empty string counts as no icon, just like a missing or non-string value; passing it on
  // would leave the image without a source.
  const icon = useFacetMap(
    (entry) =>
      typeof entry?.author?.gamerIcon === 'string' && entry.author.gamerIcon !== ''
        ? entry.author.gamerIcon
        : assets.placeholder,
    [],
    [comment],
  )
  const callsign = useFacetMap((entry) => entry?.author?.callsign ?? '', [], [comment])
  const body = useFacetMap((entry) => entry?.body ?? '', [], [comment])
  const posted = useFacetMap((entry) => entry?.timePosted ?? '', [], [comment])
  // Built once and placed either bare or inside SingleLineLabel, so colour and variant are the
  // same folded and expanded.
  const bodyText = (
    <Text variant="body" color="grey">
      {body}
    </Text>
  )
  return (
    <ListItem gamepadIndex={index} style={{ height: expanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT }}>
      <ListItem.Action inputLegend={t('.view')} narrationText={narration} onClick={() => setExpanded((open) => !open)}>
        <ListItem.Cell>
          <Image className={StoryCommentIconStyles.gamerIcon} src={icon} width="5.2rem" height="5.2rem" />
        </ListItem.Cell>
        <ListItem.Main>
          <Text variant="body" color="white">
            {callsign}
          </Text>
          <Spacing size={1} />
          {expanded ? bodyText : <SingleLineLabel>{bodyText}</SingleLineLabel>}
          <Spacing size={1} />
        </ListItem.Main>
        <ListItem.Cell>
          <Text variant="captionShort" color="grey">
            {posted}
          </Text>
        </ListItem.Cell>
      </ListItem.Action>
    </ListItem>
  )
}
