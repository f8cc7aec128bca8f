// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { GamepadButton as B } from '../../buttons'
import { column, item, row, shortcut, TestTree } from './testTree'
import type { Spec } from './testTree'

/**
 * A create-world-like screen: a navigation bar, a side menu beside a tab column (tab bar over nested content
 * with a disabled and an empty group), and a grid below. Children are deliberately registered out of index
 * order where it matters.
 */
const screen: Spec = column('screen', {}, [
  row('nav', { index: 0 }, [
    item('nav-help'),
    shortcut('back', B.B, 'Back'),
    shortcut('nav-rb', B.RIGHT_BUMPER, 'Nav RB'),
  ]),
  row('body', { index: 1 }, [
    column('menu', { index: 0, defaultFocusedChildBehavior: 'remember' }, [
      item('menu-general', { index: 0 }),
      item('menu-cheats', { index: 2 }),
      item('menu-advanced', { index: 1 }),
    ]),
    column('tabs', { index: 1 }, [
      row('tabbar', { index: 0, defaultFocusedChildAlias: 'tab-advanced' }, [
        item('tab-general'),
        item('tab-advanced'),
        shortcut('prev-tab', B.LEFT_BUMPER, 'Previous tab'),
        shortcut('next-tab', B.RIGHT_BUMPER, 'Next tab'),
      ]),
      column('content', { index: 1 }, [
        item('confirm', { index: 4 }),
        item('seed', { index: 0 }),
        row('difficulty', { index: 1 }, [
          item('easy', { inputLegend: 'Select' }),
          item('hard'),
          shortcut('reset', B.Y, 'Reset', true),
        ]),
        column('locked', { index: 2, disabled: true }, [item('locked-a'), shortcut('locked-x', B.X, 'Locked')]),
        column('empty', { index: 3 }, []),
      ]),
    ]),
  ]),
  column('grid', { index: 2 }, [
    row('r0', { index: 0, defaultFocusedChildBehavior: 'grid' }, [item('g00'), item('g01'), item('g02')]),
    row('r1', { index: 1, defaultFocusedChildBehavior: 'grid' }, [item('g10'), item('g11')]),
    row('r2', { index: 2, defaultFocusedChildBehavior: 'grid' }, [item('g20'), item('g21'), item('g22')]),
  ]),
])

/**
 * Added beside the screen by the tests that need a bounded group. Its B shortcut competes with the
 * screen's own one, back.
 */
const modal: Spec = column('modal', { index: 3, bounded: true }, [
  item('modal-ok'),
  item('modal-cancel'),
  shortcut('close', B.B, 'Close'),
])

function screenTree(options: { isRtl?: boolean } = {}) {
  // A new tree for each call, so that focus, log and remembered children never leak between cases.
  return new TestTree(options).add(screen)
}

