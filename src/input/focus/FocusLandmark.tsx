/*
 * Puts a container node into the focus graph and keeps it current as its facets change. The id of
 * the innermost landmark above comes from the path context and becomes the node's parent; the path
 * extended by this id, and the merged disabled and hidden state, go down to the children. The
 * graph reports children through callbacks that write to one mutable record, which the effects and
 * the delegation logic read when they pick a child to focus. The order matters: the node is put
 * during render, layout then allows delegation, and the end of the deferral arms the reaction to
 * later facet changes.
 */
import type { ReactNode } from 'react'
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { multiObserve } from '../../runtime/facet/mapFacets'
import type { FacetProp, Unsubscribe } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useIsDeferring } from '../../runtime/deferred/useIsDeferring'
import { FOCUS_ID_ATTRIBUTE, FocusNodeType } from './focusTypes'
import type { ScrollAxis } from './focusTypes'
import { FocusParentPathContext } from './FocusParentPathContext'
import { FocusScope } from './FocusScope'
import { FocusScopeContext } from './FocusScopeContext'
import { nextFocusNodeId } from './ids'
import type { LegacyHostRef } from './legacy/types'
import type { FocusGraphApi, RequestFocus } from './visualContexts'
import { FocusGraphContext, RequestFocusContext } from './visualContexts'

