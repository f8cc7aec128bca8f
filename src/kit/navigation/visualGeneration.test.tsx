/*
 * Runs the navigation layout and the tab bar with the focus root set to `VISUAL` instead of the
 * harness's `LEGACY` default. Each test renders its own tree, moves the focus in with DOWN,
 * presses a shortcut key and reads the outcome from the shared `log`, which is emptied after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { Pressable } from '../../theme/primitives/Pressable'
import { TabBar } from '../tabs/TabBar'
import { KeyCode, renderKit, type KitView } from './kitTestHarness'
import { NavigationBarLayout } from './NavigationBarLayout'

vi.mock('../scroll', async () => ({ ScrollView: (await import('../list/scrollViewProbe')).ScrollViewProbe }))

let view: KitView
const log: string[] = []
afterEach(() => {
  view?.unmount()
  log.length = 0
})

/**
 * Passed as the options of `renderKit`, which hands the version to the provider around the focus
 * root.
 */
const visual = { version: GamepadAdapterVersion.VISUAL }

describe('under the VISUAL focus generation', () => {
  it('the layout mounts with both side bars and its back button answers B', () => {
    view = renderKit(
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={() => log.push('back')} />}
        leftSidebar={<Pressable gamepadAlias="left-item">left</Pressable>}
        rightSidebar={<Pressable gamepadAlias="right-item">right</Pressable>}
        collapsedRightSidebar={false}
      >
        content
      </NavigationBarLayout>,
      visual,
    )
    // Side bars and content appear in DOM order, and the back button adds no text of its own.
    expect(view.text()).toBe('leftcontentright')
    view.key(KeyCode.DOWN)
    view.key(KeyCode.ESCAPE)
    expect(log).toEqual(['back'])
  })

  it('the tab bar switches tabs with the bumpers while a tab is focused', () => {
    // Shortcuts bind to the innermost landmark; screens always have one around their tab bar.
    view = renderKit(
      <VerticalNavGroup>
        <TabBar
          tabs={[
            { label: 'One', value: 'one' },
            { label: 'Two', value: 'two' },
          ]}
          value="one"
          gamepadAliasNamespace="visual"
          enableGamepadShortcuts
          onChange={(value, fromShortcut) => log.push(`${value} ${fromShortcut}`)}
        />
      </VerticalNavGroup>,
      visual,
    )
    view.key(KeyCode.DOWN)
    expect(view.focused()).toBe('tab-bar-visual-one')
    // The bracket key acts as the bumper for the next tab, so `onChange` gets "two", and true
    // marks the change as coming from a shortcut.
    view.key(KeyCode.BRACKET_CLOSE)
    expect(log).toEqual(['two true'])
  })
})
