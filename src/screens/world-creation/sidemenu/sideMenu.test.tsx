/*
 * Checks the side menu with its real rows and buttons, then the two click hooks behind bare
 * buttons, then the scroll hook through a probe. Client state is supplied as named facets when a
 * screen is mounted, and effects are read back from mocks, the recorded narration, the navigation
 * calls and the DOM. The mounted view is shared through one holder, so a test must mount before it
 * uses any helper that presses, clicks or reads.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { FALLIBLE_CREATE_WORLD_FLAG, GRAY_CREATE_ON_HAVENS_BUTTON_FLAG } from '../../../kit/data'
import type { CreateNewWorldModel } from '../../../kit/data'
import { CORE_INPUT_DEFAULT } from '../../../runtime/engine/coreFacets'
import { InputMethod } from '../../../runtime/engine/deviceEnums'
import { createFacet } from '../../../runtime/facet/core'
import type { RouteParams } from '../../../runtime/router/RouteParamsContext'
import { MODIFIER_CLASS_NAMES } from '../../../theme/tokens/classNames'
import { createNewWorldModel, key, mountScreen, type ScreenHarness } from '../screenHarness'
import { CreateNewWorldSideMenu } from './CreateNewWorldSideMenu'
import { useCreateNewWorldClick } from './useCreateNewWorldClick'
import { useCreateOnHavensClick } from './useCreateOnHavensClick'
import { useScrollToTopOnChange } from './useScrollToTopOnChange'
import { setUpMountedView } from '../../testing/mountedView'

const mounted = setUpMountedView<ScreenHarness>()

/**
 * Expected texts are built with the harness's key function, one shorthand for each of the two
 * namespaces the menu reads.
 */
const m = (name: string, parameters?: string[]) => key('CreateNewWorldSideMenu', name, parameters)
const g = (name: string) => key('CreateNewWorld.general', name)

interface MenuOptions {
  isDevBuild?: boolean
  havens?: boolean
  params?: RouteParams
  model?: CreateNewWorldModel
  featureFlags?: string[]
}

/**
 * The model override is spread in only when given, so an undefined value is never passed for that
 * facet. The Haven button is shown unless a test turns it off.
 */
function mountMenu({ isDevBuild = false, havens = true, params, model, featureFlags }: MenuOptions = {}) {
  const handlers = { create: vi.fn(), havens: vi.fn() }
  mounted.view = mountScreen(
    <CreateNewWorldSideMenu
      onCreateNewWorldClick={handlers.create}
      onCreateOnHavensClick={handlers.havens}
      worldPreviewImage={createFacet({ initialValue: '/preview "a".png' })}
      showSpinner={createFacet({ initialValue: false })}
      showHavensButton={createFacet({ initialValue: havens })}
    />,
    {
      params,
      featureFlags,
      facets: { 'vanilla.buildSettings': { isDevBuild }, ...(model ? { 'vanilla.createNewWorld': model } : {}) },
    },
  )
  return handlers
}

/** Everything read after the button's press. */
function readAfterFocusMove(button: GamepadButton) {
  // Counting the texts first lets the slice leave out whatever was read before the press. The 1000
  // ms give delayed narration time to arrive.
  const before = mounted.view.client.screenReader.texts.length
  mounted.view.press(button)
  mounted.view.act(() => vi.advanceTimersByTime(1000))
  return mounted.view.client.screenReader.texts.slice(before).join(' | ')
}

