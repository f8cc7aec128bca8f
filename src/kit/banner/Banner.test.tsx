/*
 * Checks what a banner reads, shows and runs in both narration states, and how the text collector
 * under it orders its parts. The banner tests mount through one helper, move the focus and press
 * with gamepad buttons, then look at the narration, the legend, the focus classes or the handler
 * calls. The mounted harness sits in a shared variable, so the lookup helpers work only after a
 * test has mounted. The collector is tested apart from the banner, with a small owner component
 * that exposes the collected list.
 */
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { BannerStyles } from '../../theme/styles/BannerStyles'
import { FocusOutlineStyles } from '../../theme/styles/FocusOutlineStyles'
import { LinkStyles } from '../../theme/styles/LinkStyles'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import { Banner, type BannerProps } from './Banner'
import { NarrationTextCollector } from './NarrationTextCollector'
import { useNarrationTextPart } from './useNarrationTextPart'

let view: KitHarness | undefined
// The fake clock is in place before a test mounts, so timers started while mounting are fake ones
// too.
beforeEach(() => vi.useFakeTimers())
// The tree is unmounted while the fake clock is still installed, so its cleanup meets the same
// timers it started with.
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

/**
 * The element is looked up anew on each call, so an assertion after an update sees the current
 * DOM.
 */
const banner = () => view!.container.querySelector<HTMLElement>(`.${BannerStyles.banner}`)!
const link = () => view!.container.querySelector<HTMLElement>(`.${LinkStyles.link}`)!
const reads = () => view!.narration()

/**
 * The given props are spread after the default role, so a test can replace the role as well.
 */
function mountBanner(children: React.ReactNode, props: Partial<BannerProps> = {}, screenReaderEnabled = true) {
  view = mountKit(
    <Banner role="notice" {...props}>
      {children}
    </Banner>,
    { screenReaderEnabled },
  )
}

