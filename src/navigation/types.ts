import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  MainApp: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AuthStackParamList = {
  Login: undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  ImageGenerator: undefined;
  VideoGenerator: undefined;
  TextToSpeech: undefined;
  RFPProposal: undefined;
  BusinessNameGenerator: undefined;
  VacationPlanner: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  AITools: undefined;
  Business: undefined;
  Content: undefined;
  Profile: undefined;
};

export type RouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof MainStackParamList
  | keyof MainTabParamList;

export type ToolRouteName = Exclude<keyof MainStackParamList, 'MainTabs'>;
export type TabRouteName = keyof MainTabParamList;

export type ToolScreenProps<T extends ToolRouteName> = NativeStackScreenProps<MainStackParamList, T>;

export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<MainStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
