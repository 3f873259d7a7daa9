/*
 * Swaps its children for the fallback once one of them throws while drawing, and passes the error
 * to `onError`. React first derives the failed state, then calls `componentDidCatch`. Nothing here
 * resets `failed`, so the fallback stays until the boundary is mounted anew.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';

interface ErrorBoundaryProps {
  children: ReactNode;
  onError(error: unknown, info: ErrorInfo): void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** A failure while drawing a screen replaces everything inside with the fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  render() {
    return this.state.failed ? <ErrorFallback /> : this.props.children;
  }
}