describe('Banner with narration on', () => {
  it('is the one focus target: it reads its texts, the link and the button type, and A runs the link', () => {
    const onClick = vi.fn()
    mountBanner(
      <Banner.Wrapper>
        <Banner.Text>Achievements are off</Banner.Text>
        <Banner.Text>for this world</Banner.Text>
        <Banner.Link onClick={onClick}>Learn more</Banner.Link>
      </Banner.Wrapper>,
    )
    view!.press(GamepadButton.DOWN)
    expect(banner().classList.contains('focused')).toBe(true)
    // The link is disabled while narration is on, which leaves the banner as the target for the
    // focus.
    expect(link().classList.contains('disabled')).toBe(true)
    // Two texts at ids 0 and 1 are joined first, then the link text and the component type follow.
    // The type appears as its translation key here, not as a translated text.
    expect(reads()).toEqual([
      'Achievements are off . for this world . Learn more . orbui.Banner.narrationComponentTypeButton',
    ])
    expect(view!.legend()).toMatchObject({ A: 'Learn more' })
    // The press reaches the handler through the action the link stored with the banner. The link's
    // own click handler does nothing while narration is on, so the count stays at one.
    view!.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('without a link reads its texts and the text-box type, shows no legend and does nothing when pressed', () => {
    mountBanner(<Banner.Text>Read only</Banner.Text>)
    view!.press(GamepadButton.DOWN)
    expect(reads()).toEqual(['Read only . orbui.Banner.narrationComponentTypeTextBox'])
    // The link text stays empty when no link registers, and the banner turns an empty link text
    // into no legend at all. The stored action is still the initial one that does nothing, so the
    // press below is harmless.
    expect(view!.legend()).not.toHaveProperty('A')
    expect(() => view!.press(GamepadButton.A)).not.toThrow()
  })

  // The override replaces the collected texts alone: the link text, if there is one, and the
  // component type are still read after it.
  it.each([
    ['with a link', true, 'Short version . Learn more . orbui.Banner.narrationComponentTypeButton'],
    ['without a link', false, 'Short version . orbui.Banner.narrationComponentTypeTextBox'],
  ])('with an override %s reads the override in place of the texts', (_, withLink, expected) => {
    mountBanner(
      <>
        <Banner.Text>Long text nobody hears</Banner.Text>
        {withLink && <Banner.Link onClick={() => {}}>Learn more</Banner.Link>}
      </>,
      { narrationTextOverride: 'Short version' },
    )
    view!.press(GamepadButton.DOWN)
    expect(reads()).toEqual([expected])
  })

  it('with no texts and no link reads a separator and the text-box type', () => {
    mountBanner(null)
    view!.press(GamepadButton.DOWN)
    // An empty list joins to the empty text, and the separator is written after it regardless, so
    // the result begins with a space.
    expect(reads()).toEqual([' . orbui.Banner.narrationComponentTypeTextBox'])
  })

  // Both links write to the same two states of the banner from their effects, which run in tree
  // order, so the second overwrites the text and the action of the first.
  it('takes the text and action of the last link to register', () => {
    const first = vi.fn()
    const second = vi.fn()
    mountBanner(
      <>
        <Banner.Link onClick={first}>First</Banner.Link>
        <Banner.Link onClick={second} narrationTextOverride="Second link">
          Second
        </Banner.Link>
      </>,
    )
    view!.press(GamepadButton.DOWN)
    // No banner text was collected, hence the leading separator; the link's override is read in
    // place of "Second".
    expect(reads()).toEqual([' . Second link . orbui.Banner.narrationComponentTypeButton'])
    view!.press(GamepadButton.A)
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })

  it('follows a changing text in its own place without registering it again', () => {
    const text = createFacet({ initialValue: 'Before' })
    mountBanner(
      <>
        <Banner.Text>{text}</Banner.Text>
        <Banner.Text>After it</Banner.Text>
      </>,
    )
    // The new value is written at id 0, where "Before" stood. Had the part taken a new id,
    // "Changed" would be read after "After it".
    view!.act(() => text.set('Changed'))
    view!.press(GamepadButton.DOWN)
    expect(reads()).toEqual(['Changed . After it . orbui.Banner.narrationComponentTypeTextBox'])
  })
})

describe('Banner with narration off', () => {
  it('is inert and frameless, while its link is focusable, pressable and plays its sound', () => {
    const onClick = vi.fn()
    mountBanner(
      <>
        <Banner.Text>Notice</Banner.Text>
        <Banner.Link onClick={onClick} soundEffectPressed="random.click">
          Learn more
        </Banner.Link>
      </>,
      {},
      false,
    )
    // The direct-child selector limits the check to the banner's own outline; an outline inside
    // the link would not count.
    expect(banner().querySelector(`:scope > .${FocusOutlineStyles.focus}`)).toBeNull()
    view!.press(GamepadButton.DOWN)
    expect(banner().classList.contains('focused')).toBe(false)
    expect(link().classList.contains('focused')).toBe(true)
    view!.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(view!.client.sound.names).toContain('random.click')
  })

  // With narration off the link's effect returns early and registers nothing. Turning narration on
  // runs the effect again, because the setting is among its dependencies, and that stores the
  // action the banner runs below.
  it('hands the focus to the banner once narration is turned on', () => {
    const onClick = vi.fn()
    mountBanner(<Banner.Link onClick={onClick}>Learn more</Banner.Link>, {}, false)
    view!.act(() => view!.client.setScreenReaderEnabled(true))
    view!.press(GamepadButton.DOWN)
    expect(banner().classList.contains('focused')).toBe(true)
    view!.press(GamepadButton.A)
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('NarrationTextCollector', () => {
  function Part({ text }: { text: string | false }) {
    useNarrationTextPart(text)
    return null
  }
  let collected: string[] = []
  function Owner({ children }: { children: React.ReactNode }) {
    const [texts, setTexts] = useFacetState<string[]>([])
    const value = useFacetUnwrap(texts)
    // The collector changes its list in place, so a copy is taken: holding the list itself would
    // let later writes alter what was recorded at this render.
    collected = Array.isArray(value) ? [...value] : []
    return <NarrationTextCollector setNarrationTextState={setTexts}>{children}</NarrationTextCollector>
  }

  it('collects parts in tree order, writes false as the empty text and keeps the text of a part that left', () => {
    function Switcher() {
      const [shown, setShown] = useState(true)
      // The assignment runs when the component renders, which is after the variable declared below
      // has been initialised. It hands the state setter to the test.
      hide = () => setShown(false)
      return shown ? <Part text="Middle" /> : null
    }
    let hide = () => {}
    view = mountKit(
      <Owner>
        <Part text="First" />
        <Switcher />
        <Part text={false} />
      </Owner>,
    )
    // The parts take ids 0, 1 and 2 in the order they commit, and false is stored at 2 as the
    // empty text.
    expect(collected).toEqual(['First', 'Middle', ''])
    view.act(() => hide())
    // A part has no cleanup that clears its slot, so "Middle" stays at index 1 and the ids of the
    // other parts keep their meaning.
    expect(collected).toEqual(['First', 'Middle', ''])
  })
})
