import { lazyComponent } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';

// The tabs are a chunk of their own, so the sign-in screen never waits for its code.
export const SignedInTabs = lazyComponent(
  async () => (await import('./MainTabNavigator')).MainTabNavigator,
  LoadingScreen,
);

/** How long the sign-in screen has the page to itself before the branch is fetched. */
const BRANCH_PREFETCH_DELAY_MS = 1500;

/**
 * Starts fetching the branch ahead of time, so signing in never waits for it. Only once the page
 * has loaded, the sign-in screen has had its moment and the page is idle: fetched any earlier, the
 * branch competes with the sign-in screen's own first paint.
 */
export function preloadSignedInBranch(): void {
  const start = () => {
    SignedInTabs.preload().catch(() => {});
  };
  const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(start) : start());
  const afterPause = () => setTimeout(whenIdle, BRANCH_PREFETCH_DELAY_MS);
  if (document.readyState === 'complete') afterPause();
  else window.addEventListener('load', afterPause, { once: true });
}
