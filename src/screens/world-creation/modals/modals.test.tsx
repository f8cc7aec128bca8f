/*
 * Tests the three dialogs of the Create New World screen by mounting each with a fake client model
 * and reading the rendered text, the overlay and the reported focus. The achievements dialog is
 * opened through its shared state, the two error dialogs through an `error` field in the model.
 * The tests change model objects in place, so a change made after mounting has to be redelivered
 * before the view is expected to follow it.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { achievementsDisabledModalState, FALLIBLE_CREATE_WORLD_FLAG } from '../../../kit/data'
import { CreateOnHavensError, CreateWorldError, GameMode } from '../../../kit/data/enums'
import type { CreateNewWorldModel } from '../../../kit/data'
import { Pressable } from '../../../theme/primitives/Pressable'
import { ModalHeaderStyles } from '../../../kit/modal/ModalHeaderStyles'
import { ModalStyles } from '../../../theme/styles/ModalStyles'
import { createNewWorldModel, key, mountScreen, type ScreenHarness } from '../screenHarness'
import { AchievementDisabledModal } from './AchievementDisabledModal'
import { CreateOnHavensErrorModal } from './CreateOnHavensErrorModal'
import { CreateWorldErrorModal } from './CreateWorldErrorModal'
import { setUpMountedView } from '../../testing/mountedView'

/**
 * The modal state lives in a module, outside any mounted view, and would carry over from one test
 * to the next without this reset.
 */
const mounted = setUpMountedView<ScreenHarness>(() => achievementsDisabledModalState.set({ visible: false }))

const a = (name: string) => key('AchievementDisabledModal', name)
const w = (name: string) => key('CreateNewWorld', name)
const reason = (name: string) => key('CreateNewWorld.achievementsDisabledMessages', name)
/**
 * Queried anew on each call, because the element comes and goes with the dialog; null means that
 * no dialog is shown.
 */
const overlay = () => mounted.view.container.querySelector<HTMLElement>(`.${ModalStyles.overlay}`)

describe('AchievementDisabledModal', () => {
  // Applies the change before mounting, so the first delivery already holds it and no redelivery
  // is needed. The dialog is opened last, through the state that the real link would set.
  function open(change: (model: CreateNewWorldModel) => void) {
    const model = createNewWorldModel()
    change(model)
    mounted.view = mountScreen(<AchievementDisabledModal />, { facets: { 'vanilla.createNewWorld': model } })
    mounted.view.act(() => achievementsDisabledModalState.set({ visible: true }))
    return mounted.view
  }

  // The three cases cover both sides of the singular choice: one reason gives the singular
  // sentence, while three and none give the plural.
  it.each([
    [
      'one reason',
      (m: CreateNewWorldModel) => (m.worldCreationData.cheats.cheatsEnabled = true),
      '.oneSettingMessage',
      ['.cheatsEnabled'],
    ],
    [
      'three reasons',
      (m: CreateNewWorldModel) => {
        // Set in the reverse of the expected display order, so the case also shows that the list
        // does not follow the order of the edits.
        m.worldCreationData.cheats.cheatsEnabled = true
        m.worldCreationData.advanced.useFlatWorld = true
        m.worldCreationData.general.gameMode = GameMode.CREATIVE
      },
      '.multipleSettingsMessage',
      ['.creativeMode', '.flatWorld', '.cheatsEnabled'],
    ],
    ['no reason', () => {}, '.multipleSettingsMessage', []],
  ])('%s: message and list', (_name, change, message, reasons) => {
    open(change)
    const text = mounted.view.text()
    expect(text).toContain(a(message))
    // A text that is not found gives -1, which the next check turns into a failure before the
    // order is compared.
    const positions = reasons.map((name) => text.indexOf(reason(name)))
    expect(positions.every((position) => position >= 0)).toBe(true)
    // Positions equal to their own sorted copy mean that the reasons appear in the expected order.
    // The comparator is needed because the default sort compares as text and would put 1000 before
    // 200.
    expect(positions).toEqual([...positions].sort((x, y) => x - y))
    // Splitting gives one piece more than there are matches, so three listed reasons make four
    // pieces and a count of 3. This catches a reason that is shown but not expected.
    expect(text.split(reason('')).length - 1).toBe(reasons.length)
  })

  it('takes the focus on its back button', () => {
    open(() => {})
    expect(mounted.view.focusReports.at(-1)).toBe('achievements-disabled-back')
  })

  // Each way of closing is a function, so its element is looked up only after `open` has mounted
  // the dialog.
  it.each([
    ['the overlay', () => mounted.view.act(() => overlay()!.click())],
    ['the header close button', () => mounted.view.act(() => closeButton()!.click())],
    ['B', () => mounted.view.press(GamepadButton.B)],
    ['its button', () => mounted.view.click(a('.goBackButtonText'))],
  ])('closes on %s', (_name, close) => {
    open(() => {})
    close()
    // Checks the shared state as well as the view, since the dialog must be closed at its source
    // and not merely hidden.
    expect(achievementsDisabledModalState.get()).toEqual({ visible: false })
    expect(overlay()).toBeNull()
  })
})

function closeButton() {
  return mounted.view.container.querySelector<HTMLElement>(`.${ModalStyles.header} .${ModalHeaderStyles.backButton}`)
}

