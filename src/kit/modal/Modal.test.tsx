/*
 * Checks the modal family in three layers: the pure functions that join narration parts, whole
 * dialogs mounted in the kit harness, and the narration hook against a hand-made parts context.
 * The dialog tests drive the focus and gamepad buttons, then compare what the screen reader read,
 * which legends are shown and which handlers ran. Reads accumulate in the client, so helpers clear
 * them before measuring. Time-based behaviour is tested by advancing the timers by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { createFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'
import { Pressable } from '../../theme/primitives/Pressable'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ScrollViewStyles } from '../../theme/styles/ScrollViewStyles'
import { Button } from '../button/Button'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { Modal, ModalPartsContext, useModalNarrationPart } from './index'
import { modalBodyText, modalFullText, modalTitleText } from './modalNarration'

let view: KitHarness | undefined
setUpKitTests()

/**
 * Expected texts are localization keys, since the harness shows the key where a translation would
 * stand.
 */
const TYPE = 'orbui.Modal.narrationModalComponentType'
/**
 * Copies the reads, then empties the log, so each call returns just what was read since the
 * previous one.
 */
const reads = () => {
  const texts = [...view!.narration()]
  view!.client.screenReader.reads.length = 0
  return texts
}

describe('modal narration text', () => {
  // The second row shows how the functions differ on an empty title: B1 moves ahead of the type
  // and so drops out of the body text, while the title remains the literal first part, an empty
  // string.
  it.each([
    ['title and body', ['T', 'B1', 'B2'], 'T . Dialog . B1 . B2', 'B1 . B2', 'T'],
    ['an empty title reads the first body part first', ['', 'B1', 'B2'], 'B1 . Dialog . B2', 'B2', ''],
    ['no parts reads the type after an empty part', [], ' . Dialog', '', ''],
    ['empty parts between are skipped', ['T', '', 'B'], 'T . Dialog . B', 'B', 'T'],
  ])('%s', (_, parts, full, body, title) => {
    expect(modalFullText(parts, 'Dialog')).toBe(full)
    expect(modalBodyText(parts)).toBe(body)
    expect(modalTitleText(parts)).toBe(title)
  })
})

interface DialogProps {
  title?: string | Facet<string>
  extra?: boolean
  onBack?: () => void
  onClose?: () => void
  hideCloseButton?: boolean
  /**
   * A fraction: 0.456 is read as 46.
   */
  percentage?: Facet<number>
}

/**
 * The header comes before the body pieces, so its text becomes the first narration part, which the
 * modal treats as the title.
 */
