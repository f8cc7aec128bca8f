import clsx from 'clsx'
import { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { Text } from '../../theme/primitives/Text'
import { BannerStyles } from '../../theme/styles/BannerStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { SemanticRoleProvider } from '../../theme/tokens/SemanticRoleProvider'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import { Link } from '../link/Link'
import { bannerNarration } from './bannerNarration'
import { BannerLinkContext, type BannerLinkContextValue, type BannerLinkFunction } from './BannerLinkContext'
import { NarrationTextCollector } from './NarrationTextCollector'
import { useNarrationTextPart } from './useNarrationTextPart'

export interface BannerProps {
  children?: ReactNode
  /** The banner's colours, and the role of everything inside it. */
  role?: RoleOrInherit
  /** Place within the enclosing focus group (default 0). */
  gamepadIndex?: number
  /** Read in place of the collected texts. */
  narrationTextOverride?: string
}

const doNothing: BannerLinkFunction = () => {}

/**
 * A role-coloured notice. While narration is on the banner itself is the one focus target: it reads all its texts
 * and its link, and pressing it runs the link's action; while narration is off it is inert and its link is focusable.
 */
function BannerComponent({ children, role = 'inherit', gamepadIndex = 0, narrationTextOverride }: BannerProps) {
  const { t } = useLocalization('Banner')
  const narrationEnabled = useIsNarrationEnabled()
  const colors = useSemanticTokens().color[role]
  const [texts, setTexts] = useFacetState<string[]>([])
  const [linkText, setLinkText] = useFacetState('')
  const [linkFunction, setLinkFunction] = useFacetState<BannerLinkFunction>(doNothing)

  const narrationText = useFacetMap(
    (collected, link) =>
      bannerNarration(collected, link, narrationTextOverride, {
        button: t('.narrationComponentTypeButton'),
        textBox: t('.narrationComponentTypeTextBox'),
      }),
    [narrationTextOverride, t],
    [texts, linkText],
  )
  const link = useFacetUnwrap(linkText)
  const inputLegend = typeof link === 'string' && link !== '' ? link : undefined

  const linkContext = useMemo<BannerLinkContextValue>(
    () => ({ linkNarrationText: linkText, setLinkNarrationText: setLinkText, setLinkFunction }),
    [linkText, setLinkText, setLinkFunction],
  )
  const press = useCallback(
    (...args: unknown[]) => {
      const action = linkFunction.get()
      if (typeof action === 'function') action(...args)
    },
    [linkFunction],
  )

  return (
    <SemanticRoleProvider role={role}>
      <Pressable
        disabled={!narrationEnabled}
        className={clsx(BannerStyles.banner, colors.background.base, colors.text.base)}
        classNameFocused={focusedClassName}
        inputLegend={inputLegend}
        gamepadIndex={gamepadIndex}
        narrationText={narrationText}
        onClick={press}
      >
        <FocusOutline disabled={!narrationEnabled} />
        <NarrationTextCollector setNarrationTextState={setTexts}>
          <BannerLinkContext.Provider value={linkContext}>{children}</BannerLinkContext.Provider>
        </NarrationTextCollector>
      </Pressable>
    </SemanticRoleProvider>
  )
}
BannerComponent.displayName = 'Banner'

export interface BannerTextProps {
  /** The text, collected into the banner's narration. */
  children: string | Facet<string>
}

/** A body text of a banner. */
function BannerText({ children }: BannerTextProps) {
  useNarrationTextPart(children)
  return (
    <Text variant="body" color="inherit">
      {children}
    </Text>
  )
}

export interface BannerLinkProps {
  /** The link's text, also what the banner reads for it. */
  children: string
  onClick?: () => void
  soundEffectPressed?: string
  /** Place within the enclosing focus group (default 0). */
  gamepadIndex?: number
  /** Read in place of the link's text. */
  narrationTextOverride?: string
}

/** The link of a banner: its own focus target while narration is off, the banner's action while it is on. */
function BannerLink({
  children,
  onClick,
  soundEffectPressed,
  gamepadIndex = 0,
  narrationTextOverride,
}: BannerLinkProps) {
  const narrationEnabled = useIsNarrationEnabled()
  const { setLinkNarrationText, setLinkFunction } = useContext(BannerLinkContext)
  const latestClick = useRef(onClick)
  latestClick.current = onClick

  useEffect(() => {
    if (!narrationEnabled) return
    setLinkNarrationText(narrationTextOverride ? narrationTextOverride : children)
    setLinkFunction(() => onClick ?? doNothing)
  }, [children, narrationTextOverride, onClick, narrationEnabled])

  return (
    <Text variant="body" color="inherit">
      <Link
        soundEffectPressed={soundEffectPressed}
        withUnderlinePolyfill
        disabled={narrationEnabled}
        onClick={() => {
          if (!narrationEnabled) latestClick.current?.()
        }}
        narrationText={narrationTextOverride ?? ''}
        gamepadIndex={gamepadIndex}
      >
        {children}
      </Link>
    </Text>
  )
}

export interface BannerWrapperProps {
  children?: ReactNode
}

/** A row that lays a banner's texts and link out side by side. */
function BannerWrapper({ children }: BannerWrapperProps) {
  return <div className={BannerStyles.wrapper}>{children}</div>
}

export const Banner = Object.assign(BannerComponent, { Text: BannerText, Link: BannerLink, Wrapper: BannerWrapper })
