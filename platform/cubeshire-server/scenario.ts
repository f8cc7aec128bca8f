/*
 * Turns scenario text into typed steps, plays them in a world and prints the resulting panes as
 * aligned lines. parseScenario checks the shape of the whole text before anything is played,
 * handing a path such as "steps[2].at" down through the readers so that an error says where it
 * arose. What only the world can judge, such as breaking an empty spot, surfaces in runScenario,
 * again as a ScenarioError with the step's index. The dimension runScenario returns is what
 * describePanes reads.
 */
import {
  BlockLocation,
  type BlockStateDeclaration,
  type BlockStateValue,
  type BlockTypeOptions,
  type Dimension,
  type World,
} from '@cubeshire/server'

type Position = [number, number, number]

/**
 * The kind of a step is told by which key it holds, as there is no separate tag field; readStep
 * and runScenario both test for the keys with "in".
 */
export type Step =
  | { place: string; at: Position; states?: Record<string, BlockStateValue> }
  | { set: string; at: Position; states?: Record<string, BlockStateValue> }
  | { break: Position }
  | { useItem: { lookingAt: Position | null; on?: Position } }

export interface Scenario {
  /** Extra block types by id, beside the stock ones. */
  blockTypes: Record<string, BlockTypeOptions>
  steps: Step[]
}

/**
 * Marks errors whose message alone is enough for the user; the command prints a stack for most
 * others.
 */
export class ScenarioError extends Error {}

/** Reads a scenario file's text, naming the first thing wrong with it. */
export function parseScenario(text: string): Scenario {
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch (error) {
    throw new ScenarioError(`not JSON: ${(error as Error).message}`)
  }
  if (!isRecord(data)) throw new ScenarioError('a scenario is an object with "steps"')
  // A null here counts as left out, just like a missing key.
  const blockTypes = data.blockTypes ?? {}
  if (!isRecord(blockTypes)) throw new ScenarioError('"blockTypes" must be an object of block type ids')
  if (!Array.isArray(data.steps)) throw new ScenarioError('"steps" must be a list')
  // Block types are read before steps, and steps in list order, which decides the error reported
  // when several things are wrong.
  return {
    blockTypes: Object.fromEntries(
      Object.entries(blockTypes).map(([id, options]) => [id, readBlockType(options, `blockTypes.${id}`)]),
    ),
    steps: data.steps.map((step, index) => readStep(step, `steps[${index}]`)),
  }
}

function readBlockType(options: unknown, path: string): BlockTypeOptions {
  if (!isRecord(options)) throw new ScenarioError(`${path} must be an object`)
  const states = options.states ?? {}
  if (!isRecord(states)) throw new ScenarioError(`${path}.states must be an object of state declarations`)
  return {
    states: Object.fromEntries(
      Object.entries(states).map(([name, declaration]) => [
        name,
        readDeclaration(declaration, `${path}.states.${name}`),
      ]),
    ),
    placedStates: readStates(options.placedStates, `${path}.placedStates`),
  }
}

function readDeclaration(declaration: unknown, path: string): BlockStateDeclaration {
  // The default may be false, 0 or an empty text, so its kind is tested rather than its truth.
  if (!isRecord(declaration) || !isStateValue(declaration.default) || !Array.isArray(declaration.values)) {
    throw new ScenarioError(`${path} must be { "default": value, "values": [values] }`)
  }
  if (!declaration.values.every(isStateValue))
    throw new ScenarioError(`${path}.values must be booleans, numbers or texts`)
  return { default: declaration.default, values: declaration.values }
}

function readStep(step: unknown, path: string): Step {
  if (!isRecord(step)) throw new ScenarioError(`${path} must be an object`)
  // The first matching key decides, in the order place, set, break, useItem. A step holding both
  // "place" and "break" is read as a place, and the other key is dropped from the result.
  if ('place' in step || 'set' in step) {
    const verb = 'place' in step ? 'place' : 'set'
    const id = step[verb]
    if (typeof id !== 'string') throw new ScenarioError(`${path}.${verb} must be a block type id`)
    const at = readPosition(step.at, `${path}.at`)
    const states = readStates(step.states, `${path}.states`)
    return verb === 'place' ? { place: id, at, states } : { set: id, at, states }
  }
  if ('break' in step) return { break: readPosition(step.break, `${path}.break`) }
  if ('useItem' in step) {
    const use = step.useItem
    // The key must be present even when nothing is looked at: null says so explicitly, while a
    // missing key is an error.
    if (!isRecord(use) || !('lookingAt' in use)) throw new ScenarioError(`${path}.useItem must hold "lookingAt"`)
    const lookingAt = use.lookingAt === null ? null : readPosition(use.lookingAt, `${path}.useItem.lookingAt`)
    const on = use.on === undefined ? undefined : readPosition(use.on, `${path}.useItem.on`)
    return { useItem: { lookingAt, on } }
  }
  throw new ScenarioError(`${path} must be one of "place", "set", "break" or "useItem"`)
}

