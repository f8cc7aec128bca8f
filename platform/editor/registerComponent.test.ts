// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createComponentRegistry } from './componentRegistry'
import { registerComponent } from './registerComponent'

/**
 * The shape of a component file's callback, used to cast the inline table rows below, whose
 * partial callbacks end in comma expressions.
 */
type Definition = (registration: EditorComponent.Registration) => void

/**
 * Smallest registration that passes the checks in registerComponent. The repeated-name case calls
 * it before naming again, and the duplicate-id test registers it from two sources.
 */
const complete: Definition = ({ name, schema, template }) => {
  name('test:thing')
  schema({ properties: {} })
  template(() => {})
}

describe('registerComponent', () => {
  it('records the name, schema and template the definition registers', () => {
    const fn = () => {}
    // Registers template, schema and name, the reverse of the order in complete: missing parts are
    // looked for only after the callback returns, so the order of the calls must not matter.
    const component = registerComponent(
      ({ name, schema, template }: EditorComponent.Registration) => {
        template(fn)
        schema({ type: 'object' })
        name('test:thing')
      },
      'entity',
      'thing.ts',
    )
    expect(component).toStrictEqual({
      id: 'test:thing',
      kind: 'entity',
      schema: { type: 'object' },
      template: fn,
      source: 'thing.ts',
    })
  })

  // Rows hold the title, the definition and the expected message. The messages for a missing
  // schema or template include test:thing because the missing-name check runs before them.
  it.each([
    ['a file without a definition', undefined, 'thing.ts: exports no component definition'],
    [
      'no name',
      (({ schema, template }) => (schema({}), template(() => {}))) as Definition,
      'thing.ts: registers no name',
    ],
    [
      'no schema',
      (({ name, template }) => (name('test:thing'), template(() => {}))) as Definition,
      'thing.ts: test:thing: registers no schema',
    ],
    [
      'no template',
      (({ name, schema }) => (name('test:thing'), schema({}))) as Definition,
      'thing.ts: test:thing: registers no template',
    ],
    ['a name twice', ((r) => (complete(r), r.name('test:other'))) as Definition, 'thing.ts: registers its name twice'],
    ['an empty name', (({ name }) => name('')) as Definition, 'thing.ts: the name must be a text'],
  ])('rejects %s', (_, definition, message) => {
    // Given a string, toThrow accepts any message that contains it.
    expect(() => registerComponent(definition, 'block', 'thing.ts')).toThrow(message)
  })
})

describe('createComponentRegistry', () => {
  it('refuses two components with one id', () => {
    const first = registerComponent(complete, 'block', 'a.ts')
    const second = registerComponent(complete, 'block', 'b.ts')
    expect(() => createComponentRegistry([first, second])).toThrow('b.ts: test:thing: already loaded from a.ts')
  })

  it('reports a schema reference the editor cannot resolve', () => {
    const component = registerComponent(
      ({ name, schema, template }: EditorComponent.Registration) => {
        name('test:thing')
        // Resolves from the block/components folder to block/nowhere.json, which is not in
        // REFERENCE_SCHEMAS, so ajv throws while compiling.
        schema({ properties: { a: { $ref: '../nowhere.json' } } })
        template(() => {})
      },
      'block',
      'thing.ts',
    )
    expect(() => createComponentRegistry([component])).toThrow(
      /^thing\.ts: test:thing: schema does not compile: .*nowhere/,
    )
  })
})
