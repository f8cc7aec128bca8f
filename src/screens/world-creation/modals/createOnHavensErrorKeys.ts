import { CreateOnHavensError } from '../../../kit/data/enums'

const PREFIXES: Record<CreateOnHavensError, string> = {
  [CreateOnHavensError.UNASSIGNED_DEV_VERSION]: '.createOnHavensError.unassignedDevVersion',
  [CreateOnHavensError.MEMBER_OF_TOO_MANY_HAVENS]: '.createOnHavensError.memberOfTooManyHavens',
  [CreateOnHavensError.CANNOT_CONNECT_TO_HAVEN]: '.createOnHavensError.cannotConnectToHaven',
  [CreateOnHavensError.UNKNOWN]: '.createOnHavensError.unknown',
}

/** The "CreateNewWorld" key prefix of a create-on-Haven failure; a value outside the known kinds reads as unknown. */
export function createOnHavensErrorPrefix(error: unknown): string {
  return PREFIXES[error as CreateOnHavensError] ?? PREFIXES[CreateOnHavensError.UNKNOWN]
}
