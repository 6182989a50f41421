import { lazyComponent } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';

// The signed-in branch is a chunk of its own, so the sign-in screen never waits for its code.
export const SignedInBranch = lazyComponent(
  async () => (await import('./MainAppNavigator')).MainAppNavigator,
  LoadingScreen,
);

/**
 * Starts fetching the branch ahead of time, so signing in never waits for it; only once the page
 * has loaded and gone idle, so it never competes with the sign-in screen itself.
 */
export function preloadSignedInBranch(): void {
  const start = () => {
    SignedInBranch.preload().catch(() => {});
  };
  const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(start) : setTimeout(start, 200));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
