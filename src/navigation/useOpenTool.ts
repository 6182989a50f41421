import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ToolRouteName } from './types';

/**
 * Opens a tool screen over the tabs by route name. A route that no navigator above has
 * registered is ignored rather than reported as an unhandled action.
 */
export function useOpenTool(): (route: ToolRouteName) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: ToolRouteName) => {
      let nav: NavigationProp<ParamListBase> | undefined = navigation;
      while (nav) {
        if (nav.getState()?.routeNames.includes(route)) {
          nav.navigate(route);
          return;
        }
        nav = nav.getParent();
      }
    },
    [navigation],
  );
}
