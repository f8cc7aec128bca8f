/*
 * Runs the expand command with the process's arguments and streams; exitCode, unlike process.exit,
 * lets pending output drain.
 */
import { loadBuiltinComponents } from './builtinComponents'
import { runExpandCommand } from './expandCommand'

process.exitCode = await runExpandCommand(process.argv.slice(2), loadBuiltinComponents, {
  out: (text) => process.stdout.write(text),
  err: (text) => process.stderr.write(text),
})
