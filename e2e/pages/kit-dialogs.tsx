/**
 * Dialogs, text input and drag and drop under the real application root over the simulated client: a button that
 * opens a modal, a text field, and a list whose rows reorder by mouse and by gamepad. `window.kitDialogs` reports
 * the focus, the modal's presence, the field's text and the list's order.
 */
import { useRef } from 'react'
import { GamepadAdapterVersion } from '../../src/input/focus/GamepadAdapterVersion'
import { HorizontalNavGroup } from '../../src/input/focus/HorizontalNavGroup'
import { VerticalNavGroup } from '../../src/input/focus/VerticalNavGroup'
import { DragDropProvider, useDraggable, useDroppable } from '../../src/input/dragdrop'
import { createFacet } from '../../src/runtime/facet/core'
import { useFacetMap } from '../../src/runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../src/runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../src/runtime/facet/types'
import { render } from '../../src/runtime/root/render'
import { ScreenRoute } from '../../src/runtime/router/ScreenRoute'
import { UiRoot } from '../../src/runtime/root/UiRoot'
import { Pressable } from '../../src/theme/primitives/Pressable'
import { TextField } from '../../src/theme/forms/TextField'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import { Button } from '../../src/kit/button'
import { Modal } from '../../src/kit/modal'
import { RadioGroup } from '../../src/kit/radio'

declare global {
  interface Window {
    kitDialogs?: {
      /** The test id of the focused control, if any. */
      focused(): string | undefined
      modalOpen(): boolean
      fieldText(): string
      order(): string[]
      choice(): string
      /** The client box of a row. */
      rowBox(name: string): { x: number; y: number; width: number; height: number }
    }
  }
}

/**
 * The stylesheet and the drag offset in DragRow both use this height. A displaced row moves by the
 * height plus the 8px gap, 48 + 8 = 56px, so changing the height or the gap in only one place
 * would leave rows short of their slots or past them.
 */
const ROW_HEIGHT = 48
const style = document.createElement('style')
// With CSS transitions switched off for the rows, a changed transform takes effect at once, and a
// box measured during a drag is not one caught halfway through an animation.
style.textContent = `
  #kit-dialogs { width: 640px; gap: 8px; padding: 8px; }
  #kit-dialogs > * { flex-shrink: 0; }
  #kit-dialogs .row { flex-direction: row; gap: 8px; }
  #kit-dialogs .dragRow { height: ${ROW_HEIGHT}px; background: #48494a; color: white; justify-content: center;
    padding: 0 12px; transition: none; }
  #kit-dialogs .dragRow.rowFocused { outline: 2px solid white; }
`
document.head.append(style)

const dialogOpen = createFacet({ initialValue: false })
const fieldText = createFacet({ initialValue: '' })
/**
 * The names double as row keys, drag ids and test ids, so they must stay unique.
 */
const order = createFacet({ initialValue: ['alpha', 'beta', 'gamma', 'delta'] })
const choice = createFacet({ initialValue: 'walk' })

const CHOICES = [
  { label: 'Walk', value: 'walk' },
  { label: 'Ride', value: 'ride', description: 'Faster', readDescription: true },
  { label: 'Fly', value: 'fly' },
]

/**
 * Unwrapping the facet re-renders the group on each choice. While the facet holds no value the
 * group gets 'walk', which is also the facet's initial value.
 */
function Picker() {
  const value = useFacetUnwrap(choice)
  return (
    <div id="picker">
      <RadioGroup
        title="Travel"
        options={CHOICES}
        value={value === NO_VALUE ? 'walk' : value}
        onChange={(next) => choice.set(next)}
        gamepad={{ index: 3 }}
      />
    </div>
  )
}

/**
 * Takes the item out first and then inserts it, so `to` is the index the item ends up at. With
 * alpha, beta, gamma, delta, move(0, 2) leaves beta, gamma, delta after the removal and gives
 * beta, gamma, alpha, delta. The work is done on a copy, because changing the array held by the
 * facet in place would alter the current value before `set` is called.
 */
function move(from: number, to: number) {
  const list = [...(order.get() as string[])]
  const [item] = list.splice(from, 1)
  list.splice(to, 0, item)
  order.set(list)
}

/**
 * Each row is both a draggable and a drop target on the same element, which is why one ref goes to
 * both hooks. Both also pass the row's index as their data, and that is what `onDrop` receives as
 * `from` and `to`.
 */
