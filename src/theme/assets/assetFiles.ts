/**
 * The interface's pictures and videos: one entry per file in the "assets/" folder under the public path. The five
 * hexadecimal digits of a name tell apart files that share a stem ("placeholder-9e208.png", "placeholder-15b68.png").
 * The stand-in art in that folder is drawn by tools/assets/generate.ts from this table.
 */
export const ASSET_FILES = {
  // Navigation bar
  arrowBack: 'arrowBack-b77b1.png',
  hamburger: 'hamburger-3fe0f.png',
  filter: 'filter-93196.png',
  // Switch marks
  switchOn: 'onImage-b40d0.png',
  switchOff: 'offImage-cc909.png',
  // World-creation side menu
  generalIcon: 'general-icon-e1776.png',
  advancedIcon: 'advanced-icon-34af9.png',
  multiplayerIcon: 'multiplayer-icon-a3920.png',
  cheatsIcon: 'cheats-icon-fa15a.png',
  resourcePacksIcon: 'resource-packs-icon-17c91.png',
  behaviourPacksIcon: 'behaviour-packs-icon-cf4d9.png',
  experimentalFeaturesIcon: 'experimental-features-icon-94de6.png',
  debugIcon: 'debug-icon-df18b.png',
  iconHighlightSpritesheet: 'icon-highlight-spritesheet-87ec6.png',
  // World creation
  worldPreviewDefault: 'world-preview-default-a8cf0.jpg',
  achievementBottle: 'achievement-bottle-1487f.png',
  externalLink: 'external-link-b22bb.png',
  visitorGray10: 'visitorGray10-9a6b6.png',
  visitorGray70: 'visitorGray70-d4a9e.png',
  visitorGray90: 'visitorGray90-9d4d1.png',
  memberGray10: 'memberGray10-7cc66.png',
  memberGray70: 'memberGray70-7b6db.png',
  memberGray90: 'memberGray90-a38ee.png',
  operatorGray10: 'operatorGray10-1b749.png',
  operatorGray70: 'operatorGray70-266ca.png',
  operatorGray90: 'operatorGray90-0f8a3.png',
  // Pack lists
  draggableIcon: 'draggable-icon-bcf37.png',
  arrowDown: 'arrow-down-cf46b.png',
  removeIcon: 'remove-icon-5a112.png',
  settingsIcon: 'settings-icon-af819.png',
  addIcon: 'add-icon-675d0.png',
  missingPackIcon: 'missing-pack-icon-0a761.png',
  marioPackIconHack: 'mario_pack_icon_HACK-36558.png',
  cubeshireTexturePack: 'cubeshire-texture-pack-070c0.png',
  arrowUpWhite: 'arrowUpWhite-2c2b7.png',
  arrowDownWhite: 'arrowDownWhite-55034.png',
  emptyStateArt: 'empty-state-art-461d2.png',
  packListStripeBackground: 'pack-list-stripe-bg-65fbf.png',
  // Seed templates (the placeholder also stands in for story and author pictures)
  placeholder: 'placeholder-9e208.png',
  creeper: 'creeper-45ab1.png',
  // Touch control selection
  videoTouch: 'video_touch-181aa.webm',
  videoCrosshair: 'video_crosshair-c6f01.webm',
  videoClassic: 'video_classic-164db.webm',
  // Achievements
  emptyStatesAllCompleted: 'emptyStatesAllCompleted-0fcd8.png',
  emptyStatesNoProgress: 'emptyStatesNoProgress-02663.png',
  bottle0: 'bottle0-85a72.png',
  bottle1: 'bottle1-6d884.png',
  bottle2: 'bottle2-89b45.png',
  bottle3: 'bottle3-f280f.png',
  bottle4: 'bottle4-9d636.png',
  bottle5: 'bottle5-7a0bc.png',
  bottle6: 'bottle6-6d98c.png',
  bottle7: 'bottle7-7d4eb.png',
  bottle8: 'bottle8-e355d.png',
  bottle9: 'bottle9-1c23e.png',
  progress: 'progress-27e63.png',
  rewards: 'rewards-1ac83.png',
  laurels: 'laurels-43cf3.png',
  clock: 'clock-f02fd.png',
  greyFrame: 'greyframe-dd39b.png',
  unlockedFrame: 'unlockedFrame-f9ecc.png',
  achievementPlaceholder: 'placeholder-15b68.png',
  laurelsGrey: 'laurelsGrey-f5174.png',
  locked: 'locked-b7e1e.png',
  placeholderReward: 'placeholderReward-5e651.png',
  checkIcon: 'checkIcon-bcfbf.png',
  unlockedBorder: 'unlockedBorder-2f13b.png',
  laurelsIcon: 'laurelsIcon-0c23f.png',
  unlockedIconGrey: 'unlockedIconGrey-2939d.png',
  lockedIconGrey: 'lockedIconGrey-c2c6d.png',
  rewardUnlockedFrame: 'rewardUnlockedFrame-7f44b.png',
  rewardLockedFrame: 'rewardLockedFrame-35e6e.png',
  // Stories
  commentDark: 'comment_dark-8fb87.png',
  commentLight: 'comment_light-799b3.png',
  commentWithNewDark: 'comment_with_new_dark-e31fa.png',
  commentWithNewLight: 'comment_with_new_light-51266.png',
  likeDark: 'like_dark-1c0c7.png',
  likeLight: 'like_light-182fb.png',
  likeIcon: 'like-icon-80a20.png',
  commentIcon: 'comment-icon-00fa7.png',
  grasslandPond: 'grassland-pond-74fee.jpg',
  deleteIcon: 'delete-icon-039b8.png',
  grayPlusSign: 'gray-plus-sign-658a3.png',
  paperdoll: 'paperdoll-b86d7.png',
  memberBadge: 'member-7cc66.png',
  operatorBadge: 'operator-919bc.png',
  visitorBadge: 'visitor-da442.png',
  endermanHoldingDirt: 'enderman-holding-dirt-21d77.png',
  noScreenshotsAnimalPicture: 'no-screenshots-animal-picture-3a1f7.gif',
  purpleBackground: 'purple-background-7e219.png',
  // Shown by no screen
  pingGreen: 'pingGreen-cff4e.png',
  pingYellow: 'pingYellow-7aa95.png',
  pingRed: 'pingRed-c43cb.png',
  errorMessage: 'errorMessage-080e8.png',
  // The kit's own icons
  crossWhite: 'iconCrossWhite-3e7a1.png',
  checkWhite: 'iconCheckWhite-b94c2.png',
  spinner: 'spinner-6f0d4.gif',
} as const

export type AssetName = keyof typeof ASSET_FILES

/** The interface's folder in the client package; the stylesheet addresses its images under it too. */
export const PUBLIC_PATH = '/orbui/'

export const ASSET_FOLDER = 'assets/'

/** Matches a valid asset file name: stem, hyphen, five lowercase hexadecimal digits, extension. */
export const ASSET_FILE_NAME = /^[A-Za-z0-9_-]+-[0-9a-f]{5}\.(png|jpg|gif|webm)$/

/** The address of every asset, by name: the public path, "assets/" and the file name. */
export const assets: { readonly [Name in AssetName]: string } = Object.freeze(
  Object.fromEntries(Object.entries(ASSET_FILES).map(([name, file]) => [name, PUBLIC_PATH + ASSET_FOLDER + file])) as {
    [Name in AssetName]: string
  },
)
