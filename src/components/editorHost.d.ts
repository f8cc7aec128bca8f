/**
 * What the add-on editor hands to a component file. The editor provides `defineComponent` as a global when it loads
 * the file, so component files import nothing from it.
 */
declare namespace EditorComponent {
  /** A definition fragment: a JSON object written into the compiled definition. */
  type Fragment = { [key: string]: unknown }

  /** Merges `fragment` into the compiled definition at `path`, keys joined by "/" from the file's root. */
  type Create = (fragment: Fragment, path: string) => void

  /** Expands one use of the component; `args` is the argument object as written in the definition file. */
  type Template<Args = any> = (args: Args, context: { create: Create }) => void

  interface Registration {
    /** The component's id, such as "bridge:connectable". */
    name(id: string): void
    /** A JSON Schema of the argument object. */
    schema(schema: object): void
    /** The expansion function, run for each use of the component. */
    template<Args>(fn: Template<Args>): void
  }

  /** A component file's definition callback, called once by the editor. */
  type Definition = (registration: Registration) => void
}

declare function defineComponent(definition: EditorComponent.Definition): EditorComponent.Definition
