import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporting/crashReporting';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in the place of the children that failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

/** Catches what its children throw while drawing (a screen's code that failed to load among it). */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
