/** Aliases of the announcement's buttons; the modal opens on the dismiss button. */
export const DISMISS_ALIAS = 'announcement-dismiss'
export const CALL_TO_ACTION_ALIAS = 'announcement-call-to-action'
