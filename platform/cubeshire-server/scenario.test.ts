// @vitest-environment node
import { readFileSync } from 'node:fs'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseScenario, ScenarioError, type Scenario } from './scenario'

/**
 * Tests the reading of scenario text and the playing of scenarios with the glass script attached.
 * The parser is stateless, so its tests use the static import; the runner, the server and the
 * script are loaded anew before each test, since blocks and registered types would otherwise carry
 * over from one test to the next.
 */
type Server = typeof import('@cubeshire/server')
type Runner = typeof import('./scenario')

let server: Server
let runner: Runner

// A fresh world with the glass script loaded into it, as the command runs.
beforeEach(async () => {
  // The reset has to come before the three imports: they then share one new set of modules, so the
  // script subscribes to the same world that the runner is given.
  vi.resetModules()
  server = await import('@cubeshire/server')
  await import('../../src/scripts/run')
  runner = await import('./scenario')
})

describe('parseScenario', () => {
  it.each([
    ['not JSON', '{', /not JSON/],
    ['no steps', '{}', /"steps" must be a list/],
    ['an unknown step', '{"steps":[{"jump":1}]}', /steps\[0\] must be one of/],
    [
      'a fractional position',
      '{"steps":[{"place":"cubeshire:stone","at":[0,0.5,0]}]}',
      /steps\[0\]\.at must be a position/,
    ],
    ['a short position', '{"steps":[{"break":[0,0]}]}', /steps\[0\]\.break must be a position/],
    ['an object state value', '{"steps":[{"place":"a:b","at":[0,0,0],"states":{"s":{}}}]}', /states must be/],
    ['an item use without a view', '{"steps":[{"useItem":{}}]}', /must hold "lookingAt"/],
    [
      'a state declaration without values',
      '{"blockTypes":{"a:b":{"states":{"s":{"default":1}}}},"steps":[]}',
      /"values"/,
    ],
  ])('names what is wrong with %s', (_, text, message) => {
    // Each expect needs its own call, as one checks the error class and the other its message. The
    // class check works because parseScenario and ScenarioError come from the same static import;
    // the reloaded runner has a ScenarioError class of its own.
    expect(() => parseScenario(text)).toThrow(ScenarioError)
    expect(() => parseScenario(text)).toThrow(message)
  })
})

describe('runScenario', () => {
  // Reads runner and server when called, not when defined, so it uses the modules loaded for the
  // current test.
  const run = (scenario: Scenario) => runner.describePanes(runner.runScenario(scenario, server.world))

  // "amber" is no pane name: the script reshapes such a pane when it is placed, never as a neighbour.
  it('plays the steps in order with the script reacting, and lists the panes by position', () => {
    const lines = run({
      blockTypes: { 'glass_pane:amber': { states: server.PANE_STATES, placedStates: { 'state:active': true } } },
      steps: [
        { place: 'glass_pane:amber', at: [1, 0, 0] },
        { place: 'glass_pane:amber', at: [0, 0, 0] },
        { place: 'cubeshire:stone', at: [0, 0, 1] },
        { break: [0, 0, 1] },
      ],
    })
    // The pane placed second comes first here, because x 0 sorts before x 1. The states are those
    // left after the last step, when the stone is gone again.
    expect(lines).toEqual([
      'glass_pane:amber  at 0 0 0  state:active=true data:a=6 data:b=6 data:c=0',
      'glass_pane:amber  at 1 0 0  state:active=true data:a=1 data:b=7 data:c=0',
    ])
  })

  it('names the step the world refused', () => {
    // The stone at index 0 is placed without trouble, so the message has to carry index 1, the
    // break of an empty spot.
    expect(() =>
      run({ blockTypes: {}, steps: [{ place: 'cubeshire:stone', at: [0, 0, 0] }, { break: [4, 0, 4] }] }),
    ).toThrow(/steps\[1\]: There is no block to break at 4 0 4/)
    // A state of 20 has a valid kind, a number; it is refused only when the step is played.
    expect(() =>
      run({ blockTypes: {}, steps: [{ place: 'glass_pane:red', at: [0, 0, 0], states: { 'data:a': 20 } }] }),
    ).toThrow(/steps\[0\]: .*cannot take 20/)
  })

  it('runs the example, where a double slab in view reshapes the pane beside it', () => {
    const example = parseScenario(readFileSync('examples/glass/window.json', 'utf8'))
    const lines = run(example)
    expect(lines.find((line) => line.includes('at 2 0 0'))).toMatch(/data:a=3 data:b=4 data:c=0$/)
    expect(lines.find((line) => line.includes('glass_pane:green'))).toMatch(
      /state:active=false data:a=1 data:b=1 data:c=0$/,
    )
  })
})