describe('legacy focus moves', () => {
  // A press that finds no sibling in its own group is expected to climb. From menu-cheats, Down
  // has no later sibling in the menu, the row body does not answer Down, and the column screen
  // passes on to grid, whose first cell is g00.
  it.each([
    ['menu-general', B.DOWN, 'menu-advanced'],
    ['menu-advanced', B.DOWN, 'menu-cheats'],
    ['menu-cheats', B.DOWN, 'g00'],
    ['menu-general', B.RIGHT, 'tab-advanced'],
    ['tab-general', B.RIGHT, 'tab-advanced'],
    ['tab-general', B.DOWN, 'seed'],
    ['seed', B.DOWN, 'easy'],
    ['easy', B.RIGHT, 'hard'],
    ['easy', B.DOWN, 'confirm'],
    ['confirm', B.UP, 'easy'],
    ['hard', B.RIGHT, 'hard'],
    ['seed', B.LEFT, 'menu-general'],
    ['nav-help', B.DOWN, 'menu-general'],
    ['nav-help', B.UP, 'nav-help'],
    ['g01', B.DOWN, 'g11'],
    ['g02', B.DOWN, 'g11'],
    ['g11', B.DOWN, 'g21'],
    ['g21', B.UP, 'g11'],
    ['g00', B.UP, 'menu-general'],
    ['g22', B.RIGHT, 'g22'],
    ['seed', B.LEFT_ANALOG_DOWN, 'easy'],
  ])('from %s, %s focuses %s', (start, button, expected) => {
    // Down from g02 leaves position 2, but r1 has only two cells, so the position is cut to 1 and
    // g11 gets the focus. Down from easy passes the disabled locked and the childless empty and
    // reaches confirm.
    const tree = screenTree().focus(start)
    tree.press(button)
    expect(tree.focused).toBe(expected)
    // Equal start and expected names mark a move with nowhere to go, and only then may a failure
    // be logged.
    expect(tree.log.includes('fail')).toBe(start === expected)
  })

  it.each([
    ['easy', B.LEFT, 'hard'],
    ['hard', B.LEFT, 'hard'],
    ['easy', B.RIGHT, 'menu-general'],
    ['menu-general', B.LEFT, 'tab-advanced'],
    ['seed', B.DOWN, 'easy'],
  ])('right-to-left: from %s, %s focuses %s', (start, button, expected) => {
    // Only the horizontal axis is mirrored: Left goes from easy on to hard, while Down from seed
    // still gives easy.
    const tree = screenTree({ isRtl: true }).focus(start)
    tree.press(button)
    expect(tree.focused).toBe(expected)
  })

  it('with nothing focused, a direction focuses the root default child', () => {
    const tree = screenTree()
    // There is no group to move within, so the press enters from the root: screen, then nav, then
    // nav-help.
    tree.press(B.DOWN)
    expect(tree.focused).toBe('nav-help')
  })

  it('reports a failed move on an empty tree', () => {
    const tree = new TestTree()
    tree.press(B.DOWN)
    // The failure must be the only entry, with no blur, focus or report beside it.
    expect(tree.log).toEqual(['fail'])
  })

  it('tells the old node, then the new node, then reports the new value', () => {
    const tree = screenTree().focus('seed')
    tree.press(B.DOWN)
    // The exact array pins the order: whoever hears the report can rely on both nodes having been
    // told already.
    expect(tree.log).toEqual(['blur seed', 'focus easy', 'report easy'])
  })

  it('reports the legacy id of a focusable without alias', () => {
    // The explicit undefined removes the alias that item takes from its name, which leaves the
    // engine only the numeric id to report.
    const tree = new TestTree().add(column('c', {}, [item('a'), item('b', { alias: undefined })])).focus('a')
    tree.press(B.DOWN)
    expect(tree.log).toContain(`report ${tree.id('b')}`)
  })

  it.each([
    [true, 'seed'],
    [false, 'easy'],
    [undefined, 'easy'],
  ])('a direction handler returning %s leaves the focus on %s', (result, expected) => {
    const tree = screenTree()
    const calls: string[] = []
    // The comma expression records the call, then returns the value under test.
    tree.update('seed', { onDown: () => (calls.push('down'), result) } as never)
    tree.focus('seed').press(B.DOWN)
    expect(calls).toEqual(['down'])
    expect(tree.focused).toBe(expected)
    // Only true consumes the press; false and undefined let the normal move go on. A consumed
    // press leaves the focus in place without counting as a failed move.
    expect(tree.log).not.toContain('fail')
  })

  it('hands right-to-left presses to the handlers unmirrored', () => {
    const tree = screenTree({ isRtl: true })
    const calls: string[] = []
    tree.update('easy', { onLeft: () => (calls.push('left'), true) } as never)
    tree.focus('easy').press(B.LEFT)
    // Left would move from easy to hard here, as if it were Right, yet onLeft is the handler
    // called: mirroring applies to moves, not to handlers.
    expect(calls).toEqual(['left'])
  })

  it('a bounded group keeps moves and tab steps inside', () => {
    const tree = screenTree().add(modal).focus('modal-ok')
    tree.press(B.UP)
    expect(tree.focused).toBe('modal-ok')
    expect(tree.log).toEqual(['fail'])
    // The second Down finds nothing below modal-cancel and stays, since direction moves do not
    // wrap. NEXT does wrap, from modal-cancel round to modal-ok.
    tree.press(B.DOWN).press(B.DOWN)
    expect(tree.focused).toBe('modal-cancel')
    tree.press(B.NEXT)
    expect(tree.focused).toBe('modal-ok')
    tree.press(B.PREV)
    expect(tree.focused).toBe('modal-cancel')
  })

  it.each([
    ['hard', B.NEXT, 'confirm'],
    ['confirm', B.NEXT, 'g00'],
    ['g22', B.NEXT, 'nav-help'],
    ['nav-help', B.PREV, 'g22'],
    ['seed', B.PREV, 'tab-advanced'],
    ['menu-cheats', B.NEXT, 'tab-general'],
  ])('tab order: from %s, %s focuses %s', (start, button, expected) => {
    // Tab steps follow the flattened order and ignore default-child rules: after menu-cheats comes
    // tab-general, although tabbar names tab-advanced as its entry. The order wraps at both ends,
    // between g22 and nav-help.
    const tree = screenTree().focus(start)
    tree.press(button)
    expect(tree.focused).toBe(expected)
  })

  it('tab with nothing focused goes to the first focusable', () => {
    const tree = screenTree()
    tree.press(B.NEXT)
    expect(tree.focused).toBe('nav-help')
  })
})

