/**
 * Style modules: each widget's rules as a TypeScript object, and the frozen map from design key to class name
 * derived from it. The class name of a key depends only on the module's name and the key, so importing a module
 * gives the same names that the stylesheet build writes, with no generated file to keep in sync.
 *
 * Selectors and values may name a key of the same module as `{key}`: in a selector it stands for the class name
 * (write `.{box}.{elevated}`), in a value for the keyframes name (`animation: {slide-left-in} 0.4s`).
 */

/** CSS declarations by property name as written in CSS ("margin-left", "--tabBarCondensedHeight"). */
export type Declarations = Readonly<Record<string, string | number>>

/** Keyframe selectors ("0%", "from") to declarations. */
export type Keyframes = Readonly<Record<string, Declarations>>

export interface StyleModuleSource<C extends string, F extends string> {
  /** Every class key of the module with its own declarations (empty for a pure marker class). */
  readonly classes: Readonly<Record<C, Declarations>>
  /** Keyframes by key; their keys map to page-unique animation names. */
  readonly keyframes?: Readonly<Record<F, Keyframes>>
  /** Rules on combinations of the module's classes, in order after the classes' own rules. */
  readonly rules?: ReadonlyArray<readonly [selector: string, declarations: Declarations]>
}

/** Known keys give their class name; a key the module lacks gives undefined, which the class joiner drops. */
export type StyleModule<K extends string> = Readonly<Record<K, string>> & Readonly<Partial<Record<string, string>>>

export interface RegisteredStyleModule {
  readonly name: string
  readonly source: StyleModuleSource<string, string>
  readonly classNames: Readonly<Record<string, string>>
}

const registeredModules = new Map<string, RegisteredStyleModule>()
const ownerOfClassName = new Map<string, string>()

/** FNV-1a: short, stable, and spreads similar keys apart. */
function hash(text: string): number {
  let value = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i)
    value = Math.imul(value, 0x01000193)
  }
  return value >>> 0
}

export function classNameOf(moduleName: string, key: string): string {
  return `q${hash(`${moduleName}/${key}`).toString(36)}`
}

export function defineStyleModule<C extends string, F extends string = never>(
  name: string,
  source: StyleModuleSource<C, F>,
): StyleModule<C | F> {
  if (registeredModules.has(name)) throw new Error(`Style module "${name}" is defined twice`)
  // Null prototype: "toString" or "constructor" are keys the module lacks, not inherited functions.
  const classNames: Record<string, string> = Object.create(null)
  for (const key of [...Object.keys(source.classes), ...Object.keys(source.keyframes ?? {})]) {
    const className = classNameOf(name, key)
    const owner = ownerOfClassName.get(className)
    if (owner !== undefined && owner !== `${name}/${key}`) {
      throw new Error(`Class name ${className} of ${name}/${key} is already used by ${owner}`)
    }
    ownerOfClassName.set(className, `${name}/${key}`)
    classNames[key] = className
  }
  Object.freeze(classNames)
  registeredModules.set(name, Object.freeze({ name, source: source as StyleModuleSource<string, string>, classNames }))
  return classNames as StyleModule<C | F>
}

/** Every module defined so far, in the order they were defined. */
export function registeredStyleModules(): RegisteredStyleModule[] {
  return [...registeredModules.values()]
}
