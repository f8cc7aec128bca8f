// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { compileDefinition } from './compileDefinition'
import { createComponentRegistry } from './componentRegistry'
import { registerComponent, type DefinitionKind } from './registerComponent'
import { block, entity, expand, expandError, expectSameJson } from './testing'

/** A component that records its calls and writes one marker list, so that the order of expansion shows. */
function marker(id: string, kind: DefinitionKind = 'block', schema: object = {}) {
  // The callback declares the id, schema and template, while the kind and the source name are
  // passed beside it. The default schema {} puts no constraint on the arguments.
  return registerComponent(
    ({ name, schema: setSchema, template }: EditorComponent.Registration) => {
      name(id)
      setSchema(schema)
      template<{ label?: string }>((args, { create }) => {
        // Two uses writing to the same key have their lists joined, so `order` records which
        // template ran first. The third argument aims at the definition body, because `order` must
        // land beside `components` and not inside it. A use without a label records its id
        // instead.
        create({ order: [args.label ?? id] }, kind === 'block' ? 'cubeshire:block' : 'cubeshire:entity')
      })
    },
    kind,
    `${id}.ts`,
  )
}

describe('compileDefinition', () => {
  it('expands the uses in file order, removes them and leaves other components in place', () => {
    // Load order is first, second, while the definition below uses second, first. The expected
    // ['second', 'first'] can therefore come only from the order in the file, not from the
    // registry.
    const registry = createComponentRegistry([marker('test:first'), marker('test:second')])
    const definition = block({
      'test:second': { label: 'second' },
      'cubeshire:geometry': 'geometry.g',
      'test:first': { label: 'first' },
      'bridge:not_loaded': { any: 'thing' },
    })
    // The snapshot is taken before compiling. Comparing the definition with itself afterwards
    // would hide a change made in place.
    const before = structuredClone(definition)
    const compiled = compileDefinition(definition, registry, 'b.json')
    expectSameJson(compiled, {
      format_version: '1.16.100',
      'cubeshire:block': {
        description: { identifier: 'test:block' },
        components: { 'cubeshire:geometry': 'geometry.g', 'bridge:not_loaded': { any: 'thing' } },
        order: ['second', 'first'],
      },
    })
    // The used components are deleted from the compiled result, so this fails if the deletion or a
    // merge ever works on the caller's object instead of the copy.
    expect(definition).toStrictEqual(before)
  })

  it('hands the template a copy of its arguments', () => {
    let seen: any
    const registry = createComponentRegistry([
      registerComponent(
        ({ name, schema, template }: EditorComponent.Registration) => {
          name('test:mutating')
          schema({})
          template((args: any, { create }) => {
            // This keeps the reference before the push, so `seen` later shows the changed list and
            // proves that the template did alter what it was given.
            seen = args
            args.list.push('changed')
            create({ list: args.list }, 'cubeshire:block')
          })
        },
        'block',
        'mutating.ts',
      ),
    ])
    const definition = block({ 'test:mutating': { list: ['a'] } })
    compileDefinition(definition, registry, 'b.json')
    expect(seen).toStrictEqual({ list: ['a', 'changed'] })
    // The list under the definition still holds only 'a'. Two copies lie between it and the
    // template: one of the whole definition, and one of the arguments made just before the
    // template is called.
    expect((definition['cubeshire:block'] as any).components['test:mutating']).toStrictEqual({ list: ['a'] })
  })

  it('returns a definition without components as it is', async () => {
    // Without a `components` key the compiler returns its copy early, before it looks for uses, so
    // no empty `components` object may appear in the result.
    const definition = { 'cubeshire:block': { description: { identifier: 'test:plain' } } }
    expectSameJson(await expand(definition), definition)
  })

  it('validates every use before any template runs', () => {
    // Counts template calls. It has to stay at 0 although the first of the two uses below is
    // valid.
    let runs = 0
    const counting = registerComponent(
      ({ name, schema, template }: EditorComponent.Registration) => {
        name('test:counting')
        schema({})
        template(() => void runs++)
      },
      'block',
      'counting.ts',
    )
    // Accepts only a number for `n`, so the use with 'x' fails in validation and its template is
    // never reached.
    const strict = marker('test:strict', 'block', { properties: { n: { type: 'number' } } })
    const registry = createComponentRegistry([counting, strict])
    // The valid use stands first on purpose. If each use were validated and expanded in one pass,
    // test:counting would run before test:strict is refused, and `runs` would be 1.
    expect(() =>
      compileDefinition(block({ 'test:counting': {}, 'test:strict': { n: 'x' } }), registry, 'b.json'),
    ).toThrow('b.json: test:strict: argument n: must be number')
    expect(runs).toBe(0)
  })

  // Each row holds a label, a definition and the exact message. The `__proto__` row goes through
  // JSON.parse because that creates an own key of this name, whereas an object literal would set
  // the prototype and leave nothing to refuse. The 'constructor' row is a plain string in the
  // arguments and becomes a key only when the template writes its rule, which is why its message
  // gives the path of the write and not of the argument.
  it.each([
    ['a list', [], 'b.json: the definition must be a JSON object'],
    [
      'no definition key',
      { format_version: '1' },
      'b.json: expected exactly one top-level key "cubeshire:block" or "cubeshire:entity"',
    ],
    [
      'both definition keys',
      { 'cubeshire:block': {}, 'cubeshire:entity': {} },
      'b.json: expected exactly one top-level key "cubeshire:block" or "cubeshire:entity"',
    ],
    ['a body that is not an object', { 'cubeshire:block': 'stone' }, 'b.json: "cubeshire:block" must be an object'],
    ['components that are a list', { 'cubeshire:block': { components: [] } }, 'b.json: "components" must be an object'],
    [
      'a use whose arguments are not an object',
      block({ 'bridge:rotate_on_place': true }),
      'b.json: bridge:rotate_on_place: the arguments must be an object',
    ],
    [
      'a use whose arguments are null',
      entity({ 'bridge:navigator': null }),
      'b.json: bridge:navigator: the arguments must be an object',
    ],
    [
      'an entity component in a block',
      block({ 'bridge:navigator': {} }),
      'b.json: bridge:navigator: is an entity component and cannot be used in a block definition',
    ],
    [
      'a block component in an entity',
      entity({ 'bridge:rotate_y_on_place': {} }),
      'b.json: bridge:rotate_y_on_place: is a block component and cannot be used in an entity definition',
    ],
    [
      'a missing required argument',
      block({ 'bridge:connectable': { directions: [], parts: [] } }),
      'b.json: bridge:connectable: argument tag: is required',
    ],
    [
      'neither parts nor geometries',
      block({ 'bridge:connectable': { tag: 'pipe', directions: ['up'] } }),
      'b.json: bridge:connectable: argument parts or geometries: is required',
    ],
    [
      'an unknown direction',
      block({ 'bridge:connectable': { tag: 'pipe', directions: ['up', 'left'], parts: [] } }),
      'b.json: bridge:connectable: argument directions[1]: must be one of "north", "east", "south", "west", "up", "down"',
    ],
    [
      'material instances that are not an object',
      block({
        'bridge:connectable': { tag: 'pipe', directions: [], geometries: [{ name: 'g', material_instances: 'stone' }] },
      }),
      'b.json: bridge:connectable: argument geometries[0].material_instances: must be object',
    ],
    [
      'a forbidden key in the file',
      JSON.parse('{"cubeshire:block": {"components": {"x": {"__proto__": {"polluted": true}}}}}'),
      'b.json: refused key "__proto__" at "cubeshire:block/components/x"',
    ],
    [
      'a forbidden key in a component argument',
      block({ 'bridge:connectable': { tag: 'pipe', directions: [], parts: [{ name: 'constructor' }] } }),
      'b.json: bridge:connectable: refused key "constructor" at "cubeshire:block/components/cubeshire:part_visibility/rules"',
    ],
    [
      'a component write that would replace a list',
      { 'cubeshire:block': { permutations: {}, components: { 'bridge:rotate_on_place': {} } } },
      'b.json: bridge:rotate_on_place: cannot merge a list into an object at "cubeshire:block/permutations"',
    ],
  ])('rejects %s', async (_, definition, message) => {
    // The second argument is the file name that the message must start with. Comparing with toBe
    // pins the whole text, including the component id and the argument path.
    expect(await expandError(definition, 'b.json')).toBe(message)
    // A fresh object has no `polluted` property unless a merge reached Object.prototype, which
    // would also affect every later test in this process.
    expect(({} as any).polluted).toBeUndefined()
  })

  it('reports a template that throws, naming the file and the component', () => {
    // Reading `field` of the undefined `args.missing` raises a TypeError. That is neither an
    // ArgumentError nor an EditorError, so its message gets the prefix 'the template failed: '
    // where those two would pass through unchanged.
    const registry = createComponentRegistry([
      registerComponent(
        ({ name, schema, template }: EditorComponent.Registration) => {
          name('test:broken')
          schema({})
          template((args: any) => args.missing.field)
        },
        'block',
        'broken.ts',
      ),
    ])
    // Only the end of the engine's message is matched, since its opening words belong to the
    // JavaScript runtime. The anchored start still fixes the order of file, component and reason.
    expect(() => compileDefinition(block({ 'test:broken': {} }), registry, 'b.json')).toThrow(
      /^b\.json: test:broken: the template failed: .*reading 'field'/,
    )
  })
})
