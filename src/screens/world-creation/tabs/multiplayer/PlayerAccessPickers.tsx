/*
 * Three pickers edit fields of the shared multiplayer settings: the platform network's access, the
 * account network's access and the permission of joining players. Each reads the settings as a
 * facet, derives its value and, where needed, its title or options from it, and writes a choice
 * back through a setter for that one field. The new value then returns through the same facet, so
 * no picker keeps a selection of its own. All three render through `TitledToggles`, which turns a
 * title in either form into plain text. The platform picker works out for itself when it is
 * disabled; the other two are told by their caller.
 */
import { multiplayerSettingsSelector, type PlayerAccess, type PlayerPermission } from '../../../../kit/data'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { useNotifyMountComplete } from '../../../../runtime/deferred/useNotifyMountComplete'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type Facet, type FacetProp } from '../../../../runtime/facet/types'
import type { Platform } from '../../../../runtime/engine/deviceEnums'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet, useSharedFacetPropSetter } from '../../../../runtime/shared'
import { useAchievementsDisabledMessages } from '../../frame'
import {
  platformPlayerAccessOptions,
  platformPlayerAccessTitle,
  playerAccessOptions,
  playerPermissionOptions,
} from './multiplayerOptions'

export interface PlatformPlayerAccessTogglesProps {
  platform: Facet<Platform>
  gamepadIndex: number
}

/** Who may join through the platform's own network. */
export function PlatformPlayerAccessToggles({ platform, gamepadIndex }: PlatformPlayerAccessTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.multiplayer')
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const notifyMountComplete = useNotifyMountComplete()
  // The mapper closes over `t`, so `t` is listed as a dependency; the title then follows both the
  // language and the platform.
  const title = useFacetMap((device) => t(platformPlayerAccessTitle(device)), [t], [platform])
  // Rebuilt when either the platform or the settings change. The support flag alone does not add
  // the invitation choice: on PS5 with the flag true, `platformPlayerAccessOptions` still returns
  // two options, while a platform that is neither PlayStation nor Nintendo gets three.
  const options = useFacetMap(
    (device, settings) => platformPlayerAccessOptions(t, device, settings.platformPlayerInviteAccessSupported === true),
    [t],
    [platform, multiplayer],
  )
  const value = useFacetMap((settings) => settings.platformPlayerAccess, [], [multiplayer])
  // Both flags must be exactly true for the picker to be usable, so a missing flag disables it.
  // For example, `platformPlayerAccessEnabled` true with `multiplayerGame` false gives `true ||
  // ...` on the second half and the picker is disabled.
  const disabled = useFacetMap(
    (settings) => settings.platformPlayerAccessEnabled !== true || settings.multiplayerGame !== true,
    [],
    [multiplayer],
  )
  const onChange = useSharedFacetPropSetter(multiplayerSettingsSelector, 'platformPlayerAccess')
  return (
    <TitledToggles
      title={title}
      gamepadIndex={gamepadIndex}
      options={options}
      value={value}
      onChange={onChange}
      disabled={disabled}
      wrapToggleText
      onMountComplete={notifyMountComplete}
    />
  )
}

export interface PlayerAccessTogglesProps {
  /**
   * Decided by the caller; unlike the platform picker, this one does not look at `multiplayerGame`
   * itself.
   */
  disabled: Facet<boolean>
  gamepadIndex: number
}

/** Who may join through the account network. */
export function PlayerAccessToggles({ disabled, gamepadIndex }: PlayerAccessTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.multiplayer')
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const notifyMountComplete = useNotifyMountComplete()
  // Where the platform has an access setting of its own, two access pickers can apply, so this one
  // takes a title that tells them apart. Otherwise the generic title is enough.
  const title = useFacetMap(
    (settings) =>
      t(settings.platformPlayerAccessSupported === true ? '.corvantisPlayerAccessTitle' : '.playerAccessTitle'),
    [t],
    [multiplayer],
  )
  const value = useFacetMap((settings) => settings.playerAccess, [], [multiplayer])
  const onChange = useSharedFacetPropSetter(multiplayerSettingsSelector, 'playerAccess')
  return (
    <TitledToggles
      title={title}
      gamepadIndex={gamepadIndex}
      options={playerAccessOptions(t)}
      value={value}
      onChange={onChange}
      disabled={disabled}
      wrapToggleText
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      onMountComplete={notifyMountComplete}
    />
  )
}

export interface PlayerPermissionsTogglesProps {
  disabled: Facet<boolean>
  gamepadIndex: number
}

/** The default permission level of joining players, with the achievements narration of each choice. */
export function PlayerPermissionsToggles({ disabled, gamepadIndex }: PlayerPermissionsTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.multiplayer')
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const reasons = useAchievementsDisabledMessages()
  const notifyMountComplete = useNotifyMountComplete()
  // The current permission and the reasons both feed the narration: with Operator chosen and
  // exactly one reason left, Visitor and Member announce that achievements get enabled. Mapping
  // both facets keeps that announcement right after either changes.
  const options = useFacetMap(
    (settings, list) => playerPermissionOptions(t, tAll, settings.playerPermissions, list),
    [t, tAll],
    [multiplayer, reasons],
  )
  const value = useFacetMap((settings) => settings.playerPermissions, [], [multiplayer])
  const onChange = useSharedFacetPropSetter(multiplayerSettingsSelector, 'playerPermissions')
  return (
    <TitledToggles
      title={t('.playerPermissionsTitle')}
      gamepadIndex={gamepadIndex}
      options={options}
      value={value}
      onChange={onChange}
      disabled={disabled}
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      onMountComplete={notifyMountComplete}
    />
  )
}

/**
 * `V` ties the options, the value and the setter to one enum, so a permission setter cannot be
 * paired with access options.
 */
interface TitledTogglesProps<V extends PlayerAccess | PlayerPermission> {
  title: string | Facet<string>
  gamepadIndex: number
  options: FacetProp<ReadonlyArray<SelectOption<V>>>
  value: Facet<V>
  onChange: (value: V) => unknown
  disabled: Facet<boolean>
  wrapToggleText?: boolean
  disabledNarrationSuffix?: string
  onMountComplete: () => void
}

/** `Toggles` takes a plain title: a title that follows a facet re-renders the picker when it changes. */
function TitledToggles<V extends PlayerAccess | PlayerPermission>({
  title,
  onChange,
  gamepadIndex,
  ...props
}: TitledTogglesProps<V>) {
  // Wrapping first lets a plain string and a facet take the same path, so the same hooks run on
  // each render whichever form the caller passes.
  const unwrapped = useFacetUnwrap(useFacetWrap(title))
  // `NO_VALUE` is a marker of the facet runtime and not a text, so until the title has a value the
  // picker gets none.
  const text = unwrapped === NO_VALUE ? undefined : unwrapped
  return (
    <Toggles
      {...props}
      title={text}
      gamepad={{ index: gamepadIndex }}
      soundEffectPressed="random.click"
      onChange={(value) => void onChange(value)}
    />
  )
}
