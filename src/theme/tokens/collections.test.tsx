/*
 * Renders small provider trees into a real document and checks two outcomes: the tokens a
 * component below the providers reads, and the style elements that end up in the head. A probe
 * component records what useSemanticTokens returns on each render, and renderTree mounts the tree
 * and hands back a function for rendering again. The assertions follow without any waiting, so
 * they rely on rendering and layout effects finishing synchronously. Containers are cleared after
 * each test, but style elements stay, so each registration test uses its own collection id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { render } from '../../runtime/renderer'
import { createSemanticClassNames, EMPTY_CLASS_NAME_SET, EMPTY_SEMANTIC_CLASS_NAMES } from './classNames'
import { collectionCreator } from './collectionCreator'
import type { SemanticTokens } from './contexts'
import { havensCollection } from './havensCollection'
import { SemanticRoleProvider } from './SemanticRoleProvider'
import { SemanticTokensCollectionProvider } from './SemanticTokensCollectionProvider'
import { SemanticTokensCollectionsManager } from './SemanticTokensCollectionsManager'
import { useSemanticTokens } from './useSemanticTokens'
import { vanillaCollection } from './vanillaCollection'
import { COMPONENT_TEXTURES, ROLES } from './vocabulary'
import type { ReactNode } from 'react'

const containers: HTMLElement[] = []

function renderTree(tree: ReactNode) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  containers.push(container)
  render(tree, container)
  // Rendering into the same container updates the mounted tree instead of mounting a second one,
  // which the memoisation and unmount tests need.
  return (next: ReactNode) => render(next, container)
}

afterEach(() => {
  // splice(0) empties the shared list while returning its entries, so the next test starts with
  // none.
  for (const container of containers.splice(0)) {
    // Rendering null unmounts the components before their container leaves the document.
    render(null, container)
    container.remove()
  }
  vi.restoreAllMocks()
})

/**
 * Each call makes a separate component and list, so two probes in one tree, such as outer and
 * inner, record independently.
 */
function probe() {
  const seen: SemanticTokens[] = []
  function Probe() {
    seen.push(useSemanticTokens())
    return null
  }
  // `last` is a function because the newest entry changes with every render.
  return { Probe, last: () => seen[seen.length - 1], seen }
}

/**
 * querySelectorAll counts duplicates of an id, which getElementById would hide by returning only
 * the first.
 */
const styleElementsWithId = (id: string) =>
  document.head.querySelectorAll(`style[id="semantic-tokens-collection-id-${id}"]`)

