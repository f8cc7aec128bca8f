/**
 * The leak page: the app root over the simulated client, with one screen whose content, a screen-sized tree, is
 * mounted and unmounted on demand. Everything the tree holds outside itself is counted (see `liveCounts.ts`).
 */
import './installCounters'
import { useState } from 'react'
import { render, UiRoot } from '../../src/runtime/root'
import { ScreenRoute } from '../../src/runtime/router'
import { vanillaCollection } from '../../src/theme/tokens/vanillaCollection'
import type { LeakPageApi } from './leakApi'
import { pendingTimers } from './countHostHandles'
import { snapshot } from './liveCounts'
import { isScreenTreeMounted, ScreenTree } from './screenTree'

const LEAK_ROUTE = '/leak/:tab'
const FIRST_TAB = '/leak/general'
// Longer than the tree's own delays (narration 200 ms, spinner fade 500 ms), so nothing of it is still pending.
const SETTLE_MS = 1500

let showTree: ((shown: boolean) => void) | undefined

function LeakScreen() {
  const [shown, setShown] = useState(false)
  showTree = setShown
  return shown ? <ScreenTree /> : null
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(undefined)
  })

async function mountInFull(): Promise<number> {
  const start = performance.now()
  showTree!(true)
  // Rows mount in deferred batches, frame after frame.
  for (let frames = 0; !isScreenTreeMounted(document); frames++) {
    if (frames > 600) throw new Error('The screen tree did not finish mounting within 600 frames')
    await nextFrame()
  }
  return performance.now() - start
}

async function unmount() {
  showTree!(false)
  await nextTask()
}

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS))
  await nextFrame()
  await nextTask()
}

const api: LeakPageApi = {
  async cycle(cycles) {
    const mountMs: number[] = []
    for (let cycle = 0; cycle < cycles; cycle++) {
      mountMs.push(await mountInFull())
      await unmount()
    }
    return { mountMs }
  },
  async countsWhileMounted() {
    await mountInFull()
    await settle()
    const counts = snapshot()
    await unmount()
    return counts
  },
  async settledCounts() {
    await settle()
    return snapshot()
  },
  pendingTimers,
}

async function start() {
  render(
    <UiRoot defaultRoute={FIRST_TAB} scalingMode="legacy" semanticTokens={vanillaCollection}>
      <ScreenRoute route={LEAK_ROUTE} component={LeakScreen} />
    </UiRoot>,
    document.getElementById('root')!,
  )
  // The screen exists once the client has delivered the core facets the root waits for.
  for (let frames = 0; showTree === undefined; frames++) {
    if (frames > 600) throw new Error('The leak screen was never shown')
    await nextFrame()
  }
  window.leakPage = api
}

void start()
