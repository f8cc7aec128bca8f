export { MobileDataBlockedModalRoute } from './MobileDataBlockedModalRoute'
export { PlayerBannedModalRoute } from './PlayerBannedModalRoute'
export { ProfanityWarningModalRoute } from './ProfanityWarningModalRoute'
