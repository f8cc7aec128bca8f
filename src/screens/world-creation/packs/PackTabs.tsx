import { TabBar } from '../../../kit/tabs/TabBar'
import { useRequestFocus } from '../../../input/focus/useRequestFocus'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useRouteParams } from '../../../runtime/router/useRouteParams'

export interface PackTabsProps {
  /** Alias namespace of the two tabs ("cnw-rp" gives "tab-bar-cnw-rp-active"). */
  gamepadAliasNamespace: string
  /** The tab key of the screen's route ("resource-packs"). */
  path: string
}

/** The bar of the two sub-tabs, active and available, of a pack tab. */
export function PackTabs({ gamepadAliasNamespace, path }: PackTabsProps) {
  const { t } = useLocalisation('PackTabs')
  const { tab, worldTemplateId } = useRouteParams()
  const { replaceKeepingFocus } = useNavigation()
  const requestFocus = useRequestFocus()
  const tabs = [
    { label: t('.activeTabButtonLabel'), value: 'active' },
    { label: t('.availableTabButtonLabel'), value: 'available' },
  ]
  const change = (value: string) => {
    requestFocus(`tab-bar-${gamepadAliasNamespace}-${value}`)
    replaceKeepingFocus(`/create-new-world/${path}/${value === 'active' ? '' : value}`)
  }
  return (
    <TabBar
      tabs={tabs}
      value={worldTemplateId ?? 'active'}
      onChange={change}
      gamepadIndex={1}
      gamepadAliasNamespace={gamepadAliasNamespace}
      enableGamepadShortcuts={tab === path}
    />
  )
}