describe('CreateNewWorldSideMenu', () => {
  it.each([
    [
      false,
      [
        '.generalTabLabel',
        '.advancedTabLabel',
        '.multiplayerTabLabel',
        '.cheatsTabLabel',
        '.resourcePacksTabLabel',
        '.behaviorPacksTabLabel',
        '.experimentalFeaturesTabLabel',
      ],
    ],
    [
      true,
      [
        '.generalTabLabel',
        '.advancedTabLabel',
        '.multiplayerTabLabel',
        '.cheatsTabLabel',
        '.resourcePacksTabLabel',
        '.behaviorPacksTabLabel',
        '.experimentalFeaturesTabLabel',
        'Debug',
      ],
    ],
  ])('lists the tabs of a build with isDevBuild %s', (isDevBuild, labels) => {
    mountMenu({ isDevBuild })
    const text = mounted.view.text()
    // Entries starting with a dot are label keys and go through m; 'Debug' is expected on screen
    // as it stands.
    const expected = labels.map((label) => (label.startsWith('.') ? m(label) : label))
    const positions = expected.map((label) => text.indexOf(label))
    // Must hold before the order means anything: a missing first label gives -1, which would still
    // sort into first place.
    expect(positions.every((position) => position >= 0)).toBe(true)
    // Sorting a copy matters, since sort works in place and would otherwise compare the array with
    // itself. The numeric comparison avoids text order, where 10 comes before 9.
    expect(positions).toEqual([...positions].sort((x, y) => x - y))
    expect(text).not.toContain(m('.debugTabLabel'))
    if (!isDevBuild) expect(text).not.toContain('Debug')
  })

  it.each([
    ['with', true, [m('.createOnHaven')]],
    ['without', false, []],
  ])('moves down from the create button %s the Haven button to the first tab row', (_name, havens, between) => {
    mountMenu({ havens })
    mounted.view.focus('cnw-create-button')
    // Runs once with the Haven button and not at all without it. The next press down must reach
    // the first tab row either way, although the tabs start at gamepad index 2 and index 1 is then
    // empty.
    for (const label of between) expect(readAfterFocusMove(GamepadButton.DOWN)).toContain(label)
    expect(readAfterFocusMove(GamepadButton.DOWN)).toContain(m('.generalTabLabel'))
    expect(mounted.view.text().includes(m('.createOnHaven'))).toBe(havens)
  })

  it('marks the row of the route tab as selected and none for an unknown tab', () => {
    mountMenu({ params: { tab: 'cheats' } })
    const selected = () =>
      [...mounted.view.container.querySelectorAll(`.${MODIFIER_CLASS_NAMES.selected}`)].map(
        (element) => element.textContent,
      )
    expect(selected()).toEqual([m('.cheatsTabLabel')])
    // Changes the parameter under the mounted menu, so the row selected before has to lose its
    // mark without a new mount.
    mounted.view.setParams({ tab: 'elsewhere' })
    expect(selected()).toEqual([])
  })

  it('switches tabs by replacing the route, keeping the focus', () => {
    mountMenu()
    mounted.view.click(m('.advancedTabLabel'))
    expect(mounted.view.navigation.replaceKeepingFocus).toHaveBeenCalledWith('/create-new-world/advanced')
  })

  it('narrates the current mode, difficulty and name on the create button, with a placeholder for no name', () => {
    const model = createNewWorldModel()
    // Emptied before mounting, so the hint is built with the placeholder from its first value on.
    model.worldCreationData.general.worldName = ''
    mountMenu({ model })
    // The menu has already focused its first button on mount; the hint is read when the focus comes back.
    expect(mounted.view.focusReports.at(-1)).toBe('cnw-create-button')
    // Down moves to the Haven button and up returns, which makes the create button gain focus
    // anew.
    mounted.view.press(GamepadButton.DOWN)
    mounted.view.press(GamepadButton.UP)
    mounted.view.act(() => vi.advanceTimersByTime(1000))
    expect(mounted.view.client.screenReader.texts.join(' | ')).toContain(
      m('.narrationCreateButtonHint', [
        g('.gameModeSurvivalLabel'),
        g('.difficultyNormalLabel'),
        g('.worldNamePlaceholder'),
      ]),
    )
  })

  it.each([
    ['a primary button in the Haven colours', [], 'havens-primary-background-interactive'],
    ['a gray secondary button', [GRAY_CREATE_ON_HAVENS_BUTTON_FLAG], 'vanilla-secondary-background-interactive'],
  ])('draws the Haven button as %s and calls the handlers of both buttons', (_name, featureFlags, colours) => {
    const handlers = mountMenu({ featureFlags })
    // The class is looked for on the label's ancestors. Its prefix tells which token collection
    // applies: the gray variant is rendered without the Haven provider and so keeps the vanilla
    // colours.
    expect(mounted.view.byText(m('.createOnHaven'))!.closest(`.${colours}`)).not.toBeNull()
    mounted.view.click(m('.create'))
    mounted.view.click(m('.createOnHaven'))
    expect(handlers.create).toHaveBeenCalledTimes(1)
    expect(handlers.havens).toHaveBeenCalledTimes(1)
  })

  it('quotes and escapes the preview address in its CSS', () => {
    mountMenu()
    const box = [...mounted.view.container.querySelectorAll<HTMLElement>('div')].find(
      (element) => element.style.backgroundImage,
    )
    // The mounted path contains a space and two double quotes. Each inner quote needs its
    // backslash, or the CSS string would end at the first one.
    expect(box?.style.backgroundImage).toBe('url("/preview \\"a\\".png")')
  })
})

/**
 * Hooks can only run inside a component, so this one gives each click handler a plain button. The
 * handlers are called without the click event.
 */
function CreateButtons() {
  const create = useCreateNewWorldClick()
  const havens = useCreateOnHavensClick()
  return (
    <>
      <button onClick={() => create()}>create</button>
      <button onClick={() => havens()}>havens</button>
    </>
  )
}

