/*
 * Tests the Create New World route in two parts: what the screen shows for a given model, and how
 * a template named in the route is applied. `mountRoute` mounts it with a model and route
 * parameters, and `deliver` changes that same model and sends it again, as a client update would.
 * Template tests depend on the order of deliveries and parameter changes, because a template is
 * applied once for each mounted screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { achievementsDisabledModalState } from '../../kit/data'
import type { CreateNewWorldModel } from '../../kit/data'
import type { RouteParams } from '../../runtime/router/RouteParamsContext'
import { NO_VALUE } from '../../runtime/facet/types'
import { assets } from '../../theme/assets'
import { ScrollViewStyles } from '../../theme/styles/ScrollViewStyles'
import { SideMenuStyles } from '../../theme/styles/SideMenuStyles'
import { StaticTransitionStyles } from '../../theme/styles/StaticTransitionStyles'
import { MODIFIER_CLASS_NAMES } from '../../theme/tokens/classNames'
import { CreateNewWorldRoute } from './CreateNewWorldRoute'
import { createNewWorldModel, key, mountScreen, type ScreenHarness } from './screenHarness'
import { setUpMountedView } from '../testing/mountedView'

/**
 * The modal's state lives at module level and outlives the view, so it is hidden again after each
 * unmount. Otherwise a dialog opened by one test would appear in the next.
 */
const mounted = setUpMountedView<ScreenHarness>(() => achievementsDisabledModalState.set({ visible: false }))

const w = (name: string) => key('CreateNewWorld', name)
const create = key('CreateNewWorldSideMenu', '.create')
const createOnHaven = key('CreateNewWorldSideMenu', '.createOnHaven')

/**
 * `extra` is spread last, so a test can replace the default inactive beta facet or add others.
 */
function mountRoute(model: CreateNewWorldModel, params: RouteParams = { tab: 'general' }, extra = {}) {
  mounted.view = mountScreen(<CreateNewWorldRoute />, {
    params,
    facets: { 'vanilla.createNewWorld': model, 'vanilla.createNewWorldBeta': { isBetaActive: false }, ...extra },
  })
  return mounted.view
}

/**
 * Changes the model in place before redelivering it, so fields set by earlier calls stay as they
 * were.
 */
function deliver(model: CreateNewWorldModel, change: Partial<CreateNewWorldModel>) {
  Object.assign(model, change)
  mounted.view.redeliver('vanilla.createNewWorld')
}

/** Whether the side menu shows its spinner in place of its rows. */
const sideMenuLoading = () => {
  // The create button remains in the document while the spinner shows, only inside a hidden
  // container. A missing button throws, so it cannot pass for a menu that has finished loading.
  const button = mounted.view.byText(create)
  if (button === undefined) throw new Error('no create button')
  return button.closest(`.${ScrollViewStyles.hiddenContent}`) !== null
}

describe('CreateNewWorldRoute', () => {
  it('renders nothing before the client sends the world, then the screen', () => {
    // `NO_VALUE` marks a facet that has delivered nothing yet, which differs from an empty model.
    mounted.view = mountScreen(<CreateNewWorldRoute />, { facets: { 'vanilla.createNewWorld': NO_VALUE } })
    expect(mounted.view.text()).toBe('')
    mounted.view.act(() => mounted.view.client.deliver('vanilla.createNewWorld', createNewWorldModel()))
    expect(mounted.view.text()).toContain(w('.title'))
  })

  it('unmounts the screen while the reset flag is set', () => {
    const model = createNewWorldModel()
    mountRoute(model)
    expect(mounted.view.text()).toContain(w('.title'))
    // The flag takes down the whole screen and clearing it mounts a new one, so state held by the
    // old screen is lost. The template tests build on this.
    deliver(model, { consumeResetFlag: true })
    expect(mounted.view.text()).toBe('')
    deliver(model, { consumeResetFlag: false })
    expect(mounted.view.text()).toContain(w('.title'))
  })
})

