/*
 * Renders the whole application root against a fake client and reads the resulting text to see
 * what the provider stack handed to its screens. Small probe screens print the values they
 * receive, throw, or open a modal, and the mount helper places them on three routes. The tests
 * choose the client's initial path and facet values, mount, and sometimes deliver further values
 * inside act. The mount counter, the view, the document head and the window size are shared, so
 * they are put back after each test.
 */
import { useContext, useEffect, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultKeyboardGamepadMap } from '../../input/driver/keyboardGamepadMap'
import { useKeyboardGamepadMap } from '../../input/driver/useKeyboardGamepadMap'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { useGamepadAdapterVersion } from '../../input/focus/useGamepadAdapterVersion'
import { CORE_DEVICE_INFORMATION_DEFAULT, CORE_INPUT_DEFAULT } from '../engine/coreFacets'
import { InputMethod, Platform } from '../engine/deviceEnums'
import { engine } from '../engine/engine'
import { FACET_REQUEST_EVENT } from '../engine/facetProtocol'
import { ModalManagerContext } from '../../kit/modal/ManagerProvider'
import { useIsAnyModalVisible } from '../../kit/modal/useIsAnyModalVisible'
import type { ErrorComponentProps } from '../errors/ErrorScreen'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../facet/types'
import { ScreenRoute } from '../router/ScreenRoute'
import { useRemToPx } from '../scale/useRemToPx'
import type { FakeClient, RenderedWithClient } from '../testing'
import { createFakeClient, renderWithClient } from '../testing'
import type { UiRootProps } from './UiRoot'
import { UiRoot } from './UiRoot'

/**
 * Counts how often Home was mounted; it restarts at 0 for each test, so the first mount always
 * prints "home#1".
 */
let mounts = 0
let view: RenderedWithClient | undefined

/** Shows what the stack gave it; its local state tells a remount apart from a re-render. */
function Home() {
  // The initializer runs when the state is created, not on a re-render, so the number changes only
  // if Home is mounted anew.
  const [mount] = useState(() => ++mounts)
  const { version } = useGamepadAdapterVersion()
  const [keyMap] = useKeyboardGamepadMap()
  const map = useFacetUnwrap(keyMap)
  return (
    <>
      home#{mount} version={GamepadAdapterVersion[version]} rem={useRemToPx(1)} defaultMap=
      {String(map === defaultKeyboardGamepadMap)}
    </>
  )
}

/** Opens a modal on mount and shows whether the app's modal manager sees one. */
function WithModal() {
  const { onMount } = useContext(ModalManagerContext)
  // Whatever onMount returns becomes the cleanup of the effect, so it must be a function or
  // undefined.
  useEffect(() => onMount('modal-button'), [onMount])
  return <>modal visible={String(useFacetUnwrap(useIsAnyModalVisible()))}</>
}

function Broken(): never {
  throw new Error('render failed')
}

function ErrorModal({ errorMessage }: ErrorComponentProps) {
  return <>error modal {errorMessage ?? ''}</>
}

/**
 * The given properties are spread last and so win over the defaults, even when they are explicitly
 * undefined.
 */
function mount(client: FakeClient, props: Partial<UiRootProps> = {}) {
  view = renderWithClient(
    <UiRoot defaultRoute="/home" sharedFacetDriver={client.driver} {...props}>
      <ScreenRoute route="/home" component={Home} />
      <ScreenRoute route="/broken" component={Broken} />
      <ScreenRoute route="/modal" component={WithModal} />
    </UiRoot>,
    { client, bare: true },
  )
  return view
}

beforeEach(() => {
  // As on the host page, whose stylesheet the right-to-left layer swaps.
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.setAttribute('href', '/orbui/main.css')
  document.head.appendChild(link)
})
afterEach(() => {
  document.head.innerHTML = ''
  view?.unmount()
  view = undefined
  mounts = 0
  // The root element's inline style and the window size outlive the unmounted tree, and the
  // scaling tests enlarge the window, so both are reset by hand.
  document.documentElement.removeAttribute('style')
  Object.assign(window, { innerWidth: 1024, innerHeight: 768 })
  vi.restoreAllMocks()
})

/**
 * UiRoot shows no screen until these three have arrived. They are listed in nesting order: the
 * locale layer encloses the screen reader layer, which encloses the router.
 */
const GATED = ['core.locale', 'core.screenReader', 'core.router'] as const

describe('UiRoot provider gates', () => {
  // A waiting layer subscribes to its own facet but renders no children, so the facets of the
  // layers inside it have no subscribers. With only the router missing, "core.router" itself is
  // therefore subscribed, while in the last case the missing locale keeps even "core.input"
  // unsubscribed although the other two were delivered.
  it.each<[string, string[], string[], string[]]>([
    // case, delivered of the three, layers that subscribed, layers that did not mount
    ['nothing', [], ['core.locale'], ['core.input', 'core.splitScreen']],
    [
      'locale and router',
      ['core.locale', 'core.router'],
      ['core.input', 'core.splitScreen', 'core.safeZone', 'core.featureFlags', 'core.screenReader'],
      ['core.sound', 'core.customScaling', 'core.router'],
    ],
    [
      'locale and screen reader',
      ['core.locale', 'core.screenReader'],
      ['core.sound', 'core.customScaling', 'core.router'],
      [],
    ],
    ['screen reader and router', ['core.screenReader', 'core.router'], [], ['core.input']],
  ])(
    'with %s delivered, shows no screen and mounts only the layers whose facets arrived',
    (_case, delivered, mounted, absent) => {
      // Only the undelivered names are overridden; for "locale and router" this gives a record
      // with "core.screenReader" set to NO_VALUE.
      const missing = Object.fromEntries(
        GATED.filter((name) => !delivered.includes(name)).map((name) => [name, NO_VALUE]),
      )
      const client = createFakeClient({ initialPath: '/home', facets: missing })
      mount(client)
      expect(view!.text()).toBe('')
      // The facet name is passed as the assertion message, so a failure inside the loop tells
      // which layer it concerns.
      for (const name of mounted) expect(client.store.subscriberCount(name), name).toBeGreaterThan(0)
      for (const name of absent) expect(client.store.subscriberCount(name), name).toBe(0)
    },
  )

  it('shows the screen once the last of the three arrives', () => {
    // The client under test starts with NO_VALUE for its router, so the record delivered later is
    // taken from a second client.
    const router = createFakeClient({ initialPath: '/home' }).router
    const client = createFakeClient({ initialPath: '/home', facets: { 'core.router': NO_VALUE } })
    mount(client)
    expect(view!.text()).toBe('')
    view!.act(() => client.deliver('core.router', router))
    expect(view!.text()).toContain('home#1')
  })
})

