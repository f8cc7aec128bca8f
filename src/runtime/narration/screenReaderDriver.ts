/*
 * Turns a read request into a call on the screen reader service. The scope becomes one bit mask,
 * and the three booleans travel either as one options record or as three numbers, as chosen when
 * the driver is created. The service object is held by reference, and its text-to-speech flag is
 * consulted at each read.
 */
import type { CoreScreenReader } from '../engine/coreFacetTypes'
import { ReadBackgroundMode, ReadInterruptibility, ReadRequirement, TtsScope } from './enums'

/** Which audiences a text may be read to; the default is out of game and in game. */
export interface ReadScope {
  outOfGame?: boolean
  inGame?: boolean
  inGameChat?: boolean
  inGameItem?: boolean
  inGameName?: boolean
}

/**
 * One object shared by reads that name no scope; freezing it keeps a caller from changing the
 * default for the rest.
 */
export const DEFAULT_READ_SCOPE: Readonly<ReadScope> = Object.freeze({ outOfGame: true, inGame: true })

export interface ScreenReaderOptions {
  __Type: 'core.screenReaderOptions'
  canBeInterrupted: boolean
  isRequired: boolean
  shouldPlayInBackground: boolean
  shouldPlayWhenPlatformTTSEnabled: true
}

export interface ScreenReaderDriver {
  read(text: string, scope: ReadScope, canBeInterrupted: boolean, isRequired: boolean, playInBackground: boolean): void
  clear(): void
}

export const READ_WITH_OPTIONS_FLAG = 'core.screenReader.readWithOptions'

/**
 * Absent members count as false, so {} gives 0; out of game with chat gives 1 + 4 = 5.
 */
export function scopeMask(scope: ReadScope): number {
  let mask = 0
  if (scope.outOfGame) mask += TtsScope.UI_FRONT_END
  if (scope.inGame) mask += TtsScope.UI_IN_GAME
  if (scope.inGameChat) mask += TtsScope.IN_GAME_CHAT
  if (scope.inGameItem) mask += TtsScope.IN_GAME_ITEMS
  if (scope.inGameName) mask += TtsScope.IN_GAME_NAME
  return mask
}

/** The driver over one delivered "core.screenReader" value. */
export function createScreenReaderDriver(service: CoreScreenReader, readWithOptions: boolean): ScreenReaderDriver {
  return {
    read(text, scope, canBeInterrupted, isRequired, playInBackground) {
      // Checked here and not at creation, so switching text-to-speech on the same service object
      // takes effect at the next read.
      if (!service.isUITextToSpeechEnabled) return
      const mask = scopeMask(scope)
      if (readWithOptions) {
        const options: ScreenReaderOptions = {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted,
          isRequired,
          shouldPlayInBackground: playInBackground,
          shouldPlayWhenPlatformTTSEnabled: true,
        }
        service.read(text, mask, options)
        return
      }
      service.read(
        text,
        mask,
        canBeInterrupted ? ReadInterruptibility.INTERRUPTIBLE : ReadInterruptibility.NOT_INTERRUPTIBLE,
        isRequired ? ReadRequirement.REQUIRED : ReadRequirement.NOT_REQUIRED,
        playInBackground ? ReadBackgroundMode.PLAY_IN_BACKGROUND : ReadBackgroundMode.DO_NOT_PLAY_IN_BACKGROUND,
      )
    },
    clear: () => service.clear(),
  }
}
