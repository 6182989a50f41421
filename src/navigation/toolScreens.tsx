import { StyleSheet, View } from 'react-native';

import { TOOLS, type ToolRoute } from '../features/tools/registry';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { lazyComponent, type LazyComponent } from './lazyComponent';

const Blank = () => <View style={styles.blank} />;

const routes = Object.keys(TOOLS) as ToolRoute[];

/** A tool that fails to render shows its own retry under its header; the tabs below stay as they were. */
function withErrorBoundary(Screen: LazyComponent): LazyComponent {
  const Guarded = () => (
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>
  );
  return Object.assign(Guarded, { preload: Screen.preload });
}

/** Each tool's screen, loaded from its registry entry. */
export const TOOL_SCREENS = Object.fromEntries(
  routes.map((route) => [route, withErrorBoundary(lazyComponent(TOOLS[route].load, Blank))]),
) as Record<ToolRoute, LazyComponent>;

export const TOOL_ROUTES: readonly ToolRoute[] = routes;

/** Fetches every tool screen, so the first opening of a tool never waits. */
export function preloadToolScreens(): void {
  for (const route of routes) TOOL_SCREENS[route].preload().catch(() => {});
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
