/*
 * Maps raw query strings to finished texts without React, so the rules can be tested alone. The
 * kind and the close label are translated first because other texts take them as parameters.
 */
import type { Localization } from '../../../runtime/locale/useLocalization'

export interface PlayerBannedQuery {
  banReason?: string | null
  timeRemaining?: string | null
  isHours?: string | null
  isPermanent?: string | null
}

export interface PlayerBannedTexts {
  title: string
  body: string
  body2: string
  time: string
  close: string
}

/** The banned modal's texts from its query; flags count only when exactly "true". */
export function playerBannedTexts(t: Localization['t'], query: PlayerBannedQuery): PlayerBannedTexts {
  const isPermanent = query.isPermanent === 'true'
  const inHours = query.isHours === 'true'
  // The reason is used as a key, so 'cheating' reads '.cheating'; only null or undefined selects
  // the fallback.
  const reason = t(`.${query.banReason ?? 'unknownReportArea'}`)
  const kind = isPermanent ? t('.permanent') : t('.temporary')
  const close = t('.close')
  return {
    title: t('.title', [kind]),
    body: t('.body', [kind, reason]),
    body2: t('.body2', [close, kind]),
    time: timeText(t, isPermanent, inHours, query.timeRemaining ?? undefined),
    close,
  }
}

function timeText(t: Localization['t'], isPermanent: boolean, inHours: boolean, remaining: string | undefined) {
  // Checked first, so a permanent ban ignores any remaining time.
  if (isPermanent) return t('.body.forever')
  if (remaining === undefined) return ''
  // Compares text, not numbers: '1' takes the singular, while '01' reaches the plural text
  // unchanged.
  if (remaining === '1') return inHours ? t('.body.hour') : t('.body.day')
  return inHours ? t('.body.hours', [remaining]) : t('.body.days', [remaining])
}
