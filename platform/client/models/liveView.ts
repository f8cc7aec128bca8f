/** One assignment the app made on a delivered value. */
export interface ViewWrite {
  /** Keys from the root of the value to the assigned field. */
  path: readonly PropertyKey[]
  value: unknown
}

// Every view handed out, mapped to the plain object behind it, so a view assigned into another is stored plain.
const targets = new WeakMap<object, object>()

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null

/** The plain object behind a view, or the value itself. */
export function unwrapView<T>(value: T): T {
  return isObject(value) ? ((targets.get(value) as T | undefined) ?? value) : value
}

function refuse(path: readonly PropertyKey[], value: unknown) {
  console.warn(`The client keeps ${path.map(String).join('.')}: a record or list is not replaced by`, value)
}

/**
 * A new view of `root`: reads go to the model's own data, and every assignment that changes a field is stored on
 * it and reported to `onWrite`. Assignments of an equal value report nothing. Each call gives new object identities,
 * as a fresh delivery from the client would.
 */
export function createView<T extends object>(root: T, onWrite: (write: ViewWrite) => void): T {
  const views = new WeakMap<object, object>()

  const wrap = (target: object, path: readonly PropertyKey[]): object => {
    const existing = views.get(target)
    if (existing !== undefined) return existing
    const view = new Proxy(target, {
      get(object, key) {
        const value = Reflect.get(object, key)
        return isObject(value) ? wrap(value, [...path, key]) : value
      },
      set(object, key, value) {
        const plain = unwrapView(value)
        const current = Reflect.get(object, key)
        if (Object.is(current, plain)) return true
        // The app changes settings by assigning fields; like the game's bindings, the client keeps its records and
        // lists, so a stray write cannot leave a null, a text or a record of another shape where readers expect them.
        if (isObject(current)) {
          refuse([...path, key], plain)
          return true
        }
        Reflect.set(object, key, plain)
        onWrite({ path: [...path, key], value: plain })
        return true
      },
      deleteProperty(object, key) {
        if (!Reflect.has(object, key)) return true
        if (isObject(Reflect.get(object, key))) {
          refuse([...path, key], undefined)
          return true
        }
        Reflect.deleteProperty(object, key)
        onWrite({ path: [...path, key], value: undefined })
        return true
      },
    })
    views.set(target, view)
    targets.set(view, target)
    return view
  }

  return wrap(root, []) as T
}
