import { createComponentRegistry, type ComponentRegistry } from './componentRegistry'
import { installDefineComponent } from './defineComponent'
import { registerComponent, type DefinitionKind } from './registerComponent'

interface ComponentFile {
  source: string
  kind: DefinitionKind
  load: () => Promise<{ default: unknown }>
}

/** The component files this repository ships, in the order `--list` shows them. */
const COMPONENT_FILES: ComponentFile[] = [
  {
    source: 'src/components/block/bridge/connectable.ts',
    kind: 'block',
    load: () => import('../../src/components/block/bridge/connectable'),
  },
  {
    source: 'src/components/block/bridge/logRotate.ts',
    kind: 'block',
    load: () => import('../../src/components/block/bridge/logRotate'),
  },
  {
    source: 'src/components/block/bridge/rotate.ts',
    kind: 'block',
    load: () => import('../../src/components/block/bridge/rotate'),
  },
  {
    source: 'src/components/block/bridge/rotateY.ts',
    kind: 'block',
    load: () => import('../../src/components/block/bridge/rotateY'),
  },
  {
    source: 'src/components/entity/bridge/navigator.ts',
    kind: 'entity',
    load: () => import('../../src/components/entity/bridge/navigator'),
  },
]

/** Loads the shipped components the way the editor loads component files. */
export async function loadBuiltinComponents(): Promise<ComponentRegistry> {
  // Component files call the global `defineComponent` while they load.
  installDefineComponent()
  const loaded = await Promise.all(
    COMPONENT_FILES.map(async ({ source, kind, load }) => registerComponent((await load()).default, kind, source)),
  )
  return createComponentRegistry(loaded)
}
