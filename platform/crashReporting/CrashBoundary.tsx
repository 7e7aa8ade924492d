/*
 * After a throw below the boundary, React first takes the failed state from the static method, so
 * that the fallback is rendered, then calls `componentDidCatch`, which passes the error on to the
 * crash reporter.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from './reporter';

export type CrashBoundaryFallback = (props: {
  error: unknown;
  resetError: () => void;
}) => ReactNode;

type Props = { fallback: CrashBoundaryFallback; children?: ReactNode };
/**
 * `failed` is kept apart from `error` because any value can be thrown, even `undefined`.
 */
type State = { error: unknown; failed: boolean };

/**
 * Replaces its subtree by the fallback after a render failure and reports the failure.
 * `resetError` mounts the subtree afresh.
 */
export class CrashBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  /**
   * An arrow property keeps `this` bound when the fallback passes it on as a handler.
   */
  resetError = (): void => {
    this.setState({ error: undefined, failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    }
    return this.props.children;
  }
}