describe('SemanticTokensCollectionProvider', () => {
  it('nests the Haven collection role by role and kind by kind over the base one', () => {
    const { Probe, last } = probe()
    renderTree(
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={vanillaCollection}>
          <SemanticTokensCollectionProvider collection={havensCollection}>
            <Probe />
          </SemanticTokensCollectionProvider>
        </SemanticTokensCollectionProvider>
      </SemanticTokensCollectionsManager>,
    )
    const tokens = last()
    // The inner collection defines a primary text but no primary border, so text takes its name
    // and border keeps the enclosing one's.
    expect(tokens.color.primary.text.base).toBe('havens-primary-text')
    expect(tokens.color.primary.border.base).toBe('vanilla-primary-border')
    // The raw colours are the collections' own leaf objects, not copies, and each comes from the
    // same collection as the class name beside it.
    expect(tokens.rawColors.primary?.border).toBe(vanillaCollection.color.primary?.border)
    expect(tokens.rawColors.primary?.text).toBe(havensCollection.color.primary?.text)
    // The inner collection has neither neutral nor secondary, so both roles come whole from the
    // outer one.
    expect(tokens.color.neutral).toEqual(createSemanticClassNames('vanilla').color.neutral)
    expect(tokens.color.secondary).toEqual(createSemanticClassNames('vanilla').color.secondary)
    for (const texture of COMPONENT_TEXTURES) {
      // Neither collection defines a texture, so every combination of component and role has the
      // shared empty set.
      for (const role of ROLES) expect(tokens.component[texture].texture[role]).toBe(EMPTY_CLASS_NAME_SET)
    }
  })

  it('takes roles the base collection lacks from nowhere: their sets stay empty', () => {
    const { Probe, last } = probe()
    renderTree(
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <Probe />
      </SemanticTokensCollectionProvider>,
    )
    // The class-name tree for this id does contain `vanilla-tertiary-background`, so merging has
    // to keep only the names whose leaves the collection defines; otherwise widgets would carry
    // classes without a rule.
    expect(last().color.tertiary.background).toBe(EMPTY_CLASS_NAME_SET)
    expect(last().rawColors.tertiary).toBeUndefined()
    expect(last().color.noticeTint.caret.base).toBe('vanilla-noticeTint-caret')
  })

  it('gives texture sets only for textures the collection defines', () => {
    const texture = { default: { slice: '1', width: '1', outset: '0', repeat: 'round', source: 'a.png' } }
    // One texture for one role is enough to check both directions: another role of the same
    // component and the same role of another component have to stay empty.
    const textured = collectionCreator({ id: 'textured', color: {}, component: { switch: { neutral: { texture } } } })
    const { Probe, last } = probe()
    renderTree(
      <SemanticTokensCollectionProvider collection={textured}>
        <Probe />
      </SemanticTokensCollectionProvider>,
    )
    expect(last().component.switch.texture.neutral.base).toBe('textured-switch-neutral-texture')
    expect(last().component.switch.texture.primary).toBe(EMPTY_CLASS_NAME_SET)
    expect(last().component.panel.texture.neutral).toBe(EMPTY_CLASS_NAME_SET)
  })

  it('without a collection provides nothing: children see the enclosing collection', () => {
    const outer = probe()
    const inner = probe()
    renderTree(
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <outer.Probe />
        <SemanticTokensCollectionProvider>
          <inner.Probe />
        </SemanticTokensCollectionProvider>
      </SemanticTokensCollectionProvider>,
    )
    // Two different components receive the very same object, so the hook's result has to be shared
    // between callers; a useMemo inside each component would give equal but separate objects and
    // fail here.
    expect(inner.last()).toBe(outer.last())
  })

  it('keeps the merged tree while neither the collection nor the enclosing tree changes', () => {
    const { Probe, seen } = probe()
    const update = renderTree(
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <Probe />
      </SemanticTokensCollectionProvider>,
    )
    update(
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <Probe />
      </SemanticTokensCollectionProvider>,
    )
    // One entry per render call also shows that the provider causes no extra render of its
    // children.
    expect(seen).toHaveLength(2)
    expect(seen[1]).toBe(seen[0])
  })
})

describe('SemanticRoleProvider', () => {
  // The second row has no enclosing role provider, so "inherit" ends at the default role, neutral.
  it.each([
    ['primary', 'vanilla-primary-text'],
    ['inherit', 'vanilla-neutral-text'],
  ] as const)('with role %s gives color.inherit the sets of %s', (role, textClass) => {
    const { Probe, last } = probe()
    renderTree(
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <SemanticRoleProvider role={role}>
          <Probe />
        </SemanticRoleProvider>
      </SemanticTokensCollectionProvider>,
    )
    expect(last().color.inherit.text.base).toBe(textClass)
    // A collection has no role named "inherit", so the expected raw colours are looked up under
    // the role it resolves to.
    expect(last().rawColors.inherit?.text).toBe(vanillaCollection.color[role === 'inherit' ? 'neutral' : role]?.text)
  })

  it('with role "inherit" keeps the role of an enclosing provider', () => {
    const { Probe, last } = probe()
    renderTree(
      <SemanticTokensCollectionProvider collection={vanillaCollection}>
        <SemanticRoleProvider role="destructive">
          <SemanticRoleProvider role="inherit">
            <Probe />
          </SemanticRoleProvider>
        </SemanticRoleProvider>
      </SemanticTokensCollectionProvider>,
    )
    // `color.inherit` is an alias, the same object as the resolved role's entry, so identity is
    // enough to show which role is in force.
    expect(last().color.inherit).toBe(last().color.destructive)
  })
})