function DragRow({ name, index }: { name: string; index: number }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const { dragStateFacet, handlers } = useDraggable({ id: name, index, data: index, ref, pointerAxisLock: 'y' })
  const dropState = useDroppable({
    id: name,
    index,
    ref,
    data: index,
    onDrop: (from, to) => move(from as number, to as number),
  })
  // A row being dragged takes the transform of the drag itself, and its own displacement is
  // ignored. Another row shifts by whole slots to make room: a displacement of -1 gives
  // translate(0px, -56px). A displacement of zero gives the empty string, so the row stays in its
  // place in the layout.
  const transform = useFacetMap(
    (drag, drop) =>
      drag.dragging !== false
        ? drag.transform
        : drop.displacement
          ? `translate(0px, ${drop.displacement * (ROW_HEIGHT + 8)}px)`
          : '',
    [],
    [dragStateFacet, dropState],
  )
  const zIndex = useFacetMap((drag) => String(drag.zIndex), [], [dragStateFacet])
  return (
    <Pressable
      innerRef={ref}
      className="dragRow"
      classNameFocused="rowFocused"
      gamepadIndex={index}
      gamepadAlias={`row-${name}`}
      data-testid={`row-${name}`}
      narrationText={name}
      style={{ transform, zIndex }}
      onMouseDown={handlers.onMouseDown}
      onGamepadClick={handlers.onGamepadClick}
      onUp={handlers.onUp}
      onDown={handlers.onDown}
      onLeft={handlers.onLeft}
      onRight={handlers.onRight}
    >
      {name}
    </Pressable>
  )
}

/**
 * Keying by name keeps a row's component and element when the order changes, while its index prop
 * is renewed. The indices therefore follow the current order for focus and for the next drop.
 */
function DragList() {
  const names = useFacetUnwrap(order)
  return (
    <DragDropProvider>
      <VerticalNavGroup gamepadIndex={2}>
        {(names === NO_VALUE ? [] : names).map((name, index) => (
          <DragRow key={name} name={name} index={index} />
        ))}
      </VerticalNavGroup>
    </DragDropProvider>
  )
}

/**
 * The modal is mounted only while the facet is exactly true, so a facet without a value counts as
 * closed. The overlay, the header's close button and both footer buttons share one `close`, and
 * neither OK nor Cancel does anything beyond it.
 */
function Dialog() {
  const open = useFacetUnwrap(dialogOpen)
  if (open !== true) return null
  const close = () => dialogOpen.set(false)
  return (
    <Modal.Overlay onClick={close}>
      <Modal defaultFocusAlias="dialog-ok" narrationId="kit-dialog">
        <Modal.Header onClose={close} closeButtonGamepadAlias="dialog-close">
          Settings
        </Modal.Header>
        <Modal.Content>
          <Modal.Text narrationText="Change them here">Change them here</Modal.Text>
        </Modal.Content>
        <Modal.Buttons horizontal>
          <Button gamepadIndex={0} gamepadAlias="dialog-ok" data-testid="dialog-ok" onClick={close} horizontal>
            OK
          </Button>
          <Button gamepadIndex={1} gamepadAlias="dialog-cancel" data-testid="dialog-cancel" onClick={close} horizontal>
            Cancel
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}

/**
 * The gamepad indices 0 to 3 run from the open button through the field and the list to the
 * picker, in the order they appear. The dialog sits outside that navigation group.
 */
function KitDialogsScreen() {
  return (
    <div id="kit-dialogs">
      <VerticalNavGroup>
        <HorizontalNavGroup gamepadIndex={0}>
          <div className="row">
            <Button
              gamepadAlias="open-dialog"
              data-testid="open-dialog"
              autofocus
              onClick={() => dialogOpen.set(true)}
              horizontal
            >
              Open
            </Button>
          </div>
        </HorizontalNavGroup>
        <div id="name-field">
          <TextField
            label="Name"
            placeholder="Your name"
            value={fieldText}
            onChange={(text) => fieldText.set(text)}
            maxLength={12}
            gamepadIndex={1}
          />
        </div>
        <DragList />
        <Picker />
      </VerticalNavGroup>
      <Dialog />
    </div>
  )
}

const root = document.getElementById('root')!
render(
  <UiRoot
    defaultRoute="/kit"
    semanticTokens={vanillaCollection}
    gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
    scalingMode="legacy"
  >
    <ScreenRoute route="/kit" component={KitDialogsScreen} />
  </UiRoot>,
  root,
)

window.kitDialogs = {
  // Looks first for an element that carries both a focus class and a test id. If there is none, a
  // focused input element is reported as 'name-input', and anything else gives undefined.
  focused: () =>
    document
      .querySelector('#kit-dialogs .focused[data-testid], #kit-dialogs .rowFocused[data-testid]')
      ?.getAttribute('data-testid') ?? (document.activeElement?.tagName === 'INPUT' ? 'name-input' : undefined),
  // Reads the facet and not the page, so it turns true as soon as the value is set, even if the
  // modal has not been rendered yet.
  modalOpen: () => dialogOpen.get() === true,
  fieldText: () => fieldText.get() as string,
  order: () => order.get() as string[],
  choice: () => choice.get() as string,
  // The box includes the row's current transform, so during a drag it shows where the row is drawn
  // and not its resting slot. A name that is not in the list throws.
  rowBox(name) {
    const rect = document.querySelector(`[data-testid="row-${name}"]`)!.getBoundingClientRect()
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
  },
}
