/**
 * Test kit: a fake game client for unit tests of anything that reads shared facets or host services.
 *
 *   const view = renderWithClient(<MyWidget />, { facets: { 'vanilla.options': {...} }, featureFlags: ['x'] })
 *   view.act(() => view.client.deliver('vanilla.options', next))   // feed a facet
 *   view.client.screenReader.texts                                  // what was read aloud
 *   view.client.sound.names                                         // which sounds played
 *   view.client.history.push('/somewhere')                          // "core.router" entries, re-delivered
 *   view.client.count('core:exception')                             // events the interface triggered
 *   view.client.emit('core:keyboard:changed', payload)              // events from the client
 *   view.unmount()
 *
 * The element mounts under the driver, locale, split-screen, safe-zone, feature-flag, narration, sound and keyboard
 * layers (`bare: true` keeps only the driver; `wrapper` adds providers inside them, such as a focus root).
 * The client delivers "core.locale" (every key answers itself, parameters as "key(a, b)"), "core.screenReader",
 * "core.sound", "core.featureFlags" and "core.router" from the start; pass `NO_VALUE` under a name to leave it
 * undelivered. `createManualFrames` drives animation frames and the clock by hand;
 * `installManualFrames` serves them to the page and `drainFrames` runs them as the host does.
 * The store and its protocol server are plain modules, so the simulated browser client builds on them too.
 */
export { createFacetStore } from './facetStore'
export type { FacetStore } from './facetStore'
export { createEchoLocale, createFakeClient } from './fakeClient'
export type { FakeClient, FakeClientOptions } from './fakeClient'
export { createFakeEngine } from './fakeEngine'
export type { FakeEngine } from './fakeEngine'
export { createFakeHistory, createFakeRouter } from './fakeHistory'
export type { FakeHistory } from './fakeHistory'
export { drainFrames, installManualFrames, outsideAct } from './hostFrames'
export type { InstallManualFramesOptions } from './hostFrames'
export { createManualFrames } from './manualFrames'
export type { ManualFrames } from './manualFrames'
export { ClientProviders, renderWithClient } from './renderWithClient'
export type { RenderedWithClient, RenderWithClientOptions } from './renderWithClient'
export { createScreenReaderSpy } from './screenReaderSpy'
export type { ScreenReaderRead, ScreenReaderSpy } from './screenReaderSpy'
export { serveFacetProtocol } from './serveFacetProtocol'
export { createSoundSpy } from './soundSpy'
export type { PlayedSound, SoundSpy } from './soundSpy'
export { createStoreDriver } from './storeDriver'
