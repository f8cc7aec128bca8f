/**
 * Heap figures through the DevTools protocol, each after forced collections: the used JS heap, split from a heap
 * snapshot into compiled code (which grows while the engine optimises hot functions, and is no leak) and
 * everything else, plus the document's live node and listener counts.
 */
import type { CDPSession } from 'playwright-core'

export interface HeapFigures {
  /** Used JS heap, bytes. */
  used: number
  /** Compiled code and its metadata in the snapshot, bytes. */
  code: number
  /** The JS objects in the snapshot (everything but compiled code and the host's own native objects), bytes. */
  objects: number
  domNodes: number
  domListeners: number
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

async function collect(cdp: CDPSession) {
  // Twice: what finalizers and weak references release in the first pass is freed by the second.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = []
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  }
  return JSON.parse(chunks.join('')) as Snapshot
}

const NOT_JS_OBJECTS = new Set(['native', 'synthetic'])

/** Splits a snapshot's self sizes into compiled code and JS objects. */
export function splitSnapshot(snapshot: Snapshot): { code: number; objects: number } {
  const fields = snapshot.snapshot.meta.node_fields
  const types = snapshot.snapshot.meta.node_types[0]
  const stride = fields.length
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  let code = 0
  let objects = 0
  for (let index = 0; index < snapshot.nodes.length; index += stride) {
    const size = snapshot.nodes[index + sizeAt]
    const type = types[snapshot.nodes[index + typeAt]]
    if (type === 'code') code += size
    else if (!NOT_JS_OBJECTS.has(type)) objects += size
  }
  return { code, objects }
}

export async function heapFigures(cdp: CDPSession): Promise<HeapFigures> {
  await collect(cdp)
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  const split = splitSnapshot(await takeSnapshot(cdp))
  return { used: usedSize, ...split, domNodes: nodes, domListeners: jsEventListeners }
}
