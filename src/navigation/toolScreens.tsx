import type { ComponentType } from 'react';

import { TOOLS, type ToolRoute } from '../features/tools/registry';
import { withErrorBoundary } from '../ui/ErrorBoundary';

const routes = Object.keys(TOOLS) as ToolRoute[];

/**
 * Each tool's screen, from its registry entry. One that fails to render shows its own retry under
 * its header; the tabs below stay as they were.
 */
export const TOOL_SCREENS = Object.fromEntries(
  routes.map((route) => [route, withErrorBoundary(TOOLS[route].screen)]),
) as Record<ToolRoute, ComponentType>;

export const TOOL_ROUTES: readonly ToolRoute[] = routes;
