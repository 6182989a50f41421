import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ToolRoute } from '../features/tools/registry';

export type MainTabParamList = {
  Home: undefined;
  AITools: undefined;
  Business: undefined;
  Content: undefined;
  Profile: undefined;
};

/** The one stack: the sign-in screen, or the tabs with the tools opened over them. */
export type RootStackParamList = {
  Login: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
} & { [Route in ToolRoute]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