describe('UiRoot', () => {
  it('redirects "/" to the default route', () => {
    const client = createFakeClient({ initialPath: '/' })
    mount(client)
    // A single entry shows that the redirect replaced "/" instead of pushing on top of it, so
    // going back cannot land on "/" again.
    expect(client.history.entries).toEqual(['/home'])
    expect(view!.text()).toContain('home#1')
  })

  it('falls back to the defaults of its properties', () => {
    const client = createFakeClient({
      initialPath: '/home',
      facets: { 'core.deviceInformation': { ...CORE_DEVICE_INFORMATION_DEFAULT, platform: Platform.PCDESK } },
    })
    Object.assign(window, { innerWidth: 1920, innerHeight: 1080 })
    mount(client)
    // A desktop in mode "default" is at 125 %; "legacy" would be 175 %.
    expect(view!.text()).toContain('version=LEGACY rem=12.5 defaultMap=true')
  })

  // One rem is 10 px at 100 %, so 17.5 corresponds to 175 % in "legacy" and 10 to 100 % in
  // "compat", on the same platform and window size.
  it.each([
    ['legacy', 'VISUAL', GamepadAdapterVersion.VISUAL, 'version=VISUAL rem=17.5'],
    ['compat', 'LEGACY', GamepadAdapterVersion.LEGACY, 'version=LEGACY rem=10'],
  ] as const)('takes scaling mode %s and generation %s from its properties', (scalingMode, _name, version, shown) => {
    const client = createFakeClient({
      initialPath: '/home',
      facets: { 'core.deviceInformation': { ...CORE_DEVICE_INFORMATION_DEFAULT, platform: Platform.PCDESK } },
    })
    Object.assign(window, { innerWidth: 1920, innerHeight: 1080 })
    mount(client, { scalingMode, gamepadAdapterVersion: version })
    expect(view!.text()).toContain(shown)
  })

  it('subscribes through the client-backed driver unless given one', () => {
    const requested: string[] = []
    const onRequest = (name: string) => requested.push(name)
    // The listener has to be in place before mounting, because the locale layer requests its facet
    // while it mounts. It is removed before the assertions, so a failing one does not leave it on
    // the shared engine.
    engine.on(FACET_REQUEST_EVENT, onRequest)
    const client = createFakeClient()
    // The explicit undefined overrides the fake client's driver, and UiRoot's parameter default
    // then selects the engine driver.
    mount(client, { sharedFacetDriver: undefined })
    engine.off(FACET_REQUEST_EVENT, onRequest)
    expect(requested).toContain('core.locale')
    expect(view!.text()).toBe('')
  })

  it('mounts every screen afresh when "core.input" gains a current input type', () => {
    const client = createFakeClient({ initialPath: '/home' })
    mount(client)
    expect(view!.text()).toContain('home#1')
    // This copy is a new object with unchanged content, which shows that a fresh delivery alone
    // does not remount the screens.
    view!.act(() => client.deliver('core.input', { ...CORE_INPUT_DEFAULT }))
    expect(view!.text()).toContain('home#1')
    view!.act(() =>
      client.deliver('core.input', { ...CORE_INPUT_DEFAULT, currentInputType: InputMethod.MOUSE_INPUT_METHOD }),
    )
    // A higher number means that Home lost its local state, so any state kept inside a screen is
    // lost on this change too.
    expect(view!.text()).toContain('home#2')
  })

  it('gives the screens the one modal manager of the app', () => {
    const client = createFakeClient({ initialPath: '/modal' })
    mount(client)
    // The modal is registered through the context and its visibility is read through the hook, so
    // "true" requires both to reach the same manager.
    expect(view!.text()).toBe('modal visible=true')
  })

  it.each([
    ['the error component', ErrorModal, 'error modal'],
    ['nothing without an error component', undefined, ''],
  ])('shows %s in place of a screen that fails to render', (_name, errorComponent, shown) => {
    // React logs a render error even when a boundary catches it. The spy is undone by
    // restoreAllMocks after the test, whereas the window listener must be removed explicitly.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const quiet = (event: ErrorEvent) => event.preventDefault()
    window.addEventListener('error', quiet)
    const client = createFakeClient({ initialPath: '/broken' })
    mount(client, { errorComponent })
    window.removeEventListener('error', quiet)
    // ErrorModal leaves a trailing space when it gets no message, hence the trim.
    expect(view!.text().trim()).toBe(shown)
    // The exception reaches the client once in both cases, including the one where nothing is
    // shown to the player.
    expect(client.count('core:exception')).toBe(1)
  })
})
