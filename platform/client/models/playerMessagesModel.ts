/*
 * Serves two facets whose values hold nothing but actions: a call goes to `context.logCall` with
 * its arguments, and no state changes as a result. Both cells are delivered once while the model
 * is being created, and after that lookups go by facet name.
 */
import type { PlayerBannedModel, PlayerReportModel } from '../../../src/kit/data/communityTypes'
import { createFacetCell } from './facetCell'
import type { ModelContext, ScreenModel } from './types'

export const PLAYER_BANNED = 'vanilla.playerBanned'
export const PLAYER_REPORT = 'vanilla.playerReport'

/** The banned player's info page and the report of a player: the client only records what was asked. */
export function createPlayerMessagesModel(context: ModelContext): ScreenModel {
  const banned = createFacetCell<PlayerBannedModel>(context, PLAYER_BANNED, {
    openBannedInfoPage() {
      context.logCall(PLAYER_BANNED, 'openBannedInfoPage', [])
    },
  })
  const report = createFacetCell<PlayerReportModel>(context, PLAYER_REPORT, {
    reportPlayer(area: number, reason: number, message: string, kuid: string, uuid: string) {
      context.logCall(PLAYER_REPORT, 'reportPlayer', [area, reason, message, kuid, uuid])
    },
  })
  const cells = [banned, report]
  cells.forEach((cell) => cell.deliverNow())
  return {
    names: cells.map((cell) => cell.name),
    // A name that neither cell carries gives undefined instead of throwing.
    current: (name) => cells.find((cell) => cell.name === name)?.current(),
    // There is no state to alter or reset, so a preset name is accepted and does nothing.
    preset: () => {},
  }
}
