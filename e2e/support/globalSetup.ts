/** Starts the dev server on a free port for the whole browser-test run and hands its address to the tests. */
import type { TestProject } from 'vitest/node'
import { startDevServer } from '../../platform/client/devServer'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The dev server's address, "http://127.0.0.1:PORT/". */
    baseUrl: string
  }
}

export default async function setup(project: TestProject) {
  const server = await startDevServer({ port: 0 })
  project.provide('baseUrl', server.url)
  return async () => {
    await server.close()
  }
}
