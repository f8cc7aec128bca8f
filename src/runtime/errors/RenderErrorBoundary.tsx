import type { ErrorInfo, ReactNode } from 'react'
import { Component } from 'react'

export interface RenderErrorBoundaryProps {
  children?: ReactNode
  /** Called once for each failure caught while rendering `children`. */
  onError: (failure: unknown) => void
  /** Shown in place of `children` while a failure is held. */
  fallback?: ReactNode
}

interface State {
  failure: { value: unknown } | null
}

/** Catches render failures of its content; a new mount renders the content afresh. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, State> {
  override state: State = { failure: null }

  static getDerivedStateFromError(value: unknown): State {
    return { failure: { value } }
  }

  // Reported from the commit phase, not from getDerivedStateFromError: a development build may render (and so
  // derive state from) one failure twice, but commits it once.
  override componentDidCatch(value: unknown, _info: ErrorInfo) {
    this.props.onError(value)
  }

  override render() {
    return this.state.failure === null ? this.props.children : (this.props.fallback ?? null)
  }
}
