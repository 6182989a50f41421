import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { TOOL_ROUTES, TOOLS, type ToolRoute } from '../features/tools/registry';

const toolPaths = Object.fromEntries(TOOL_ROUTES.map((route) => [route, TOOLS[route].path])) as Record<
  ToolRoute,
  string
>;

/**
 * Browser addresses for the signed-in screens, written as the user moves and followed when the
 * branch opens (a reload, an opened address) and on Back and Forward, so the address always names
 * the screen shown. A tool's address opens it over the tabs, so its back control still leads home;
 * an address the app does not know opens Home and is rewritten to "/". The signed-out gate never
 * reaches here: it keeps "/" for the sign-in screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MainTabs',
    screens: {
      MainTabs: {
        path: '',
        screens: { Home: '', AITools: 'ai-tools', Business: 'business', Content: 'content', Profile: 'profile' },
      },
      ...toolPaths,
    },
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(screenPath(path), options);
    // Without the path it came from, the navigator writes the screen's own address back.
    const focused = state && findFocusedRoute(state);
    if (focused) delete focused.path;
    return state;
  },
};

/**
 * The screen's path in an address however it was typed: no screen takes parameters, so a query or
 * a hash names nothing; encoded characters are read as themselves; backslashes are slashes, and a
 * run of slashes is one. The navigator writes this path back into the address bar, where a path
 * that began with two slashes would name another host, which the browser refuses.
 */
function screenPath(path: string): string {
  const bare = path.replace(/[?#].*$/s, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // A stray "%" names no screen: Home.
    return '/';
  }
  return `/${decoded
    .replace(/[?#].*$/s, '')
    .replace(/\\/g, '/')
    .split('/')
    .filter(Boolean)
    .join('/')}`;
}
