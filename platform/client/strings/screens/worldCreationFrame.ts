/** English texts of these screens, by namespace and key (without the leading "."), as in ../en.ts. */
export const texts: Record<string, Record<string, string>> = {
  CreateNewWorld: {
    title: 'Create New World',
    'editor.title': 'Create New Editor Project',
    titleNarration: 'Create New World screen',
    tabContainerNarrationSuffix: 'Tab content',
    'createWorldError.notEnoughStorage.title': 'Not enough storage',
    'createWorldError.notEnoughStorage.message':
      'There is not enough free storage on this device to create the world. Free some space and try again.',
    'createWorldError.close': 'Close',
    'createOnHavensError.unassignedDevVersion.title': 'Development version not assigned',
    'createOnHavensError.unassignedDevVersion.message':
      'This development version has no Haven service assigned, so the world cannot be created on Haven.',
    'createOnHavensError.memberOfTooManyHavens.title': 'Too many Havens',
    'createOnHavensError.memberOfTooManyHavens.message':
      'You are a member of as many Havens as allowed. Leave one before creating another.',
    'createOnHavensError.cannotConnectToHaven.title': 'Cannot connect to Haven',
    'createOnHavensError.cannotConnectToHaven.message':
      'The Haven service could not be reached. Check your connection and try again.',
    'createOnHavensError.unknown.title': 'Something went wrong',
    'createOnHavensError.unknown.message': 'The world could not be created on Haven. Please try again later.',
    'createOnHavensError.close': 'Close',
  },
  'CreateNewWorld.achievementsDisabledMessages': {
    creativeMode: 'Creative mode',
    flatWorld: 'Flat world',
    cheatsEnabled: 'Cheats',
    operator: 'Operator permissions for new players',
    experiments: 'Experiments',
    behaviorPacks: 'Behavior packs',
  },
  'CreateNewWorld.general': {
    gameModeSurvivalLabel: 'Survival',
    gameModeCreativeLabel: 'Creative',
    gameModeAdventureLabel: 'Adventure',
    difficultyPeacefulLabel: 'Peaceful',
    difficultyEasyLabel: 'Easy',
    difficultyNormalLabel: 'Normal',
    difficultyHardLabel: 'Hard',
    worldNamePlaceholder: 'My World',
  },
  CreateNewWorldSideMenu: {
    create: 'Create',
    createOnHaven: 'Create on Haven',
    narrationCreateButtonHint: 'Game mode %1$s, difficulty %2$s, world name %3$s',
    inputLegendSelect: 'Select',
    generalTabLabel: 'General',
    advancedTabLabel: 'Advanced',
    multiplayerTabLabel: 'Multiplayer',
    cheatsTabLabel: 'Cheats',
    resourcePacksTabLabel: 'Resource Packs',
    behaviorPacksTabLabel: 'Behavior Packs',
    experimentalFeaturesTabLabel: 'Experiments',
    debugTabLabel: 'Debug',
  },
  Notifications: {
    achievementsDisabled: 'Achievements will be disabled for this world.',
    readMoreLink: 'Read more',
    'experimentsWarning.informationMessage':
      'Experiments are early versions of features. They may break the world or change in later updates.',
    unlockSettingsMessage: 'This world template locks some settings.',
    unlockSettingsLink: 'Unlock settings',
    'multiplayerWarnings.checkInternetConnection': 'Check your internet connection to play with others.',
    'multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription':
      'Sign in to PlayStation Network with an active subscription to play online.',
    'multiplayerWarnings.nintendoDisconnectedThirdPartyWithSubscription':
      'An active Nintendo Switch Online membership is needed to play online.',
    'multiplayerWarnings.nintendoLocalMultiplayerPrivilegesBlockedThirdParty':
      'Local multiplayer is restricted by this system’s settings.',
    'multiplayerWarnings.playstationMultiplayerPrivilegesBlockedThirdParty':
      'Online multiplayer is restricted by your PlayStation Network account settings.',
    'multiplayerWarnings.nintendoMultiplayerPrivilegesBlockedThirdParty':
      'Online multiplayer is restricted by your Nintendo account settings.',
    'multiplayerWarnings.multiplayerPrivilegesBlocked': 'Multiplayer is blocked by your account settings.',
    'multiplayerWarnings.multiplayerPrivilegesBlockedOnConsole':
      'Multiplayer is blocked by this console’s account settings.',
    'multiplayerWarnings.playstationCrossPlatformDisabled':
      'Cross-platform play is turned off in your PlayStation settings.',
  },
  AchievementDisabledModal: {
    title: 'Achievements disabled',
    oneSettingMessage: 'This setting disables achievements for the world:',
    multipleSettingsMessage: 'These settings disable achievements for the world:',
    goBackButtonText: 'Go back',
    closeInputLegend: 'Close',
  },
}

/** Texts asked for by their full key, without the "orbui" prefix and namespace (translated with `gt`). */
export const plainTexts: Record<string, string> = {}
