/**
 * An argument that passes the component's schema but that the template cannot expand into a sound definition.
 * The editor reports it on one line with the file and the component.
 */
export class ArgumentError extends Error {
  override name = 'ArgumentError'

  constructor(
    readonly argument: string,
    reason: string,
  ) {
    super(`argument ${argument}: ${reason}`)
  }
}
