import type { SimulatedClient } from './client'

/** A scenario of the client's own services; screen models add theirs under other names. */
export type ClientPreset = (client: SimulatedClient) => void

export const CLIENT_PRESETS: Readonly<Record<string, ClientPreset>> = Object.freeze({
  /** A desktop with mouse, keyboard, touch screen and pads; the input follows the player. */
  desktop(client) {
    client.setDevice('desktop')
    client.setInputMethod('auto')
    client.setPlayers(1)
  },
  /** A console played with a pad only. */
  console(client) {
    client.setDevice('console')
    client.setInputMethod('gamepad')
    client.setPlayers(1)
  },
  /** A phone held sideways, played by touch. */
  phone(client) {
    client.setDevice('phone')
    client.setInputMethod('touch')
    client.setPlayers(1)
  },
  /** Two players sharing the screen: screen animations are off. */
  'split-screen'(client) {
    client.setDevice('console')
    client.setInputMethod('gamepad')
    client.setPlayers(2)
  },
  /** Arabic: the page lays out right to left. */
  'right-to-left'(client) {
    client.setLocale('ar_SA')
  },
  /** The screen reader on, with an empty log. */
  narration(client) {
    client.setScreenReader(true)
    client.clearLogs()
  },
})