export interface LandmarkScrollOptions {
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

export interface FocusLandmarkProps {
  children?: ReactNode
  /** Takes the landmark and everything in it out of navigation. */
  disabled?: FacetProp<boolean | undefined>
  hidden?: FacetProp<boolean | undefined>
  /** Entering hands the focus to the first focusable child. */
  shouldFocusFirstChild?: FacetProp<boolean | undefined>
  /** Entering hands the focus to the remembered child, else the first focusable one. */
  shouldFocusFirstOrRememberedChild?: FacetProp<boolean | undefined>
  alias?: FacetProp<string | undefined>
  /** Present on landmarks that scroll their content. */
  scrollAxis?: FacetProp<ScrollAxis | undefined>
  scrollOptions?: FacetProp<LandmarkScrollOptions | undefined>
  /** Directional moves from inside stay inside. */
  shouldBindFocus?: FacetProp<boolean | undefined>
  /** The host element that holds the landmark's content and that it scrolls. */
  containerRef?: LegacyHostRef
}

/**
 * Changed in place and kept for the whole mount, so the graph's callbacks and the effects share it
 * without causing a render.
 */
interface LandmarkState {
  children: number[]
  remembered: number | undefined
  /**
   * Set while the landmark has no children; the next child to arrive uses it up and may trigger a
   * focus request.
   */
  pendingFocus: boolean
  /**
   * False until a timer after the end of the deferral; until then facet changes are recorded but
   * do not move the focus.
   */
  ready: boolean
  laidOut: boolean
  focusFirst: boolean
  focusRemembered: boolean
}

interface Latest {
  containerRef?: LegacyHostRef
  graph: FocusGraphApi
  requestFocus: RequestFocus
}

/** A container element of the `VISUAL` focus tree: it can bind focus, scroll, and hand focus to a child. */
export function FocusLandmark(props: FocusLandmarkProps) {
  const graph = useContext(FocusGraphContext)
  const requestFocus = useContext(RequestFocusContext)
  const path = useContext(FocusParentPathContext)
  const scope = useContext(FocusScopeContext)
  const deferring = useIsDeferring()
  const [id] = useState(nextFocusNodeId)
  // The last id in the path is the nearest enclosing landmark; an empty path gives undefined, a
  // node without a parent.
  const parent = path.length > 0 ? path[path.length - 1] : undefined

  const disabled = useFacetWrap(props.disabled)
  const hidden = useFacetWrap(props.hidden)
  const scrollAxis = useFacetWrap(props.scrollAxis)
  const alias = useFacetWrap(props.alias)
  const scrollOptions = useFacetWrap(props.scrollOptions)
  const shouldBindFocus = useFacetWrap(props.shouldBindFocus)
  const focusFirst = useFacetWrap(props.shouldFocusFirstChild)
  const focusRemembered = useFacetWrap(props.shouldFocusFirstOrRememberedChild)

  const latest = useRef<Latest>({ graph, requestFocus })
  // The callbacks are created once, so they read the current graph, container and request function
  // through this ref instead of capturing those of the first render.
  latest.current = { containerRef: props.containerRef, graph, requestFocus }
  const [state] = useState<LandmarkState>(() => ({
    children: [],
    remembered: undefined,
    pendingFocus: false,
    ready: false,
    laidOut: false,
    focusFirst: false,
    focusRemembered: false,
  }))
  const [callbacks] = useState(() => createChildCallbacks(state, latest))

  const sources = [
    disabled,
    hidden,
    scrollAxis,
    alias,
    scrollOptions,
    shouldBindFocus,
    scope,
    focusFirst,
    focusRemembered,
  ] as const
  // Compared by identity on each render. A new parent, container ref or facet object restarts the
  // observation, while a new value inside the same facet reaches the running observer.
  const key = [id, graph, parent, props.containerRef, ...sources]
  const observation = useRef<{ key: readonly unknown[]; stop: Unsubscribe } | undefined>(undefined)
  const observe = () => {
    // The old observer goes first, otherwise it could still put the node with its outdated parent
    // or container.
    observation.current?.stop()
    const containerRef = props.containerRef
    const stop = multiObserve((isDisabled, isHidden, axis, name, scroll, bind, scoped, first, remember) => {
      state.focusFirst = first === true
      state.focusRemembered = remember === true
      graph.putNode(
        {
          type: FocusNodeType.LANDMARK,
          id,
          ref: containerRef,
          alias: name,
          scrollAxis: axis,
          scrollIntoViewAlign: scroll?.scrollIntoViewAlign,
          scrollIntoViewOffset: scroll?.scrollIntoViewOffset,
          scrollIntoViewSpeedFactor: scroll?.scrollIntoViewSpeedFactor,
          disabled: isDisabled === true || scoped.disabled === true,
          hidden: isHidden === true || scoped.hidden === true,
          shouldBindFocus: bind === true,
          onChildAdded: callbacks.onChildAdded,
          onChildRemoved: callbacks.onChildRemoved,
          onChildFocused: callbacks.onChildFocused,
          delegateFocus: first === true || remember === true ? callbacks.delegateFocus : undefined,
        },
        parent,
      )
    }, sources)
    observation.current = { key, stop }
  }
  // Observed from render on, so the landmark is in the tree before its children put themselves under it.
  if (observation.current === undefined || !sameList(observation.current.key, key)) observe()

  useEffect(() => {
    // When the graph changes, the render has already started a new observation, but the cleanup of
    // the previous effect then stops it through the shared ref. Starting it again here puts the
    // node into the new graph.
    if (observation.current === undefined) observe()
    return () => {
      observation.current?.stop()
      observation.current = undefined
      graph.removeNode(id)
    }
    // Restarted on render whenever a source changes; this effect only owns the unmount.
  }, [graph, id])

  // Layout effects run once the DOM is in place, so from here on the container can be searched for
  // children.
  useLayoutEffect(() => {
    state.laidOut = true
  }, [state])

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    let settled = false
    const stop = deferring.observe((isDeferring) => {
      if (isDeferring) return
      // Nothing to focus yet: the first child that registers later takes over the request.
      if (state.children.length === 0) state.pendingFocus = true
      // Once the deferral first ends, a landmark with both child behaviours asks softly for its first child.
      if (!settled && state.focusFirst && state.focusRemembered && disabled.get() !== true && hidden.get() !== true) {
        const child = callbacks.firstFocusableChild()
        if (child !== undefined) latest.current.requestFocus(child, true)
      }
      settled = true
      clearTimeout(timer)
      // The zero timeout lets facet changes made in the same turn pass as part of the initial
      // state; a further end of the deferral restarts it.
      timer = setTimeout(() => (state.ready = true), 0)
    })
    return () => {
      stop()
      clearTimeout(timer) // guards against the timer firing into an unmounted landmark
    }
  }, [deferring, state, callbacks, disabled, hidden])

  useEffect(() => {
    let previous: readonly unknown[] | undefined
    return multiObserve(
      (isDisabled, isHidden, first, remember) => {
        const before = previous
        // Recorded even before the landmark is ready, so an early change becomes the baseline and
        // is not acted on later.
        previous = [isDisabled, isHidden, first, remember]
        if (!state.ready || before === undefined) return
        const open = isDisabled !== true && isHidden !== true
        const stateChanged = before[0] !== isDisabled || before[1] !== isHidden
        // Acts on opening or on the flag turning on. With the flag already true, disabled going
        // from true to false sets stateChanged and requests the first child.
        if (open && first === true && (stateChanged || before[2] !== first)) {
          const child = callbacks.firstFocusableChild()
          if (child !== undefined) latest.current.requestFocus(child)
        }
        // With both flags on, both blocks run and this request comes last, so a remembered child
        // wins over the first one.
        if (open && remember === true && (stateChanged || before[3] !== remember)) {
          const remembered = state.remembered
          const child =
            remembered !== undefined && state.children.includes(remembered)
              ? remembered
              : callbacks.firstFocusableChild()
          if (child !== undefined) latest.current.requestFocus(child)
        }
      },
      [disabled, hidden, focusFirst, focusRemembered],
    )
  }, [disabled, hidden, focusFirst, focusRemembered, state, callbacks])

  // For path [3] and id 7 the children get [3, 7] and register under 7. The memo keeps the array's
  // identity, so a plain render does not re-render the context's readers.
  const extended = useMemo(() => [...path, id], [path, id])
  return (
    <FocusParentPathContext.Provider value={extended}>
      <FocusScope disabled={disabled} hidden={hidden}>
        {props.children}
      </FocusScope>
    </FocusParentPathContext.Provider>
  )
}

