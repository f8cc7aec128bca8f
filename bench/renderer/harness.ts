/**
 * The in-page side of the table bench. Each operation starts at the beginning of an animation frame; the script
 * time runs from the call to its return, the total to a message-channel task queued in that frame, which runs
 * once the frame's style, layout and paint are done.
 */
import type { RowsBackend } from './backend'
import type { ExpectedRows } from './expectedRows'
import { emptyExpectation, findMismatch } from './expectedRows'
import { operationNamed } from './operations'
import { createRowSource } from './rows'

export interface Timing {
  script: number
  total: number
}

export interface TableBenchApi {
  prepare(operation: string): Promise<void>
  measure(operation: string): Promise<Timing>
}

declare global {
  interface Window {
    tableBench?: TableBenchApi
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))

function afterPaint(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve(performance.now())
    }
    channel.port2.postMessage(undefined)
  })
}

export function installTableBench(table: HTMLElement, backend: RowsBackend): TableBenchApi {
  const source = createRowSource()
  let expected: ExpectedRows = emptyExpectation()
  let preparedFor: string | undefined

  const check = (when: string) => {
    const mismatch = findMismatch(table, expected)
    if (mismatch) throw new Error(`${when}: ${mismatch}`)
  }

  const api: TableBenchApi = {
    async prepare(name) {
      expected = operationNamed(name).prepare(backend, source)
      check(`after preparing ${name}`)
      preparedFor = name
      // Let the starting state's own layout and paint happen before the timed frame.
      await nextFrame()
      await afterPaint()
      await nextFrame()
    },
    async measure(name) {
      if (preparedFor !== name) throw new Error(`${name} was not prepared`)
      preparedFor = undefined
      const operation = operationNamed(name)
      return new Promise<Timing>((resolve, reject) => {
        requestAnimationFrame(() => {
          const start = performance.now()
          const after = operation.run(backend, source, expected)
          const scriptEnd = performance.now()
          const landed = operation.landed(table, after)
          afterPaint().then((end) => {
            expected = after
            try {
              if (!landed) throw new Error(`${name}: the change was not in the document when the call returned`)
              check(`after ${name}`)
              resolve({ script: scriptEnd - start, total: end - start })
            } catch (error) {
              reject(error)
            }
          })
        })
      })
    },
  }
  window.tableBench = api
  return api
}
