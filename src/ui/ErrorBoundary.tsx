import { Component, type ComponentType, type ReactNode } from 'react';

import { log } from '../platform/log';
import { RetryPage } from './RetryPage';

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

/** The screen inside its own boundary: a fault in it gives way to "Try again" where it stood. */
export function withErrorBoundary(Screen: ComponentType): ComponentType {
  return function Guarded() {
    return (
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    );
  };
}
