import type { LinkingOptions } from '@react-navigation/native';

import { TOOL_ROUTES, TOOLS, type ToolRoute } from '../features/tools/registry';
import type { RootStackParamList } from './types';

const toolPaths = Object.fromEntries(
  TOOL_ROUTES.map((route) => [route, TOOLS[route].path]),
) as Record<ToolRoute, string>;

/**
 * Browser addresses for the signed-in screens, so Back and Forward move between them as the
 * device's back action does. An address is only ever written, never followed: a reload or a pasted
 * address is a fresh start, on Home. Entries made since the branch opened still carry their
 * screens, so Back and Forward go on working through them.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      MainTabs: {
        path: '',
        screens: { Home: '', AITools: 'ai-tools', Business: 'business', Content: 'content', Profile: 'profile' },
      },
      ...toolPaths,
    },
  },
  getStateFromPath: () => undefined,
};