function readPosition(value: unknown, path: string): Position {
  // Number.isInteger also rejects numeric texts such as "1", and it accepts negative coordinates.
  // The length and element checks are what make the cast to a triple below hold.
  if (!Array.isArray(value) || value.length !== 3 || !value.every(Number.isInteger)) {
    throw new ScenarioError(`${path} must be a position [x, y, z] of whole numbers`)
  }
  return value as Position
}

function readStates(value: unknown, path: string): Record<string, BlockStateValue> {
  // Only a missing value means no states; null goes on to the check below and is an error.
  if (value === undefined) return {}
  if (!isRecord(value) || !Object.values(value).every(isStateValue)) {
    throw new ScenarioError(`${path} must be an object of state values`)
  }
  return value as Record<string, BlockStateValue>
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isStateValue(value: unknown): value is BlockStateValue {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
}

const location = ([x, y, z]: Position) => new BlockLocation(x, y, z)

/** Plays the steps in order in the world's overworld; the scripts subscribed to the world react to each. */
export function runScenario(scenario: Scenario, world: World): Dimension {
  // Types are registered before the first step, since the steps may place them by id.
  for (const [id, options] of Object.entries(scenario.blockTypes)) world.blockTypes.register(id, options)
  const dimension = world.getDimension('overworld')
  const player = dimension.spawnEntity('cubeshire:player')
  scenario.steps.forEach((step, index) => {
    // The first refused step ends the run, and the steps before it stay applied to the world. The
    // index is added here because the world's own message does not know it.
    try {
      if ('place' in step) dimension.placeBlock(location(step.at), step.place, step.states)
      else if ('set' in step) dimension.setBlock(location(step.at), step.set, step.states)
      else if ('break' in step) dimension.breakBlock(location(step.break))
      else {
        const { lookingAt, on } = step.useItem
        player.lookAt(lookingAt ? location(lookingAt) : undefined)
        // Without "on" the item is used on the block looked at, and with neither at 0 0 0. So
        // lookingAt [2, 0, 0] alone gives 2 0 0, while null with on [1, 0, 0] gives 1 0 0.
        player.stopUsingItemOn(location(on ?? lookingAt ?? [0, 0, 0]))
      }
    } catch (error) {
      throw new ScenarioError(`steps[${index}]: ${(error as Error).message}`)
    }
  })
  return dimension
}

/** One line per pane (namespace "glass_pane"), by x, then y, then z, with every state it has. */
export function describePanes(dimension: Dimension): string[] {
  // A difference of 0 is falsy, so the comparison moves on to the next axis: 0 5 0 comes before 1
  // 0 0, and 1 0 0 before 1 0 2.
  const panes = dimension
    .getPlacedBlocks()
    .filter((block) => block.typeId.startsWith('glass_pane:'))
    .sort(
      (one, other) =>
        one.location.x - other.location.x || one.location.y - other.location.y || one.location.z - other.location.z,
    )
  // The leading 0 keeps the width at 0 when there are no panes; Math.max without arguments gives
  // -Infinity.
  const idWidth = Math.max(0, ...panes.map((pane) => pane.typeId.length))
  const places = panes.map((pane) => `${pane.location}`)
  const placeWidth = Math.max(0, ...places.map((place) => place.length))
  return panes.map((pane, index) => {
    const states = pane.permutation
      .getAllProperties()
      .map((state) => `${state.name}=${state.value}`)
      .join(' ')
    // Padding lines up the columns: beside "glass_pane:amber" (16 characters), "glass_pane:red"
    // (14) gets two more spaces. trimEnd removes the spaces left at the end when a pane has no
    // states.
    return `${pane.typeId.padEnd(idWidth)}  at ${places[index].padEnd(placeWidth)}  ${states}`.trimEnd()
  })
}
