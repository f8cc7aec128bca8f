import type { Localization } from '../../runtime/locale/useLocalization'
import { joinNarration } from '../toggle/narrationParts'

const suffixWhileDisabled = (disabled: boolean, suffix: string | undefined) => (disabled && suffix ? suffix : '')

/** What the drawn switch reads: its type, the disabled word, the state word and the disabled suffix. */
export function baseSwitchNarration(
  t: Localization['t'],
  on: boolean,
  disabled: boolean,
  disabledNarrationSuffix: string | undefined,
): string {
  return joinNarration([
    t('.elementType'),
    disabled ? t('.narrationDisabled') : '',
    on ? t('.on') : t('.off'),
    suffixWhileDisabled(disabled, disabledNarrationSuffix),
  ])
}

/** What a settings row with a switch reads: title, type, disabled word, state, description and disabled suffix. */
export function switchNarration(
  t: Localization['t'],
  title: string | undefined,
  description: string | undefined,
  on: boolean,
  disabled: boolean,
  disabledNarrationSuffix: string | undefined,
): string {
  return joinNarration([
    title ?? '',
    t('.elementType'),
    disabled ? t('.narrationDisabled') : '',
    on ? t('.on') : t('.off'),
    description ?? '',
    suffixWhileDisabled(disabled, disabledNarrationSuffix),
  ])
}

/** What is read when a change the user made has finished its animation: the state word and its own text. */
export function switchChangeNarration(t: Localization['t'], on: boolean, stateText: string | undefined): string {
  return joinNarration([on ? t('.on') : t('.off'), stateText ?? ''])
}
