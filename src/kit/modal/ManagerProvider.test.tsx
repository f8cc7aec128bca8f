import { useContext, useLayoutEffect } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { Pressable } from '../../theme/primitives/Pressable'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import { ManagerProvider, ModalManagerContext } from './ManagerProvider'
import { useIsAnyModalVisible } from './useIsAnyModalVisible'

let view: KitHarness | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
})

/** Stands in for a dialog: reports its mount to the manager and holds one focusable under its alias. */
function TestModal({ name, defaultFocusAlias }: { name: string; defaultFocusAlias?: string }) {
  const { onMount } = useContext(ModalManagerContext)
  // The release returned by onMount is the effect's cleanup, so unmounting the dialog is what pops
  // it from the stack.
  useLayoutEffect(() => onMount(defaultFocusAlias), [onMount, defaultFocusAlias])
  return (
    <VerticalNavGroup gamepadIndex={1}>
      <Pressable gamepadAlias={name}>{name}</Pressable>
    </VerticalNavGroup>
  )
}

function Visible() {
  return <>visible={String(useFacetUnwrap(useIsAnyModalVisible()))};</>
}

interface Shown {
  name: string
  alias?: string
}

/**
 * The name is the key, so going from [a, b] to [b] unmounts a alone and b keeps its stack entry.
 */
function App({ modals, withManager = true }: { modals: Shown[]; withManager?: boolean }) {
  const content = (
    <>
      <Visible />
      <VerticalNavGroup gamepadIndex={0}>
        <Pressable gamepadAlias="outside">outside</Pressable>
      </VerticalNavGroup>
      {modals.map(({ name, alias }) => (
        <TestModal key={name} name={name} defaultFocusAlias={alias} />
      ))}
    </>
  )
  return withManager ? <ManagerProvider>{content}</ManagerProvider> : content
}

const focused = () => view!.focusReports.at(-1)
/**
 * The semicolon rendered after the value ends the match, so the text of the dialogs that follows
 * is not captured.
 */
const visible = () => view!.text().match(/visible=(\w+);/)?.[1]
const show = (modals: Shown[]) => view!.rerender(<App modals={modals} />)

function start() {
  view = mountKit(<App modals={[]} />)
  view.focus('outside')
}

const A = { name: 'a', alias: 'a' }
const B = { name: 'b', alias: 'b' }

describe('ManagerProvider', () => {
  it('moves the focus into a modal as it opens and back out when it closes', () => {
    start()
    expect(visible()).toBe('false')
    show([A])
    expect([focused(), visible()]).toEqual(['a', 'true'])
    show([])
    expect([focused(), visible()]).toEqual(['outside', 'false'])
  })

  it('closing the later of two stacked modals returns the focus into the earlier one, which stays visible', () => {
    start()
    show([A])
    show([A, B])
    expect(focused()).toBe('b')
    show([A])
    expect([focused(), visible()]).toEqual(['a', 'true'])
    show([])
    expect([focused(), visible()]).toEqual(['outside', 'false'])
  })

  it('closing the earlier of two leaves the focus in the later, which then returns it outside', () => {
    start()
    show([A])
    show([A, B])
    // Removing a from [a, b] hands its restore function to b, so the later close of b leads
    // outside and not into the vanished a.
    show([B])
    expect([focused(), visible()]).toEqual(['b', 'true'])
    show([])
    expect([focused(), visible()]).toEqual(['outside', 'false'])
  })

  it('tracks modals without a default alias one by one', () => {
    start()
    show([{ name: 'a' }])
    // No alias was given, so the test moves the focus itself.
    view!.focus('a')
    show([{ name: 'a' }, { name: 'b' }])
    view!.focus('b')
    show([{ name: 'a' }])
    expect([focused(), visible()]).toEqual(['a', 'true'])
    show([])
    expect([focused(), visible()]).toEqual(['outside', 'false'])
  })

  it('a release called twice closes nothing else', () => {
    let release: (() => void) | undefined
    function Grab() {
      const { onMount } = useContext(ModalManagerContext)
      useLayoutEffect(() => {
        release = onMount('a')
      }, [onMount])
      return null
    }
    view = mountKit(
      <ManagerProvider>
        <Visible />
        <Grab />
        <TestModal name="b" defaultFocusAlias="b" />
      </ManagerProvider>,
    )
    view.act(() => release!())
    // The first call removed the Grab entry and left b open; this one returns at the released
    // flag.
    view.act(() => release!())
    expect([focused(), visible()]).toEqual(['b', 'true'])
  })

  it('without a manager a modal moves no focus and nothing reports it visible', () => {
    // The context default applies: its visibility facet is constantly false and its onMount does
    // nothing.
    view = mountKit(<App modals={[]} withManager={false} />)
    view.focus('outside')
    view.rerender(<App modals={[A]} withManager={false} />)
    expect([focused(), visible()]).toEqual(['outside', 'false'])
  })
})