describe('useSemanticTokens outside any provider', () => {
  it('reports the misuse on every call and gives the empty tree', () => {
    // The empty implementation keeps the expected message out of the test output; restoreAllMocks
    // puts the real one back afterwards.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { Probe, seen } = probe()
    const update = renderTree(<Probe />)
    update(<Probe />)
    // Two renders give two reports, so the message is not limited to the first misuse.
    expect(error).toHaveBeenCalledTimes(2)
    expect(error).toHaveBeenCalledWith('Trying to use collection context outside of provider.')
    expect(seen[0].color.primary).toBe(EMPTY_SEMANTIC_CLASS_NAMES.color.primary)
    // The inherited role still resolves without a provider, so a widget can read its sets without
    // checking for them.
    expect(seen[0].color.inherit.text).toBe(EMPTY_CLASS_NAME_SET)
  })
})

describe('registration', () => {
  it('writes a collection that is not pre-rendered into the head once, however many providers use it', () => {
    const once = collectionCreator({ id: 'once', color: { primary: { text: { regular: { default: '#123456' } } } } })
    renderTree(
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={once}>
          <SemanticTokensCollectionProvider collection={once} />
        </SemanticTokensCollectionProvider>
      </SemanticTokensCollectionsManager>,
    )
    const elements = styleElementsWithId('once')
    // Both providers run their layout effect for the same collection, and the second finds the id
    // already registered.
    expect(elements).toHaveLength(1)
    // The text is compared whole: a single default colour gives one rule, shared by the base and
    // interactive classes, and nothing for the other states.
    expect(elements[0].textContent).toBe('.once-primary-text,.once-primary-text-interactive { color: #123456; }')
  })

  it('never rewrites a written element, even for a different collection of the same id', () => {
    const first = collectionCreator({ id: 'same', color: { primary: { text: { regular: { default: '#111111' } } } } })
    const second = collectionCreator({ id: 'same', color: { primary: { text: { regular: { default: '#222222' } } } } })
    renderTree(
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={first} />
        <SemanticTokensCollectionProvider collection={second} />
      </SemanticTokensCollectionsManager>,
    )
    expect(styleElementsWithId('same')).toHaveLength(1)
    // The first collection registered under an id wins, so changed colours need a new id to show
    // up in the same document.
    expect(styleElementsWithId('same')[0].textContent).toContain('#111111')
  })

  it('replaces a stray element of the same id that it did not write', () => {
    const stray = document.createElement('style')
    stray.id = 'semantic-tokens-collection-id-stray'
    stray.textContent = '.old {}'
    // The element is in place before anything registers this id, so its presence alone must not
    // count as the collection having been written.
    document.head.appendChild(stray)
    const collection = collectionCreator({ id: 'stray', color: { primary: { background: { default: '#333333' } } } })
    renderTree(
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={collection} />
      </SemanticTokensCollectionsManager>,
    )
    const elements = styleElementsWithId('stray')
    expect(elements).toHaveLength(1)
    // The old element is exchanged for a new one, not refilled with new text.
    expect(elements[0]).not.toBe(stray)
    expect(elements[0].textContent).toContain('#333333')
  })

  it('outside a manager registers nothing but still provides the class names', () => {
    const lonely = collectionCreator({
      id: 'lonely',
      color: { primary: { text: { regular: { default: '#444444' } } } },
    })
    const { Probe, last } = probe()
    renderTree(
      <SemanticTokensCollectionProvider collection={lonely}>
        <Probe />
      </SemanticTokensCollectionProvider>,
    )
    // Without a manager above, the provider's layout effect has nothing to register with. The
    // class names need only the id and the collection, so they arrive even though no rules back
    // them.
    expect(styleElementsWithId('lonely')).toHaveLength(0)
    expect(last().color.primary.text.base).toBe('lonely-primary-text')
  })

  it('keeps the style element after its providers unmount', () => {
    const kept = collectionCreator({ id: 'kept', color: { primary: { text: { regular: { default: '#555555' } } } } })
    const update = renderTree(
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={kept} />
      </SemanticTokensCollectionsManager>,
    )
    // The provider's layout effect returns no cleanup, so unmounting leaves the rules in place for
    // a later provider with the same id.
    update(null)
    expect(styleElementsWithId('kept')).toHaveLength(1)
  })
})
