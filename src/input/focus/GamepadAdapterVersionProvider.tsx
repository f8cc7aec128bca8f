import type { ReactNode } from 'react'
import { useMemo, useState } from 'react'
import { GamepadAdapterVersion, GamepadAdapterVersionContext } from './GamepadAdapterVersion'

export interface GamepadAdapterVersionProviderProps {
  /** The generation at mount; later changes of this prop are ignored. */
  version?: GamepadAdapterVersion
  children?: ReactNode
}

/** Holds the focus-manager generation for everything below; `setVersion` switches it. */
export function GamepadAdapterVersionProvider({
  version = GamepadAdapterVersion.LEGACY,
  children,
}: GamepadAdapterVersionProviderProps) {
  const [current, setVersion] = useState(version)
  const value = useMemo(() => ({ version: current, setVersion }), [current])
  return <GamepadAdapterVersionContext.Provider value={value}>{children}</GamepadAdapterVersionContext.Provider>
}