describe('legacy default child rules', () => {
  it('"remember" returns to the child last focused inside the group', () => {
    const tree = screenTree().focus('menu-cheats')
    tree.press(B.RIGHT)
    expect(tree.focused).toBe('tab-advanced')
    // Focusing seed leaves the menu's record alone because seed lies outside it. Without that
    // record, Left would enter the menu at menu-general, its lowest index.
    tree.focus('seed').press(B.LEFT)
    expect(tree.focused).toBe('menu-cheats')
  })

  it('"remember" falls back to the first child when the remembered one is gone', () => {
    const tree = screenTree().focus('menu-cheats').focus('seed')
    // A removed node is no longer reachable below the menu, so the "remember" rule falls through
    // to the first child.
    tree.remove('menu-cheats')
    tree.press(B.LEFT)
    expect(tree.focused).toBe('menu-general')
  })

  // Disabled items at both ends force "first" and "last" to skip, and a nested group comes last
  // among the enabled children.
  const group = (behavior: 'first' | 'last' | 'remember' | 'grid' | undefined, alias?: string) =>
    column('g', { defaultFocusedChildBehavior: behavior, defaultFocusedChildAlias: alias }, [
      item('off', { disabled: true }),
      item('one'),
      column('inner', {}, [item('two'), item('three')]),
      item('last-off', { disabled: true }),
    ])

  it.each([
    [undefined, undefined, 'one'],
    ['first', undefined, 'one'],
    ['last', undefined, 'two'],
    ['remember', undefined, 'one'],
    ['grid', undefined, 'one'],
    ['first', 'three', 'three'],
    ['last', 'nowhere', 'two'],
    ['first', 'off', 'one'],
  ] as const)('entering with %s and alias %s focuses %s', (behavior, alias, expected) => {
    // With "last", the reversed list skips last-off and enters inner, which applies its own
    // default and gives two, not three. The alias three is found at depth and beats the behavior,
    // while off is disabled, so the behavior decides. Navigating carries no grid position, so
    // "grid" acts like "first".
    const tree = new TestTree().add(group(behavior, alias))
    tree.engine.navigate(tree.id('g'))
    expect(tree.focused).toBe(expected)
  })

  it('skips a group whose only children are disabled', () => {
    const tree = new TestTree().add(
      column('c', {}, [item('top'), row('r', {}, [item('x', { disabled: true })]), item('bottom')]),
    )
    // The row r is enabled itself but yields no focusable, so the move must try the sibling after
    // it instead of failing.
    tree.focus('top').press(B.DOWN)
    expect(tree.focused).toBe('bottom')
  })

  it('orders siblings of equal index by first registration', () => {
    // z is registered last yet sorts first, because a missing index ranks below 1.
    const tree = new TestTree().add(column('c', {}, [item('a', { index: 1 }), item('b', { index: 1 }), item('z')]))
    tree.focus('z').press(B.DOWN)
    expect(tree.focused).toBe('a')
  })
})

