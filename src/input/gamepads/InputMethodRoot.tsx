import { useLayoutEffect, useState, type ReactNode } from 'react'
import { coreDeviceInformationFacet, coreInputFacet } from '../../runtime/engine/coreFacets'
import { Mount } from '../../runtime/facet/components/Mount'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { NO_VALUE } from '../../runtime/facet/types'
import { useSharedFacet } from '../../runtime/shared/useSharedFacet'
import { InputMethodDetector } from './InputMethodDetector'
import { InputMethodProvider } from './InputMethodProvider'

export interface InputMethodRootProps {
  children?: ReactNode
}

/**
 * Provides the input method: the client's `currentInputType` when it names one, otherwise the detector's guess.
 * Only one branch is mounted, so a change between "named" and "not named" mounts the subtree afresh.
 */
export function InputMethodRoot({ children }: InputMethodRootProps) {
  const input = useSharedFacet(coreInputFacet)
  const device = useSharedFacet(coreDeviceInformationFacet)

  const isNamed = useFacetMap(
    (value) => value.currentInputType !== null && value.currentInputType !== undefined,
    [],
    [input],
  )
  const currentInputType = useFacetMap((value) => value.currentInputType ?? NO_VALUE, [], [input])
  const acceptAll = useFacetMap((value) => value.acceptInputFromAllControllers, [], [input])
  const gameControllerId = useFacetMap((value) => value.gameControllerId, [], [input])
  const platform = useFacetMap((value) => value.platform, [], [device])
  const inputMethods = useFacetMap((value) => value.inputMethods, [], [device])

  // The first pass only starts the observations: unobserved, "core.input" reads as its default, and mounting the
  // detector for it would mount the whole subtree twice when the client's value is already there.
  const [started, setStarted] = useState(false)
  useLayoutEffect(() => setStarted(true), [])
  const starting = !started

  return (
    <>
      <Mount when={isNamed} condition={false}>
        {starting ? null : (
          <InputMethodDetector
            platform={platform}
            availableInputMethods={inputMethods}
            acceptInputFromAllControllers={acceptAll}
            gameControllerId={gameControllerId}
          >
            {children}
          </InputMethodDetector>
        )}
      </Mount>
      <Mount when={isNamed}>
        {starting ? null : (
          <InputMethodProvider primaryInputMethod={currentInputType} platform={platform}>
            {children}
          </InputMethodProvider>
        )}
      </Mount>
    </>
  )
}