describe('CreateNewWorld', () => {
  it.each([
    ['a plain world', false, '.title', true],
    ['an editor world', true, '.editor.title', false],
  ])('%s: title and the Haven button', (_name, isEditorWorld, title, havens) => {
    mountRoute(createNewWorldModel({ isEditorWorld }))
    expect(mounted.view.text()).toContain(w(title))
    expect(mounted.view.text().includes(createOnHaven)).toBe(havens)
  })

  it('offers no Haven button while the beta design is active', () => {
    // `undefined` keeps the default route parameters while the third argument turns the beta on.
    mountRoute(createNewWorldModel(), undefined, { 'vanilla.createNewWorldBeta': { isBetaActive: true } })
    expect(mounted.view.text()).not.toContain(createOnHaven)
  })

  it('goes back on B', () => {
    mountRoute(createNewWorldModel())
    mounted.view.press(GamepadButton.B)
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
  })

  // An empty path counts as absent, so both fall back to the default picture.
  it.each([
    ['absent', undefined, assets.worldPreviewDefault],
    ['empty', '', assets.worldPreviewDefault],
    ['given', '/shots/world.png', '/shots/world.png'],
  ])('shows the preview image for an %s path', (_name, worldPreviewImagePath, expected) => {
    mountRoute(createNewWorldModel({ worldPreviewImagePath }))
    const box = [...mounted.view.container.querySelectorAll<HTMLElement>('div')].find(
      (element) => element.style.backgroundImage,
    )
    expect(box?.style.backgroundImage).toBe(`url("${expected}")`)
  })

  // A tab can have content without having a menu row: `debug` shows one pane although the menu
  // does not list it, while an unknown key shows none.
  it.each([
    ['debug, which the menu of a release build does not list', 'debug', 1],
    ['a key outside the eight', 'elsewhere', 0],
  ])('shows in the tab column the tab %s', (_name, tab, shown) => {
    mountRoute(
      createNewWorldModel(),
      { tab },
      { 'vanilla.buildSettings': { isDevBuild: false }, 'vanilla.debugSettings': {} },
    )
    const tabs = [...mounted.view.container.querySelectorAll<HTMLElement>(`.${StaticTransitionStyles.base}`)]
    // Panes may stay in the document after leaving, so only those without the exited class count
    // as shown.
    expect(tabs.filter((element) => !element.classList.contains(StaticTransitionStyles.exited))).toHaveLength(shown)
    // Neither key has a row in this menu, so no row may appear selected.
    expect(
      mounted.view.container.querySelectorAll(`.${SideMenuStyles.listItem}.${MODIFIER_CLASS_NAMES.selected}`),
    ).toHaveLength(0)
  })

  it('mounts the achievements modal when its facet asks for it', () => {
    mountRoute(createNewWorldModel())
    mounted.view.act(() => achievementsDisabledModalState.set({ visible: true }))
    expect(mounted.view.text()).toContain(key('AchievementDisabledModal', '.title'))
  })
})

describe('a world template from the route', () => {
  it('applies it once, moves to the General tab and spins until the client uses the template', () => {
    const applyTemplate = vi.fn()
    const model = createNewWorldModel({ applyTemplate })
    mountRoute(model, { tab: 'advanced', worldTemplateId: 'tpl-1' })
    // Comparing the full call list checks both the id and that there was exactly one call.
    expect(applyTemplate.mock.calls).toEqual([['tpl-1']])
    expect(mounted.view.navigation.replaceKeepingFocus).toHaveBeenCalledWith('/create-new-world/general')
    expect(sideMenuLoading()).toBe(true)
    // A new delivery of the same model must not apply the template a second time.
    mounted.view.redeliver('vanilla.createNewWorld')
    expect(applyTemplate).toHaveBeenCalledTimes(1)
    // The spinner condition is pending and not yet using a template: true and not false spins,
    // true and not true stops.
    deliver(model, { isUsingTemplate: true })
    expect(sideMenuLoading()).toBe(false)

    // This is still the same screen, which has already applied its template, so the new id is
    // ignored.
    mounted.view.setParams({ tab: 'general', worldTemplateId: 'tpl-2' })
    expect(applyTemplate.mock.calls).toEqual([['tpl-1']])
  })

  it('applies the next template after a reset brings a new screen', () => {
    const applyTemplate = vi.fn()
    const model = createNewWorldModel({ applyTemplate })
    mountRoute(model, { tab: 'general', worldTemplateId: 'tpl-1' })
    deliver(model, { consumeResetFlag: true })
    // The parameters change while the screen is unmounted, so the new screen starts with `tpl-2`
    // and applies it. The old screen would have ignored it.
    mounted.view.setParams({ tab: 'general', worldTemplateId: 'tpl-2' })
    deliver(model, { consumeResetFlag: false })
    expect(applyTemplate.mock.calls).toEqual([['tpl-1'], ['tpl-2']])
  })

  // The template is still applied, but the client's flag is already true, so the spinner condition
  // is false from the start.
  it('never spins when the client already uses a template', () => {
    const applyTemplate = vi.fn()
    mountRoute(createNewWorldModel({ applyTemplate, isUsingTemplate: true }), {
      tab: 'general',
      worldTemplateId: 'tpl',
    })
    expect(applyTemplate).toHaveBeenCalledWith('tpl')
    expect(sideMenuLoading()).toBe(false)
  })

  // The second route parameter is not always a template: on the resource packs tab `available`
  // names a pane and must not be passed to `applyTemplate`.
  it.each([
    ['the available pane', { tab: 'resource-packs', worldTemplateId: 'available' }],
    ['no second parameter', { tab: 'advanced' }],
  ])('applies nothing for %s', (_name, params) => {
    const applyTemplate = vi.fn()
    mountRoute(createNewWorldModel({ applyTemplate }), params)
    expect(applyTemplate).not.toHaveBeenCalled()
    expect(mounted.view.navigation.replaceKeepingFocus).not.toHaveBeenCalled()
    expect(sideMenuLoading()).toBe(false)
  })
})
