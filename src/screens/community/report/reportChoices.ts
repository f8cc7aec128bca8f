/*
 * Turns two fixed lists of text keys into translated dropdown options, where an entry's position
 * in its list decides its value, and names the two steps of the report flow.
 */
import type { SelectOption } from '../../../kit/dropdown/SelectOption'
import type { Localization } from '../../../runtime/locale/useLocalization'

export enum ReportStep {
  ReportAreaInput = 0,
  ReportReasonInputAndSubmission = 1,
}

/** Neither an area nor a reason chosen yet. */
export const NOT_CHOSEN = -1

/**
 * Values are positions counted from 0, so '.area.chat' is 0 and '.area.other' is 4; reordering the
 * list changes them.
 */
const AREA_KEYS = ['.area.chat', '.area.skin', '.area.gameplay', '.area.ingame', '.area.other']

// The client's reason values start at 1.
const REASON_KEYS = [
  '.cheating',
  '.nameOrCallsign',
  '.quittingEarly',
  '.unsportingBehavior',
  '.voiceCommunication',
  '.childSexualExploitationOrAbuse',
  '.terrorismOrViolentExtremism',
  '.hateSpeech',
  '.imminentHarm',
  '.nonConsensualIntimateImagery',
]

export function reportAreaOptions(t: Localization['t']): SelectOption<number>[] {
  return AREA_KEYS.map((key, index) => ({ label: t(key), value: index }))
}

/**
 * The shift by one makes '.cheating' 1 and the tenth key 10, so 0 is no reason.
 */
export function reportReasonOptions(t: Localization['t']): SelectOption<number>[] {
  return REASON_KEYS.map((key, index) => ({ label: t(key), value: index + 1 }))
}