function createChildCallbacks(state: LandmarkState, latest: { readonly current: Latest }) {
  // Searches in document order, not registration order, and includes nested elements. Without a
  // mounted container, or with nothing focusable in it, the result is undefined.
  const firstFocusableChild = (): number | undefined => {
    const container = latest.current.containerRef?.current
    if (!container) return undefined
    for (const element of container.querySelectorAll(`[${FOCUS_ID_ATTRIBUTE}]`)) {
      const childId = Number.parseInt(element.getAttribute(FOCUS_ID_ATTRIBUTE) ?? '', 10)
      if (!Number.isNaN(childId) && latest.current.graph.isFocusable(childId)) return childId
    }
    return undefined
  }

  // Three outcomes: NO_VALUE before the first layout, when the DOM cannot be searched yet; an id
  // when a child should take the focus; undefined when no child qualifies or neither behaviour is
  // on.
  const delegateFocus = (): number | undefined | typeof NO_VALUE => {
    if (!state.laidOut) return NO_VALUE
    // guards against handing the focus to a remembered child that has become disabled since
    const remembered = state.remembered
    if (state.focusRemembered && remembered !== undefined && latest.current.graph.isFocusable(remembered)) {
      return remembered
    }
    if (state.focusFirst || state.focusRemembered) return firstFocusableChild()
    return undefined
  }

  return {
    firstFocusableChild,
    delegateFocus,
    onChildAdded: (childId: number) => {
      // Runs before the new child joins the list, since the target is looked up in the DOM or the
      // remembered id. The flag is cleared even if no target was found, so later siblings do not
      // pull the focus.
      if (state.pendingFocus) {
        const target = delegateFocus()
        if (typeof target === 'number') latest.current.requestFocus(target)
      }
      state.pendingFocus = false
      state.children.push(childId)
    },
    onChildRemoved: (childId: number) => {
      const at = state.children.indexOf(childId)
      // The check matters because splice with -1 would remove the last child for an unknown id.
      if (at >= 0) state.children.splice(at, 1)
      if (state.remembered === childId) state.remembered = undefined
      // An emptied landmark is armed again, so when its content is replaced the first new child
      // can bring the focus back.
      if (state.children.length === 0) state.pendingFocus = true
    },
    onChildFocused: (childId: number) => {
      state.remembered = childId
    },
  }
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index])
}