describe('legacy shortcuts', () => {
  it.each([
    ['seed', B.B, 'shortcut back'],
    ['seed', B.RIGHT_BUMPER, 'shortcut next-tab'],
    ['menu-general', B.RIGHT_BUMPER, 'shortcut next-tab'],
    ['g00', B.RIGHT_BUMPER, 'shortcut nav-rb'],
    ['nav-help', B.RIGHT_BUMPER, 'shortcut nav-rb'],
    ['tab-general', B.LEFT_BUMPER, 'shortcut prev-tab'],
    ['easy', B.Y, 'shortcut reset'],
    ['seed', B.Y, undefined],
    ['seed', B.X, undefined],
    ['easy', B.A, 'click easy'],
    ['hard', B.START, undefined],
  ])('focus on %s, %s runs %s', (start, button, expected) => {
    // Two shortcuts answer the right bumper. From seed, next-tab shares the group tabs with the
    // focus and nav-rb only screen, so next-tab runs. From g00 both share only screen, and nav-rb
    // wins because it lies fewer levels below it.
    const tree = screenTree().focus(start)
    tree.press(button)
    // The shortcut reset was built with a final true and answers only from inside its own group:
    // easy runs it, seed does not. The X shortcut stays silent because its group is disabled.
    expect(tree.log.filter((entry) => entry.startsWith('shortcut') || entry.startsWith('click'))).toEqual(
      expected === undefined ? [] : [expected],
    )
    expect(tree.focused).toBe(start)
  })

  it('inside a bounded modal only the modal shortcuts answer', () => {
    const tree = screenTree().add(modal).focus('modal-ok')
    tree.press(B.B).press(B.RIGHT_BUMPER)
    // The screen binds both buttons too, yet B runs close instead of back, and the right bumper,
    // which the modal does not bind, runs nothing.
    expect(tree.log).toEqual(['shortcut close'])
  })

  it('an enclosing group shortcut for A wins over pressing a disabled focused node, which is pressed otherwise', () => {
    const tree = new TestTree().add(column('c', {}, [item('x')])).focus('x')
    tree.update('x', { disabled: true })
    // No flush runs between the update and this press, so the disabled x still holds the focus
    // when A arrives.
    tree.engine.press(B.A)
    expect(tree.log).toEqual(['click x'])
    tree.add(shortcut('group-a', B.A), ['c'])
    tree.log.length = 0
    tree.engine.press(B.A)
    expect(tree.log).toEqual(['shortcut group-a'])
  })

  it('ranks shortcuts elsewhere by the deeper shared ancestor, then fewer levels, then later registration', () => {
    const tree = new TestTree().add(
      column('top', {}, [
        column('left', {}, [column('deep', {}, [shortcut('deep-x', B.X)]), shortcut('shallow-x', B.X)]),
        column('right', {}, [item('here')]),
      ]),
    )
    // Both X shortcuts share only top with the focus, so that rank ties; shallow-x has one group
    // between itself and top, deep-x two.
    tree.focus('here').press(B.X)
    expect(tree.log).toEqual(['shortcut shallow-x'])
    tree.add(column('near', {}, [column('near-deep', {}, [shortcut('near-x', B.X)])]), ['top', 'right'])
    tree.log.length = 0
    // near-x shares right, a deeper ancestor than top, and so wins although two groups lie between
    // it and right.
    tree.press(B.X)
    expect(tree.log).toEqual(['shortcut near-x'])
    tree.add(shortcut('late-x', B.X), ['top', 'left'])
    tree.log.length = 0
    // With near-x gone, late-x and shallow-x tie on shared ancestor and on levels, so the later
    // registration decides.
    tree.remove('near-x')
    tree.press(B.X)
    expect(tree.log).toEqual(['shortcut late-x'])
  })

  it('two shortcuts for one button in one group: the later wins and removing either keeps the other', () => {
    const build = () =>
      new TestTree().add(column('c', {}, [item('x'), shortcut('first', B.B), shortcut('second', B.B)])).focus('x')
    const tree = build()
    tree.press(B.B)
    expect(tree.log).toEqual(['shortcut second'])
    // Removing the winner must uncover the other shortcut; keeping a single entry per button and
    // group would leave B without one.
    tree.remove('second')
    tree.press(B.B)
    expect(tree.log).toEqual(['shortcut second', 'shortcut first'])

    const other = build()
    // The reverse case: removing the shortcut that was losing must not take the winner's binding
    // with it.
    other.remove('first')
    other.press(B.B)
    expect(other.log).toEqual(['shortcut second'])
  })

  it('a shortcut turned off does not run, and turned on again counts as the later one', () => {
    const tree = new TestTree().add(column('c', {}, [item('x'), shortcut('first', B.B), shortcut('second', B.B)]))
    tree.focus('x')
    tree.update('first', { disabled: true })
    tree.press(B.B)
    tree.update('second', { disabled: true })
    tree.press(B.B)
    tree.update('first', { disabled: false })
    tree.update('second', { disabled: false })
    tree.press(B.B)
    // Three presses leave two entries, because the middle one comes while both shortcuts are off.
    // Before the last, second is turned on after first, so it ranks as the later one.
    expect(tree.log).toEqual(['shortcut second', 'shortcut second'])
  })

  it('runs screen-wide shortcuts with nothing focused, but never a parent shortcut', () => {
    const tree = screenTree()
    // Only reset binds Y, and it needs the focus inside its own group, so with nothing focused it
    // cannot answer.
    tree.press(B.B).press(B.Y)
    expect(tree.log).toEqual(['shortcut back'])
  })

  it('pressShortcut runs what a press would run without moving', () => {
    const tree = screenTree().focus('seed')
    tree.engine.pressShortcut(B.B)
    // No shortcut binds Down, so this does nothing, where a real press would have moved the focus
    // to easy.
    tree.engine.pressShortcut(B.DOWN)
    expect(tree.log).toEqual(['shortcut back'])
    expect(tree.focused).toBe('seed')
  })

  it.each([
    ['easy', { A: 'Select', B: 'Back', Y: 'Reset', LB: 'Previous tab', RB: 'Next tab' }],
    ['seed', { B: 'Back', LB: 'Previous tab', RB: 'Next tab' }],
    ['g00', { B: 'Back', LB: 'Previous tab', RB: 'Nav RB' }],
    ['modal-ok', { B: 'Close' }],
  ])('the legend for %s labels what each button would run', (start, expected) => {
    const tree = screenTree().add(modal).focus(start)
    // The legend must agree with the shortcut ranking: the right bumper reads Next tab from seed
    // but Nav RB from g00. A is listed only for easy, the one start here that has an inputLegend.
    expect(tree.engine.inputLegend).toEqual(expected)
  })

  it('recomputes the legend when a shortcut appears or goes away', () => {
    const seen: object[] = []
    const tree = new TestTree({ onInputLegendChange: (legend) => seen.push(legend) })
    tree.add(column('c', {}, [item('x')])).focus('x')
    tree.add(shortcut('s', B.X, 'Do'), ['c'])
    tree.remove('s')
    tree.flush()
    // Focusing x leaves the legend empty as before, so no report comes until the shortcut appears;
    // its removal gives the second.
    expect(seen).toEqual([{ X: 'Do' }, {}])
  })
})

