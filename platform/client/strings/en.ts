/**
 * The client's English texts, by the full key the interface asks for: the prefix "orbui", the namespace of the
 * widget or screen, and the key (".button"). Parameters are positional: "%1$s" is the first, "%2$s" the second.
 * A key missing here comes back as itself, so a text nobody wrote shows on screen.
 */
import * as achievementsAndMessages from './screens/achievementsAndMessages'
import * as havenStories from './screens/havenStories'
import * as worldCreationFrame from './screens/worldCreationFrame'
import * as worldCreationPacks from './screens/worldCreationPacks'
import * as worldCreationTabs from './screens/worldCreationTabs'

/**
 * Builds one frozen lookup table of English texts from the shared widget texts here and the texts
 * of the screen modules. The nested tables are first merged by namespace, then flattened to full
 * keys, and the plain texts of the screens are added last under their keys as written. All of this
 * happens once, when the module loads, so lookups afterwards are plain property reads.
 */
const texts = {
  Button: { button: 'Button' },
  Link: { open: 'Open', narrationComponentType: 'Link' },
  Checkbox: {
    elementType: 'Checkbox',
    labelChecked: 'Checked',
    labelUnChecked: 'Not checked',
    toggle: 'Toggle',
    disabled: 'Disabled',
  },
  TextField: { narrationComponentType: 'Text field', disabled: 'Disabled', empty: 'Empty' },
  ErrorModal: { title: 'Something went wrong', goingBack: 'Going back in a moment…' },
  BackButton: { back: 'Back', narrationGoBack: 'Go back', narrationComponentType: 'Button' },
  MenuButton: { menu: 'Menu', toggle: 'Open menu' },
  EmptyStateMessage: { narrationTextBlock: 'Text', buttonSelectInputLegend: 'Select' },
  TabBar: {
    narrationComponentType: 'Tab',
    selectedTab: 'Tab %1$s of %2$s',
    selected: 'Selected',
    notSelected: 'Not selected',
    open: 'Open tab',
  },
  SectionList: { groupNarration: '%1$s, group %2$s of %3$s' },
  SideMenu: { narrationRoleMenu: 'Menu' },
  'SideMenu.ListItem': {
    narrationRoleMenuItem: 'Menu item',
    narrationIndex: '%1$s of %2$s',
    narrationSelected: 'Selected',
    narrationUnselected: 'Not selected',
  },
  Toggle: {
    narrationComponentType: 'Toggle',
    narrationDisabled: 'Disabled',
    narrationOptionType: 'Option',
    count: '%1$s of %2$s',
    narrationSelected: 'Selected',
    narrationUnselected: 'Not selected',
    select: 'Select',
  },
  Dropdown: {
    toggleElementType: 'Dropdown',
    selected: 'Selected',
    narrationComponentType: 'Dropdown',
    narrationDisabled: 'Disabled',
    stateCollapsed: 'Collapsed',
  },
  BaseDropdown: {
    open: 'Open',
    enumeration: '%1$s of %2$s',
    selected: 'Selected',
    stateCollapsed: 'Collapsed',
    stateExpanded: 'Expanded',
  },
  DropdownItem: {
    narrationComponentType: 'Option',
    selected: 'Selected',
    unselected: 'Not selected',
    select: 'Select',
  },
  Banner: { narrationComponentTypeButton: 'Button', narrationComponentTypeTextBox: 'Text' },
  Switch: { elementType: 'Switch', narrationDisabled: 'Disabled', on: 'On', off: 'Off', toggle: 'Toggle' },
  BaseSwitch: { on: 'On', off: 'Off', elementType: 'Switch', narrationDisabled: 'Disabled', toggle: 'Toggle' },
  RadioBox: { selected: 'Selected', disabled: 'Disabled', count: '%1$s of %2$s' },
  Card: { narrationComponentTypeButton: 'Button' },
  ScrollView: { narrationScrollViewComponentType: 'Scroll view', loadingState: 'Loading' },
  Modal: {
    narrationModalComponentType: 'Dialog',
    closeInputLegend: 'Close',
    closeNarration: 'Close',
    backInputLegend: 'Back',
    backNarration: 'Back',
    progressPercentage: '%1$s%%',
  },
  TextInput: {
    addedNarration: 'added',
    removedNarration: 'deleted',
    replacedNarration: 'replaced with',
    invalidNarration: 'not allowed',
  },
} satisfies Record<string, Record<string, string>>

/** Namespaced texts as the flat table of full keys ("orbui.Button.button"). */
export function flattenTexts(
  prefix: string,
  namespaces: Record<string, Record<string, string>>,
): Record<string, string> {
  // Both namespaces and keys may contain dots, so different pairs can give one full key:
  // "CreateNewWorld" with "general.x" and "CreateNewWorld.general" with "x" both become
  // "orbui.CreateNewWorld.general.x". The pair visited last then wins.
  const table: Record<string, string> = {}
  for (const [namespace, keys] of Object.entries(namespaces)) {
    for (const [key, text] of Object.entries(keys)) table[`${prefix}.${namespace}.${key}`] = text
  }
  return table
}

/** Each screen keeps its texts in its own module under ./screens. */
const screenModules = [worldCreationFrame, worldCreationTabs, worldCreationPacks, achievementsAndMessages, havenStories]

/**
 * Joins the tables key by key, so a screen module can add keys to a namespace that another table
 * already has. Spreading the tables into one object instead would replace the whole namespace and
 * lose the earlier keys.
 */
function mergeNamespaces(...tables: Record<string, Record<string, string>>[]): Record<string, Record<string, string>> {
  const merged: Record<string, Record<string, string>> = {}
  for (const table of tables) {
    // On the first sight of a namespace merged[namespace] is undefined, which spreads to nothing.
    // Later tables win on an equal key: { a: '1', b: '2' } followed by { b: '3' } gives { a: '1',
    // b: '3' }. Each pass makes a new object, so the source tables stay unchanged.
    for (const [namespace, keys] of Object.entries(table)) merged[namespace] = { ...merged[namespace], ...keys }
  }
  return merged
}

/**
 * The order of the spreads decides clashes: plain texts override a flattened text with the same
 * full key, and among the screen modules the later one in screenModules wins. The values are
 * strings, so the shallow freeze covers the whole table.
 */
export const englishStrings: Readonly<Record<string, string>> = Object.freeze({
  ...flattenTexts('orbui', mergeNamespaces(texts, ...screenModules.map((module) => module.texts))),
  ...Object.assign({}, ...screenModules.map((module) => module.plainTexts)),
})
