/** The text input with the on-screen keyboard's edit narration. */
export { limitLength, textDiff } from './textDiff'
export { TextInput } from './TextInput'
export type { TextInputProps } from './TextInput'
