/** Feature flags that change what the screen facets carry or how the screens use them. */
export const FALLIBLE_CREATE_WORLD_FLAG = 'vanilla.enableFallibleCreateWorld'
export const GRAY_CREATE_ON_HAVENS_BUTTON_FLAG = 'vanilla.useGrayCreateOnHavensButton'
export const SEED_TEMPLATES_FLAG = 'vanilla.enableSeedTemplates'
export const ACHIEVEMENTS_REWARD_FLAG = 'vanilla.achievementsReward'