describe('legacy requests, pending targets and fallback', () => {
  it('keeps a request for an unknown alias pending until its node registers', () => {
    const tree = screenTree().focus('seed')
    tree.engine.requestFocus('later')
    // While the request waits, the focus stays where it was instead of being cleared.
    expect(tree.focused).toBe('seed')
    tree.add(item('later'), ['screen', 'grid'])
    expect(tree.focused).toBe('later')
    expect(tree.log).toContain('report later')
  })

  it('drops a pending request once the user moves', () => {
    const tree = screenTree().focus('seed')
    tree.engine.requestFocus('later')
    tree.press(B.DOWN)
    tree.add(item('later'), ['screen', 'grid'])
    expect(tree.focused).toBe('easy')
  })

  it('a request for a group id enters the group once it has a focusable', () => {
    const tree = new TestTree().add(
      column('c', {}, [item('a'), column('list', { defaultFocusedChildBehavior: 'last' }, [])]),
    )
    tree.focus('a')
    tree.engine.navigate(tree.id('list'))
    expect(tree.focused).toBe('a')
    // Both nodes register before the flush, so the "last" rule chooses between them and gives l2.
    // Entering right after the first registration would have given l1.
    tree.engine.addOrUpdateNode({ type: 'focusable', id: 900, path: [tree.id('c'), tree.id('list')], alias: 'l1' })
    tree.engine.addOrUpdateNode({ type: 'focusable', id: 901, path: [tree.id('c'), tree.id('list')], alias: 'l2' })
    tree.flush()
    expect(tree.engine.focusedValue).toBe('l2')
  })

  it('restores the value focused when the request was made', () => {
    const tree = screenTree().add(modal).focus('seed')
    const restore = tree.engine.requestFocus('modal-ok')
    expect(tree.focused).toBe('modal-ok')
    // This move must not affect the restore function, which holds seed from the time of the
    // request. Removing both items then mimics a modal that closes before the focus is restored.
    tree.press(B.DOWN)
    tree.remove('modal-ok')
    tree.remove('modal-cancel')
    restore()
    tree.flush()
    expect(tree.focused).toBe('seed')
  })

  it('falls back to the root default child once the focused node is removed', () => {
    const tree = screenTree().focus('hard')
    tree.remove('hard')
    // Removal clears the focus at once, but the fallback waits for the flush. That gap lets a node
    // registered again under the same alias take the focus back first.
    expect(tree.focused).toBeUndefined()
    tree.flush()
    expect(tree.focused).toBe('nav-help')
  })

  it('stays inside a bounded group that still stands when its focused child goes away', () => {
    const tree = screenTree().add(modal).focus('modal-ok')
    tree.remove('modal-ok')
    tree.flush()
    // The nearest standing bound limits the fallback; from the root it would have gone to
    // nav-help.
    expect(tree.focused).toBe('modal-cancel')
  })

  it('prefers a node that registers again under the focused alias in the same commit', () => {
    const tree = screenTree().focus('seed')
    tree.remove('seed')
    tree.add(item('seed', { index: 0 }), ['screen', 'body', 'tabs', 'content'])
    expect(tree.focused).toBe('seed')
  })

  it.each([
    ['the node', 'easy'],
    ['its group', 'difficulty'],
  ])('falls back when %s becomes disabled', (_what, name) => {
    const tree = screenTree().focus('easy')
    // Disabling the group must count like disabling the node, since a focusable is reachable only
    // while its ancestors are enabled.
    tree.update(name, { disabled: true })
    tree.flush()
    expect(tree.focused).toBe('nav-help')
  })

  it('keeps trying after every registration until something takes the focus', () => {
    const tree = new TestTree().add(column('old', {}, [item('a')])).focus('a')
    tree.remove('a')
    tree.remove('old')
    // This flush finds an empty tree, so the fallback has no taker and must stay open. b then gets
    // the focus just by registering, without a request that names it.
    tree.flush()
    tree.add(column('new', {}, [item('b')]))
    expect(tree.focused).toBe('b')
  })

  it('autofocus applies only while nothing valid is focused', () => {
    const tree = screenTree()
    tree.engine.requestAutofocus(tree.id('seed'))
    // The first call already gave seed the focus, so this one finds a valid focus and is ignored.
    tree.engine.requestAutofocus(tree.id('easy'))
    expect(tree.focused).toBe('seed')
  })

  it('a request for a disabled focusable waits until it is enabled', () => {
    const tree = screenTree().focus('seed')
    tree.engine.requestFocus('locked-a')
    expect(tree.focused).toBe('seed')
    // locked-a is enabled itself and only its group holds it back, so enabling the group must be
    // enough to release the request.
    tree.update('locked', { disabled: false })
    tree.flush()
    expect(tree.focused).toBe('locked-a')
  })

  it('hides and shows the focus without moving it', () => {
    const tree = screenTree().focus('seed')
    tree.engine.setShown(false)
    expect(tree.engine.isFocusableFocused(tree.id('seed'))).toBe(false)
    tree.engine.setShown(true)
    expect(tree.engine.isFocusableFocused(tree.id('seed'), 'seed')).toBe(true)
    // The engine keeps seed as its focused node while hidden, so showing it again sends focus to
    // the same node, and no report is logged because the value never changed.
    expect(tree.log).toEqual(['blur seed', 'focus seed'])
  })

  it('treats a value synced from outside as a request and ignores its own report', () => {
    const tree = screenTree().focus('seed')
    tree.engine.syncFocusedValue('seed')
    tree.engine.syncFocusedValue(-1)
    // Neither value asks for anything: seed is already focused, and -1 is the value the owner
    // holds at the start.
    expect(tree.log).toEqual([])
    tree.engine.syncFocusedValue('g11')
    expect(tree.focused).toBe('g11')
  })

  it('an unchanged put has no effect', () => {
    const seen: object[] = []
    const tree = new TestTree({ onInputLegendChange: (legend) => seen.push(legend) }).add(column('c', {}, [item('x')]))
    tree.focus('x')
    const node = tree.nodes.get('c')!
    // Passing a copy means the engine must compare the fields, not the object reference, to see
    // that nothing changed and queue no task.
    tree.engine.addOrUpdateNode({ ...node })
    expect(tree.tasks).toEqual([])
  })
})

describe('legacy analog scrolling', () => {
  it('scrolls enclosing groups that scroll with the stick along their own axis', () => {
    // Plain objects suffice because only the two scroll fields are touched, and the node
    // environment has no DOM. They do not clamp either, so a negative position stays visible.
    const vertical = { scrollTop: 0, scrollLeft: 0 } as unknown as Element
    const horizontal = { scrollTop: 0, scrollLeft: 0 } as unknown as Element
    const tree = new TestTree().add(
      column('v', { scrollWithAnalog: true, ref: { current: vertical } }, [
        row('h', { scrollWithAnalog: true, ref: { current: horizontal } }, [item('x')]),
        row('still', { ref: { current: null } }, []),
      ]),
    )
    tree.focus('x')
    // The last two values are the stick's x and y, at 20 px for a full deflection. The column v
    // takes y, 1 × 20 = 20; the row h takes x, -0.5 × 20 = -10.
    tree.engine.analog([0, 0, -0.5, 1])
    expect([vertical.scrollTop, vertical.scrollLeft, horizontal.scrollTop, horizontal.scrollLeft]).toEqual([
      20, 0, 0, -10,
    ])
  })
})
