import type { Declarations, Keyframes, RegisteredStyleModule } from '../../src/theme/styles/styleModule'

/** Rewrites one declaration for a direction; the identity for left to right. */
export type DeclarationTransform = (
  property: string,
  value: string,
  context: { inKeyframes?: boolean },
) => [property: string, value: string]

const identity: DeclarationTransform = (property, value) => [property, value]

/** Replaces each `{key}` by the module's class (or keyframes) name; an unknown key is a mistake in the module. */
function resolveKeys(text: string, module: RegisteredStyleModule): string {
  return text.replace(/\{([\w-]+)\}/g, (_match, key: string) => {
    const className = module.classNames[key]
    if (className === undefined) throw new Error(`Style module ${module.name} names unknown key "${key}" in "${text}"`)
    return className
  })
}

export function declarationBlock(
  declarations: Declarations,
  transform: DeclarationTransform,
  resolve: (text: string) => string = (text) => text,
  inKeyframes = false,
): string {
  const lines = Object.entries(declarations).map(([property, value]) => {
    const [name, text] = transform(property, resolve(String(value)), { inKeyframes })
    return `${name}: ${text};`
  })
  return `{ ${lines.join(' ')} }`
}

function keyframesCss(
  name: string,
  frames: Keyframes,
  transform: DeclarationTransform,
  resolve: (text: string) => string,
) {
  const body = Object.entries(frames)
    .map(([selector, declarations]) => `  ${selector} ${declarationBlock(declarations, transform, resolve, true)}`)
    .join('\n')
  return `@keyframes ${name} {\n${body}\n}`
}

/** The stylesheet text of one module: its classes' own rules, then its combined rules, then its keyframes. */
export function moduleCss(module: RegisteredStyleModule, transform: DeclarationTransform = identity): string {
  const resolve = (text: string) => resolveKeys(text, module)
  const rules: string[] = [`/* ${module.name} */`]
  for (const [key, declarations] of Object.entries(module.source.classes)) {
    if (Object.keys(declarations).length > 0) {
      rules.push(`.${module.classNames[key]} ${declarationBlock(declarations, transform, resolve)}`)
    }
  }
  for (const [selector, declarations] of module.source.rules ?? []) {
    rules.push(`${resolve(selector)} ${declarationBlock(declarations, transform, resolve)}`)
  }
  for (const [key, frames] of Object.entries(module.source.keyframes ?? {})) {
    rules.push(keyframesCss(module.classNames[key], frames as Keyframes, transform, resolve))
  }
  return rules.join('\n')
}
