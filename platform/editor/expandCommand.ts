/*
 * Turns a command line into one request, carries it out and reports the outcome as text and an
 * exit code. Arguments are parsed completely before anything is read, and failures travel as
 * EditorError up to runExpandCommand, which alone prints them. The registry comes as a function so
 * that components are loaded only when a request needs them: help never calls it, and an
 * unreadable definition fails first.
 */
import { readFile, writeFile } from 'node:fs/promises'
import { compileDefinition } from './compileDefinition'
import type { ComponentRegistry } from './componentRegistry'
import { EditorError } from './errors'

export const USAGE = [
  'usage: npm run expand -- FILE [--out OUT]   print FILE compiled through the components (or write it to OUT)',
  '       npm run expand -- --list             list the components',
  '       npm run expand -- --schema ID        print the argument schema of component ID',
].join('\n')

/**
 * Receives text that already carries its line breaks; an implementation must not add its own.
 */
export interface CommandOutput {
  out: (text: string) => void
  err: (text: string) => void
}

/** A command line that cannot be understood; the usage follows the message. */
class UsageError extends EditorError {}

type Request =
  | { action: 'help' }
  | { action: 'list' }
  | { action: 'schema'; id: string }
  | { action: 'expand'; file: string; out?: string }

/**
 * Collects all options first and then picks the one request they fit, so their order does not
 * matter. Mixed requests such as --list with a file match none of the conditions and end in a
 * UsageError.
 */
function parseArguments(argv: string[]): Request {
  const files: string[] = []
  let out: string | undefined
  let schema: string | undefined
  let list = false
  for (let index = 0; index < argv.length; index++) {
    const argument = argv[index]
    // Advances the loop's own index, so the value is not read again as an argument: in ['a.json',
    // '--out', 'b.json'] index moves from 1 to 2 and b.json never counts as a second file. A
    // following word that starts with '--' means the value was left out.
    const value = () => {
      const next = argv[++index]
      if (next === undefined || next.startsWith('--')) throw new UsageError(`${argument} needs a value`)
      return next
    }
    // Returns at once, so arguments after --help are not checked.
    if (argument === '--help' || argument === '-h') return { action: 'help' }
    else if (argument === '--list') list = true
    else if (argument === '--schema') schema = value()
    else if (argument === '--out') out = value()
    else if (argument.startsWith('-')) throw new UsageError(`unknown option ${argument}`)
    else files.push(argument)
  }
  if (list && schema === undefined && files.length === 0 && out === undefined) return { action: 'list' }
  if (schema !== undefined && !list && files.length === 0 && out === undefined) return { action: 'schema', id: schema }
  if (files.length === 1 && !list && schema === undefined) return { action: 'expand', file: files[0], out }
  throw new UsageError(files.length > 1 ? 'give one definition file' : 'nothing to do')
}

function oneLine(text: string): string {
  // Folds each line break with the blanks around it into one space: 'a,\n  b' becomes 'a, b'. This
  // keeps the promise of one line per failure.
  return text.replace(/\s*\n\s*/g, ' ').trim()
}

async function readDefinition(file: string): Promise<unknown> {
  let text: string
  try {
    text = await readFile(file, 'utf8')
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code
    if (code === 'ENOENT') throw new EditorError(`${file}: file not found`)
    if (code === 'EISDIR') throw new EditorError(`${file}: is a folder, not a file`)
    throw new EditorError(`${file}: cannot be read (${code ?? (error as Error).message})`)
  }
  try {
    // JSON.parse rejects a leading byte order mark, which some editors write and reading as utf8
    // leaves in place.
    return JSON.parse(text.replace(/^\uFEFF/, ''))
  } catch (error) {
    throw new EditorError(`${file}: malformed JSON: ${oneLine((error as Error).message)}`)
  }
}

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`
}

async function run(request: Request, registry: () => Promise<ComponentRegistry>, output: CommandOutput) {
  switch (request.action) {
    case 'help':
      output.out(`${USAGE}\n`)
      return
    case 'list':
      for (const component of (await registry()).components.values()) {
        // The space between the columns keeps them apart even when an id is longer than its
        // padding.
        output.out(`${component.id.padEnd(28)} ${component.kind.padEnd(7)} ${component.source}\n`)
      }
      return
    case 'schema': {
      const component = (await registry()).components.get(request.id)
      if (!component) throw new EditorError(`unknown component "${request.id}" (see --list)`)
      output.out(json(component.schema))
      return
    }
    case 'expand': {
      const definition = await readDefinition(request.file)
      // The whole text exists before any output, so a definition that fails to compile leaves
      // stdout empty and an existing OUT file untouched.
      const text = json(compileDefinition(definition, await registry(), request.file))
      if (request.out === undefined) return output.out(text)
      try {
        await writeFile(request.out, text)
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code
        throw new EditorError(`${request.out}: cannot be written (${code ?? (error as Error).message})`)
      }
    }
  }
}

/** Runs the command; returns its exit code. Every failure is one line on `err`, and then nothing is written. */
export async function runExpandCommand(
  argv: string[],
  registry: () => Promise<ComponentRegistry>,
  output: CommandOutput,
): Promise<number> {
  try {
    await run(parseArguments(argv), registry, output)
    return 0
  } catch (error) {
    // Only expected failures become a line; any other error is a defect and is passed on with its
    // stack.
    if (!(error instanceof EditorError)) throw error
    output.err(`expand: ${oneLine(error.message)}\n`)
    // A UsageError is also an EditorError, so its message has already been printed when the usage
    // follows.
    if (error instanceof UsageError) output.err(`${USAGE}\n`)
    return 1
  }
}
