import { Component, type ReactNode } from 'react';

import { RetryPage } from './RetryPage';
import { log } from '../platform/log';

type ErrorBoundaryProps = { children: ReactNode };
type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a render error below it from blanking the app: the failed part gives way to a page with
 * "Try again", and everything above it (the sign-in among it) stays as it was.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error('Screen failed to render:', error);
  }

  // React has already dropped the failed tree, so clearing the flag builds it afresh.
  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <RetryPage message="Something went wrong." onRetry={this.retry} />;
    return this.props.children;
  }
}

/** A navigator's `screenLayout`: each screen in its own boundary, so a fault in one gives way to
 * "Try again" where it stood and the navigator around it stays usable. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
