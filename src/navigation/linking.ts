import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { TOOL_ROUTES, TOOLS, type ToolRoute } from '../features/tools/registry';
import type { RootStackParamList } from './types';

const toolPaths = Object.fromEntries(
  TOOL_ROUTES.map((route) => [route, TOOLS[route].path]),
) as Record<ToolRoute, string>;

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
  // No screen takes parameters: a query on the address names nothing.
  getStateFromPath: (path, options) => getStateFromPath(path.split('?')[0] ?? '', options),
};
