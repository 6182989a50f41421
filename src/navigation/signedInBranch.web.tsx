import { lazyComponent } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';

// The signed-in branch is a chunk of its own, so the sign-in screen never waits for its code.
export const SignedInBranch = lazyComponent(
  async () => (await import('./MainAppNavigator')).MainAppNavigator,
  LoadingScreen,
);

/** Starts fetching the branch ahead of time, so signing in never waits for it. */
export function preloadSignedInBranch(): void {
  SignedInBranch.preload().catch(() => {});
}