function Dialog({ title = 'T', extra = false, onBack, onClose, hideCloseButton, percentage }: DialogProps) {
  return (
    <Modal defaultFocusAlias="ok">
      <Modal.Header onBack={onBack} onClose={onClose} hideCloseButton={hideCloseButton}>
        {title}
      </Modal.Header>
      <Modal.Content>
        <Modal.Text narrationText="Body">Body</Modal.Text>
        {extra && <Modal.Text narrationText="Extra">Extra</Modal.Text>}
        {percentage && <Modal.Progress percentage={percentage} />}
      </Modal.Content>
      <Modal.Buttons>
        <Button gamepadAlias="ok">OK</Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * The outside focusable gives the focus somewhere to be before the dialog opens and to return to
 * once it closes.
 */
function Screen({ open, dialog = {} }: { open: boolean; dialog?: DialogProps }) {
  return (
    <Modal.ManagerProvider>
      <VerticalNavGroup gamepadIndex={0}>
        <Pressable gamepadAlias="outside" narrationText="outside">
          outside
        </Pressable>
      </VerticalNavGroup>
      {open && <Dialog {...dialog} />}
    </Modal.ManagerProvider>
  )
}

/** What the screen reader reads when the OK button takes the focus anew. */
function readOnFocus() {
  // Focusing an element that already has the focus would be no change, so the focus leaves first,
  // and the read caused by leaving is thrown away.
  view!.focus('outside')
  reads()
  view!.focus('ok')
  return reads().join(' | ')
}

describe('Modal', () => {
  it('takes the focus on its default alias, reads title, type and body, and gives the focus back on close', () => {
    view = mountKit(<Screen open={false} />)
    view.focus('outside')
    view.rerender(<Screen open />)
    expect(view.focusReports.at(-1)).toBe('ok')
    expect(readOnFocus()).toContain(`T . ${TYPE} . Body`)
    view.rerender(<Screen open={false} />)
    expect(view.focusReports.at(-1)).toBe('outside')
  })

  it('stops reading a piece that has unmounted, and reads one that mounted later last', () => {
    view = mountKit(<Screen open dialog={{ extra: true }} />)
    expect(readOnFocus()).toContain(`T . ${TYPE} . Body . Extra`)
    // Unmounting must blank the part; otherwise its old text would still be joined into the
    // narration.
    view.rerender(<Screen open dialog={{ extra: false }} />)
    const text = readOnFocus()
    expect(text).toContain(`T . ${TYPE} . Body`)
    expect(text).not.toContain('Extra')
    view.rerender(<Screen open dialog={{ extra: true }} />)
    expect(readOnFocus()).toContain(`T . ${TYPE} . Body . Extra`)
  })

  it('follows a title facet', () => {
    const title = createFacet({ initialValue: 'First' })
    view = mountKit(<Screen open dialog={{ title }} />)
    view.act(() => title.set('Second'))
    // The narration is built when it is read, so it has the new title without the dialog being
    // mounted again.
    expect(readOnFocus()).toContain(`Second . ${TYPE} . Body`)
  })

  it('throttles the progress part to one write in 2 s, yet ends on the last value', () => {
    const percentage = createFacet({ initialValue: 0.456 })
    view = mountKit(<Screen open dialog={{ percentage }} />)
    const progress = (value: number) => `orbui.Modal.progressPercentage(${value})`
    expect(readOnFocus()).toContain(progress(46))
    // The three changes take 300 ms in all, well inside the 2 s window that the first write
    // opened.
    for (const value of [0.5, 0.6, 0.7]) {
      view.act(() => {
        percentage.set(value)
        vi.advanceTimersByTime(100)
      })
    }
    // The throttle holds back the narration part alone: the visible text is already at 70 while
    // the reader still says 46.
    expect(view.text()).toContain(progress(70))
    const inside = readOnFocus()
    expect(inside).toContain(progress(46))
    // Passing the end of the window lets the held-back last value through; 50 and 60 are never
    // checked, as they may be skipped.
    view.act(() => vi.advanceTimersByTime(2000))
    expect(readOnFocus()).toContain(progress(70))
  })
})

describe('Modal.Header', () => {
  // The last row passes both handlers and still expects no call and no legend, because hiding the
  // close button disables the B shortcut as a whole, including going back.
  it.each([
    ['back and close: B goes back, with the back legend', true, true, false, 'back', 'orbui.Modal.backInputLegend'],
    ['close only: B closes, with the close legend', false, true, false, 'close', 'orbui.Modal.closeInputLegend'],
    ['hidden close button: B is off', true, true, true, undefined, undefined],
  ])('%s', (_, withBack, withClose, hideCloseButton, expected, legend) => {
    const calls: string[] = []
    const onBack = withBack ? () => calls.push('back') : undefined
    const onClose = withClose ? () => calls.push('close') : undefined
    view = mountKit(<Screen open dialog={{ onBack, onClose, hideCloseButton }} />)
    expect(view.legend()[GamepadButton.B]).toBe(legend)
    view.press(GamepadButton.B)
    expect(calls).toEqual(expected === undefined ? [] : [expected])
  })

  it('keeps a hidden close button in its place, invisible', () => {
    view = mountKit(<Screen open dialog={{ onClose: () => {}, hideCloseButton: true }} />)
    // Hiding swaps the class of the box and leaves the button mounted, so the icon must still be
    // found inside it.
    const hiddenBox = view.container.querySelector(`.${ModalStyles.hide}`)
    expect(hiddenBox?.querySelector('img')).not.toBeNull()
  })
})

describe('Modal.Overlay', () => {
  it('a click on the dimmed area calls onClick, a click inside the modal does not', () => {
    const onClick = vi.fn()
    view = mountKit(
      <Modal.Overlay onClick={onClick}>
        <Modal>
          <div data-testid="inside">inside</div>
        </Modal>
      </Modal.Overlay>,
    )
    // The modal's container stops the click from bubbling, so it does not reach the overlay around
    // it.
    view.act(() => (view!.container.querySelector('[data-testid="inside"]') as HTMLElement).click())
    expect(onClick).not.toHaveBeenCalled()
    view.act(() => (view!.container.firstElementChild as HTMLElement).click())
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('Modal.Content', () => {
  // The checkbox decides whether the body holds a focusable of its own, which switches between
  // reading the body whole and visiting it piece by piece. Its index 5 sorts it after the text at
  // 0 and the list at 1.
  function Body({ withCheckbox = false }: { withCheckbox?: boolean }) {
    return (
      <Modal.ManagerProvider>
        <Modal defaultFocusAlias="ok">
          <Modal.Header onClose={() => {}}>T</Modal.Header>
          <Modal.Content gamepadAlias="body">
            <Modal.Text narrationText="First block" gamepadIndex={0}>
              First block
            </Modal.Text>
            <Modal.List items={createFacet({ initialValue: ['one', 'two'] })} gamepadIndex={1} />
            {withCheckbox && <Modal.Checkbox title="Agree" value={false} gamepadIndex={5} />}
          </Modal.Content>
          <Modal.Buttons>
            <Button gamepadAlias="ok">OK</Button>
          </Modal.Buttons>
        </Modal>
      </Modal.ManagerProvider>
    )
  }

  const emptyFocusables = () => view!.container.querySelectorAll(`.${ScrollViewStyles.emptyFocusable}`).length

  it.each([
    ['with the screen reader off there is no empty focusable; up from the buttons goes to the header', false, 0],
    ['with the screen reader on the empty focusable reads the body', true, 1],
  ])('%s', (_, screenReaderEnabled, count) => {
    view = mountKit(<Body />, { screenReaderEnabled })
    expect(emptyFocusables()).toBe(count)
    // The focus starts on the OK button, so up enters the body if something there can take the
    // focus and otherwise passes on to the close button in the header.
    view.press(GamepadButton.UP)
    view.act(() => vi.advanceTimersByTime(300))
    if (screenReaderEnabled) {
      expect(view.client.screenReader.texts.at(-1)).toContain('First block . one . two')
    } else {
      expect(view.legend()[GamepadButton.A]).toBe('orbui.Modal.closeInputLegend')
    }
  })

  it('once the body holds a focusable, its text blocks and list rows take the focus one by one', () => {
    view = mountKit(<Body withCheckbox />, { screenReaderEnabled: true })
    // The screen reader is on, yet the checkbox alone is enough to remove the empty focusable.
    expect(emptyFocusables()).toBe(0)
    const visited: string[] = []
    // Up from OK lands on the first block of the body, not on the nearest one, and three steps
    // down then reach both list rows and the checkbox.
    for (const button of [GamepadButton.UP, GamepadButton.DOWN, GamepadButton.DOWN, GamepadButton.DOWN]) {
      view.press(button)
      visited.push(view.narration().at(-1) ?? '')
    }
    // The title T is read on entering the body and not again while the focus moves within it.
    expect(visited).toEqual([
      'T . First block',
      'one',
      'two',
      'orbui.Checkbox.elementType . Agree .  . orbui.Checkbox.labelUnChecked',
    ])
  })
})

describe('useModalNarrationPart', () => {
  it('without a throttle writes every change at once', () => {
    const written: [number, string | false][] = []
    const text = createFacet({ initialValue: 'a' })
    function Part() {
      useModalNarrationPart(text)
      return null
    }
    // A fixed id of 3 shows that each write goes to the id the context handed out.
    view = mountKit(
      <ModalPartsContext.Provider value={{ getId: () => 3, set: (id, value) => written.push([id, value]) }}>
        <Part />
      </ModalPartsContext.Provider>,
    )
    // Both changes happen in one act, so a hook that merged them would lose the write of b.
    view.act(() => {
      text.set('b')
      text.set('c')
    })
    expect(written).toEqual([
      [3, 'a'],
      [3, 'b'],
      [3, 'c'],
    ])
  })
})
