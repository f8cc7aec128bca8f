/*
 * Checks when the content is mounted, hidden, kept or removed, and how often it renders. The
 * content component is built around a log that counts its renders and mounts and records each
 * value of its `hidden` facet, while the outer box is looked up in the container to read its
 * classes and children. Prop changes are merged into the current props and rendered into the same
 * tree, so state carried between renders is part of what is tested.
 */
import { useEffect, useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { StaticTransitionStyles } from '../../theme/styles/StaticTransitionStyles'
import { StaticTransition, type StaticTransitionProps, type TransitionContentProps } from './StaticTransition'

interface ContentLog {
  renders: number
  mounts: number
  hidden: unknown[]
}

function makeContent(log: ContentLog) {
  return function Content({ hidden }: TransitionContentProps) {
    log.renders++
    // The state object is created once per mount, so as an effect dependency it does not change
    // between renders.
    const [kept] = useState(() => ({}))
    useEffect(() => {
      log.mounts++
      // The returned unsubscribe function doubles as the effect's cleanup, so an unmounted content
      // stops logging.
      return hidden.observe((value) => log.hidden.push(value))
    }, [hidden, kept])
    return <span>content</span>
  }
}

let mounted: Mounted | undefined
afterEach(() => mounted?.unmount())

function mountTransition(props: Omit<StaticTransitionProps, 'contentComponent'>) {
  const log: ContentLog = { renders: 0, mounts: 0, hidden: [] }
  // Created once per mounted transition: a new component type on each render would make React
  // remount the content and spoil the counts.
  const Content = makeContent(log)
  let current = props
  const tree = () => <StaticTransition {...current} contentComponent={Content} />
  mounted = mount(tree())
  const box = () => (mounted!.container.firstElementChild as HTMLElement | null) ?? undefined
  return {
    log,
    box,
    classes: () => [...(box()?.classList ?? [])],
    set(next: Partial<typeof props>) {
      current = { ...current, ...next }
      mounted!.update(tree())
    },
  }
}

const { base, exited } = StaticTransitionStyles

describe('StaticTransition', () => {
  // The first render returns null, so the content mounts only on showing and logs false. Hiding
  // then keeps it mounted, since it was shown once, and logs true: one mount, hidden values
  // [false, true].
  it('renders nothing when first rendered hidden, and keeps the content once shown', () => {
    const transition = mountTransition({ visible: false })
    expect(transition.box()).toBeUndefined()
    transition.set({ visible: true })
    // The base class stands alone while shown, so the entered style adds no class of its own.
    expect(transition.classes()).toEqual([base])
    transition.set({ visible: false })
    expect(transition.classes()).toEqual([base, exited])
    expect(transition.log.mounts).toBe(1)
    expect(transition.log.hidden).toEqual([false, true])
  })

  it('unmounts the content as soon as it is hidden with unmountOnExit, and mounts it anew', () => {
    const transition = mountTransition({ visible: true, unmountOnExit: true })
    transition.set({ visible: false })
    expect(transition.box()).toBeUndefined()
    transition.set({ visible: true })
    expect(transition.classes()).toEqual([base])
    expect(transition.log.mounts).toBe(2)
  })

  // Changing `inverse` renders the transition again, but the memoized content gets the same
  // `hidden` facet and is skipped, so the count stays at 1.
  it('renders the content again only when hidden changes', () => {
    const transition = mountTransition({ visible: true })
    transition.set({ inverse: true })
    transition.set({ inverse: false })
    expect(transition.log.renders).toBe(1)
  })

  // The tracker function runs in each render of the box, hence one entry for showing and one for
  // hiding.
  it('renders the tracker with the visible flag before the content', () => {
    const seen: boolean[] = []
    const renderTracker = (visible: boolean) => {
      seen.push(visible)
      return <i>tracker</i>
    }
    const transition = mountTransition({ visible: true, renderTracker })
    transition.set({ visible: false })
    expect(seen).toEqual([true, false])
    expect([...transition.box()!.children].map((child) => child.localName)).toEqual(['i', 'span'])
  })

  it('hands its box to innerRef', () => {
    const ref = { current: null as unknown }
    const transition = mountTransition({ visible: true, innerRef: ref as never })
    expect(ref.current).toBe(transition.box())
  })
})