describe('the create flow', () => {
  // Returns the telemetry mock, while the world object is passed in by the caller, who can look at
  // it after the click.
  function mountFlow(world: CreateNewWorldModel, input: InputMethod, showTouch: boolean, featureFlags: string[] = []) {
    const fireEventButtonPressed = vi.fn()
    mounted.view = mountScreen(<CreateButtons />, {
      featureFlags,
      facets: {
        'vanilla.createNewWorld': world,
        'vanilla.options': { showTouchControlSelectionScreen: showTouch },
        'core.input': { ...CORE_INPUT_DEFAULT, currentInputType: input },
        'vanilla.telemetry': { fireEventButtonPressed },
      },
    })
    return fireEventButtonPressed
  }

  it('detours through the touch control selection on touch input when the client asks for it', () => {
    const createWorld = vi.fn()
    const world = createNewWorldModel({ createWorld })
    const telemetry = mountFlow(world, InputMethod.TOUCH_INPUT_METHOD, true)
    mounted.view.click('create')
    // Read from the same object that was handed in as the facet's value, so the flag has to be set
    // on the model itself. The detour neither reports the button press nor creates the world.
    expect(world.inWorldCreation).toBe(true)
    expect(mounted.view.navigation.push).toHaveBeenCalledWith('/touch-control-selection')
    expect(telemetry).not.toHaveBeenCalled()
    expect(createWorld).not.toHaveBeenCalled()
  })

  it.each([
    ['touch without the selection screen', InputMethod.TOUCH_INPUT_METHOD, false],
    ['a gamepad with the selection screen asked for', InputMethod.GAMEPAD_INPUT_METHOD, true],
  ])('creates at once with %s', (_name, input, showTouch) => {
    // Both callbacks push into this one array, so the comparison proves the sequence: telemetry is
    // reported before the world is created.
    const order: string[] = []
    const world = createNewWorldModel({ createWorld: () => order.push('createWorld') })
    const telemetry = mountFlow(world, input, showTouch)
    // Set after mounting because mountFlow creates the mock, and before the click so that the call
    // is recorded.
    telemetry.mockImplementation((name: string) => order.push(name))
    mounted.view.click('create')
    expect(order).toEqual(['Create_World_Button_GemUI', 'createWorld'])
    expect(telemetry).toHaveBeenCalledWith('Create_World_Button_GemUI', {})
    expect(mounted.view.navigation.push).not.toHaveBeenCalled()
  })

  // The flag decides which form of createWorld is accepted. In the two mismatched rows nothing is
  // created, yet the press is still reported once.
  it.each([
    ['flag on, an action object: call()', true, 'object', 1],
    ['flag off, a function: createWorld()', false, 'function', 1],
    ['flag on, a function: nothing', true, 'function', 0],
    ['flag off, an action object: nothing', false, 'object', 0],
  ])('%s', (_name, flag, form, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The same spy stands behind both forms, so the call count can be compared without knowing
    // which form was used.
    const spy = vi.fn()
    const createWorld = form === 'object' ? { call: spy, error: null } : spy
    const telemetry = mountFlow(
      createNewWorldModel({ createWorld }),
      InputMethod.MOUSE_INPUT_METHOD,
      false,
      flag ? [FALLIBLE_CREATE_WORLD_FLAG] : [],
    )
    mounted.view.click('create')
    expect(telemetry).toHaveBeenCalledTimes(1)
    expect(spy).toHaveBeenCalledTimes(calls)
  })

  it('reports and calls createOnHavens', () => {
    const call = vi.fn()
    const telemetry = mountFlow(
      createNewWorldModel({ createOnHavens: { call, error: null } }),
      InputMethod.MOUSE_INPUT_METHOD,
      false,
    )
    mounted.view.click('havens')
    expect(telemetry).toHaveBeenCalledWith('Create_On_Havens_GemUI', {})
    expect(call).toHaveBeenCalledTimes(1)
  })

  it('does nothing before the telemetry facet has a value', () => {
    const createWorld = vi.fn()
    const call = vi.fn()
    // The telemetry facet is left out on purpose here; both actions are present and callable, so
    // its absence is what holds them back.
    mounted.view = mountScreen(<CreateButtons />, {
      facets: {
        'vanilla.createNewWorld': createNewWorldModel({ createWorld, createOnHavens: { call, error: null } }),
        'vanilla.options': { showTouchControlSelectionScreen: false },
      },
    })
    mounted.view.click('create')
    mounted.view.click('havens')
    expect(createWorld).not.toHaveBeenCalled()
    expect(call).not.toHaveBeenCalled()
  })
})

describe('useScrollToTopOnChange', () => {
  function Probe({
    trigger,
    element,
  }: {
    trigger: ReturnType<typeof createFacet<string>>
    element: { scrollHeight: number; scrollTop: number }
  }) {
    // A plain object with two numbers takes the element's place, which lets the test set the
    // scroll height that a DOM without layout would not supply.
    useScrollToTopOnChange({ trigger, scrollRef: { current: element as unknown as HTMLElement } })
    return null
  }

  it('scrolls up on each new value, waiting frame by frame until the element is laid out', () => {
    const trigger = createFacet({ initialValue: 'a.png' })
    // A scroll height of 0 stands for an element not yet laid out. The offset of 40 must survive
    // the mount and one frame, and drops to 0 on the first frame after the height becomes 500.
    const element = { scrollHeight: 0, scrollTop: 40 }
    mounted.view = mountScreen(<Probe trigger={trigger} element={element} />)
    expect(element.scrollTop).toBe(40)
    vi.advanceTimersToNextFrame()
    expect(element.scrollTop).toBe(40)
    element.scrollHeight = 500
    vi.advanceTimersToNextFrame()
    expect(element.scrollTop).toBe(0)
    element.scrollTop = 200
    // The element already has a height, so the new value scrolls it at once and no frame has to
    // pass.
    mounted.view.act(() => trigger.set('b.png'))
    expect(element.scrollTop).toBe(0)
  })
})
