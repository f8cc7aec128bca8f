// Numbers fixed here, once. The screen reader receives the sum of the `TtsScope` members that apply, so each is a bit.

export enum TtsScope {
  UI_FRONT_END = 1,
  UI_IN_GAME = 2,
  IN_GAME_CHAT = 4,
  IN_GAME_ITEMS = 8,
  IN_GAME_NAME = 16,
}

export enum ReadInterruptibility {
  NOT_INTERRUPTIBLE = 0,
  INTERRUPTIBLE = 1,
}

export enum ReadRequirement {
  NOT_REQUIRED = 0,
  REQUIRED = 1,
}

export enum ReadBackgroundMode {
  DO_NOT_PLAY_IN_BACKGROUND = 0,
  PLAY_IN_BACKGROUND = 1,
}
