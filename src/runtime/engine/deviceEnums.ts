// The numbers are fixed here, once; the simulated client imports this module. Each enum maps numbers back to names.

export enum FormFactor {
  PHONE = 0,
  TABLET = 1,
}

export enum Platform {
  IOS = 0,
  GOOGLE = 1,
  AMAZON_HANDHELD = 2,
  PCAPP = 3,
  KIVO = 4,
  NX_HANDHELD = 5,
  PS4 = 6,
  GEARVR = 7,
  PCDESK = 8,
  MACOS = 9,
  AMAZON_TV = 10,
  NX_TV = 11,
  PS5 = 12,
}

/** The number times 25 is the percentage. */
export enum GuiScalePercent {
  SCALE_100_PERCENT = 4,
  SCALE_125_PERCENT = 5,
  SCALE_150_PERCENT = 6,
  SCALE_175_PERCENT = 7,
  SCALE_200_PERCENT = 8,
}

export enum ScreenType {
  DESKTOP_SCREEN_TYPE = 0,
  TV_SCREEN_TYPE = 1,
  HANDHELD_SCREEN_TYPE = 2,
  VR_SCREEN_TYPE = 3,
}

export enum InputMethod {
  MOUSE_INPUT_METHOD = 0,
  TOUCH_INPUT_METHOD = 1,
  GAMEPAD_INPUT_METHOD = 2,
}

export enum SplitScreenDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