describe('CreateWorldErrorModal', () => {
  // Returns the action beside the model because the tests read `createWorld.error` afterwards to
  // see whether closing cleared it.
  const failingWorld = () => {
    const createWorld = { call: vi.fn(), error: CreateWorldError.NOT_ENOUGH_STORAGE as CreateWorldError | null }
    return { model: createNewWorldModel({ createWorld }), createWorld }
  }

  it('shows the not-enough-storage texts with the focus on its button, and closing clears the error', () => {
    const { model, createWorld } = failingWorld()
    mounted.view = mountScreen(<CreateWorldErrorModal />, {
      facets: { 'vanilla.createNewWorld': model },
      featureFlags: [FALLIBLE_CREATE_WORLD_FLAG],
    })
    expect(mounted.view.text()).toContain(w('.createWorldError.notEnoughStorage.title'))
    expect(mounted.view.text()).toContain(w('.createWorldError.notEnoughStorage.message'))
    expect(mounted.view.focusReports.at(-1)).toBe('create-world-error-back')
    mounted.view.click(w('.createWorldError.close'))
    expect(createWorld.error).toBeNull()
    // Clearing the field changes a plain object that notifies nobody; the redelivery lets the view
    // see the null and drop the dialog.
    mounted.view.redeliver('vanilla.createNewWorld')
    expect(overlay()).toBeNull()
  })

  it('closes on B as well, and not on a click outside', () => {
    const { model, createWorld } = failingWorld()
    mounted.view = mountScreen(<CreateWorldErrorModal />, {
      facets: { 'vanilla.createNewWorld': model },
      featureFlags: [FALLIBLE_CREATE_WORLD_FLAG],
    })
    // The outside click comes first, while the error is still set. In the other order, the null
    // left by B would hide whether the click had any effect.
    mounted.view.act(() => overlay()!.click())
    expect(createWorld.error).toBe(CreateWorldError.NOT_ENOUGH_STORAGE)
    mounted.view.press(GamepadButton.B)
    expect(createWorld.error).toBeNull()
  })

  // Each row leaves out one condition. The first has an error but no flag; the second has the flag
  // and a non-null error, but on a function instead of a record; the third has everything except
  // an error.
  it.each([
    ['the flag is off', failingWorld().model, []],
    [
      'createWorld is a function',
      createNewWorldModel({ createWorld: Object.assign(() => {}, { error: 0 }) }),
      [FALLIBLE_CREATE_WORLD_FLAG],
    ],
    [
      'there is no error',
      createNewWorldModel({ createWorld: { call: () => {}, error: null } }),
      [FALLIBLE_CREATE_WORLD_FLAG],
    ],
  ])('shows nothing while %s', (_name, model, featureFlags) => {
    mounted.view = mountScreen(<CreateWorldErrorModal />, { facets: { 'vanilla.createNewWorld': model }, featureFlags })
    expect(overlay()).toBeNull()
  })
})

describe('CreateOnHavensErrorModal', () => {
  it('shows the texts of the kind, focuses its button and gives the focus back once closed', () => {
    // Starts without an error so that the focus can settle on the outside button first; that gives
    // the dialog a place to return to.
    const createOnHavens = { call: vi.fn(), error: null as CreateOnHavensError | null }
    mounted.view = mountScreen(
      <>
        <Pressable gamepadAlias="before">before</Pressable>
        <CreateOnHavensErrorModal />
      </>,
      { facets: { 'vanilla.createNewWorld': createNewWorldModel({ createOnHavens }) } },
    )
    mounted.view.focus('before')
    // The error is set on the object already inside the model, so delivering the same model again
    // is what opens the dialog.
    createOnHavens.error = CreateOnHavensError.MEMBER_OF_TOO_MANY_HAVENS
    mounted.view.redeliver('vanilla.createNewWorld')
    expect(mounted.view.text()).toContain(w('.createOnHavensError.memberOfTooManyHavens.title'))
    expect(mounted.view.text()).toContain(w('.createOnHavensError.memberOfTooManyHavens.message'))
    expect(mounted.view.focusReports.at(-1)).toBe('create-on-havens-error-close')

    // This dialog ignores clicks on its overlay, so the error must still be there afterwards.
    mounted.view.act(() => overlay()!.click())
    expect(createOnHavens.error).toBe(CreateOnHavensError.MEMBER_OF_TOO_MANY_HAVENS)

    mounted.view.click(w('.createOnHavensError.close'))
    expect(createOnHavens.error).toBeNull()
    mounted.view.redeliver('vanilla.createNewWorld')
    expect(overlay()).toBeNull()
    // Compares the last report only: the close button held the focus in between, and it must go
    // back to where it was before the dialog opened.
    expect(mounted.view.focusReports.at(-1)).toBe('before')
  })

  it('follows the error value while shown and reads an unknown value as the unknown kind', () => {
    const createOnHavens = { call: vi.fn(), error: CreateOnHavensError.CANNOT_CONNECT_TO_HAVEN as number | null }
    mounted.view = mountScreen(<CreateOnHavensErrorModal />, {
      facets: { 'vanilla.createNewWorld': createNewWorldModel({ createOnHavens }) },
    })
    expect(mounted.view.text()).toContain(w('.createOnHavensError.cannotConnectToHaven.title'))
    // 42 has no entry in the prefix table, so the lookup falls back to the unknown kind. The error
    // never becomes null here, so the dialog stays open and only its texts change.
    createOnHavens.error = 42
    mounted.view.redeliver('vanilla.createNewWorld')
    expect(mounted.view.text()).toContain(w('.createOnHavensError.unknown.title'))
    // Makes sure that the old texts were replaced and do not stand beside the new ones.
    expect(mounted.view.text()).not.toContain('cannotConnectToHaven')
  })
})
