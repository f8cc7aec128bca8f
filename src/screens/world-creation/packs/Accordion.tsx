/*
 * Draws a header button with an optional count and a collapsible area below it. One `expanded`
 * facet drives everything: the height and class of the wrapper, the narration, the arrow, and
 * whether the content takes part in gamepad navigation. A press narrates the coming state and then
 * flips the facet. The children stay rendered while collapsed, so hiding them is a matter of
 * height, overflow and a disabled focus group.
 */
import clsx from 'clsx'
import type { ReactNode } from 'react'
import type { FocusGroupOptions } from '../../../input/focus/FocusGroupOptions'
import { HorizontalNavSection } from '../../../input/focus/HorizontalNavSection'
import { VerticalNavSection } from '../../../input/focus/VerticalNavSection'
import { useNarration } from '../../../input/hooks/useNarration'
import { useCollapse } from '../../../input/rendering/useCollapse'
import { BevelButton } from '../../../kit/button/BevelButton'
import { createStaticFacet } from '../../../runtime/facet/core'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { assets } from '../../../theme/assets'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { AccordionStyles } from '../../../theme/styles/AccordionStyles'
import { accordionHeaderNarration } from './accordionNarration'

export interface AccordionProps {
  /** The header's text; none for a header with only its arrow. */
  label?: string
  /** Shown as "(<count>)" beside the label. */
  count?: Facet<number>
  children?: ReactNode
  gamepadIndex?: number
  /** Read after the state while collapsed. */
  narrationHint?: string
  /** Read when the accordion opens. */
  onExpandNarrationHint?: string
  /**
   * Sets only the state the accordion starts in; after that, the header button decides.
   */
  expandedDefaultState?: boolean
}

/**
 * Stands in when no `count` is given, since the hooks below need a facet in every render. Being a
 * module constant, it keeps the same identity from render to render.
 */
const noCount = createStaticFacet<number | undefined>(undefined)

/** A header button that opens and closes the content below it. */
export function Accordion({
  label = '',
  count,
  children,
  gamepadIndex = 0,
  narrationHint = '',
  onExpandNarrationHint = '',
  expandedDefaultState = false,
}: AccordionProps) {
  const { t } = useLocalisation('Accordion')
  const { narrateText } = useNarration()
  const [expanded, setExpanded] = useFacetState(expandedDefaultState)
  // The returned height and overflow go on the outer wrapper while the ref goes on the inner
  // content, so the content keeps its own size as the wrapper closes over it.
  const [collapse, contentRef] = useCollapse(expanded)
  const countFacet: Facet<number | undefined> = count ?? noCount
  // The press handler, the arrow and the input legend need a plain value, so the facet is
  // unwrapped here; anything other than true reads as collapsed.
  const isExpanded = useFacetUnwrap(expanded) === true
  const narration = useFacetMap(
    (open, shownCount) => accordionHeaderNarration(t, label, shownCount, open, narrationHint),
    [t, label, narrationHint],
    [expanded, countFacet],
  )
  // A count of 0 is shown as "(0)"; only a missing count gives an empty text.
  const countText = useFacetMap((shownCount) => (shownCount === undefined ? '' : `(${shownCount})`), [], [countFacet])
  // Asks whether a count exists, not whether it is above zero, so an empty list still shows its
  // number.
  const hasCount = useFacetUnwrap(useFacetMap((shownCount) => shownCount !== undefined, [], [countFacet]))
  const wrapperClass = useFacetMap(
    (open) => clsx(AccordionStyles.expandableWrapper, open && AccordionStyles.expanded),
    [],
    [expanded],
  )
  // Collapsed content is disabled for navigation because it is still in the tree; otherwise the
  // focus could move onto something out of sight.
  const contentSection = useFacetMap((open): FocusGroupOptions => ({ index: 1, disabled: !open }), [], [expanded])

  const toggle = () => {
    // `isExpanded` is still the state before the press, so the texts are chosen the other way
    // round: an open accordion announces that it is collapsed. The hint is added only on opening.
    narrateText(isExpanded ? t('.stateCollapsed') : [t('.stateExpanded'), onExpandNarrationHint].join(' . '))
    setExpanded(!isExpanded)
  }

  // The header's section has index 0 and the content's has index 1 within the same vertical
  // section, so navigation goes from the header down into the content. `gamepadIndex` places the
  // whole accordion among its neighbours.
  return (
    <HorizontalNavSection options={{ index: gamepadIndex }}>
      <VerticalNavSection options={{ index: 0 }}>
        <VerticalNavSection options={{ index: 0 }}>
          <fast-div className={AccordionStyles.bevelWrapper}>
            <BevelButton
              variant="neutral80"
              reflection="bevel"
              height={4.4}
              gamepadIndex={0}
              soundEffectPressed="random.click"
              inputLegend={isExpanded ? t('.closeInputLegend') : t('.openInputLegend')}
              narrationText={narration}
              onClick={toggle}
            >
              <fast-div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
                <fast-div className={AccordionStyles.left}>
                  <Text variant="body">{label}</Text>
                  <Spacing size={2} />
                  {hasCount === true && (
                    <fast-div style={{ color: '#b1b2b5' }}>
                      <Text variant="body" color="inherit">
                        {countText}
                      </Text>
                    </fast-div>
                  )}
                </fast-div>
                <fast-img
                  src={isExpanded ? assets.arrowUpWhite : assets.arrowDownWhite}
                  style={{ width: '2.4rem', height: '2.4rem' }}
                />
              </fast-div>
            </BevelButton>
          </fast-div>
        </VerticalNavSection>
        <VerticalNavSection options={contentSection}>
          <fast-div className={wrapperClass} style={{ height: collapse.height, overflow: collapse.overflow }}>
            <fast-div ref={contentRef} className={AccordionStyles.content}>
              {children}
            </fast-div>
          </fast-div>
        </VerticalNavSection>
      </VerticalNavSection>
    </HorizontalNavSection>
  )
}
