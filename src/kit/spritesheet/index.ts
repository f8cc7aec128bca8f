/** A strip of animation frames played from one image. */
export { Spritesheet } from './Spritesheet'
export type { SpritesheetProps } from './Spritesheet'
