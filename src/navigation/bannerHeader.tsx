import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';

type HeaderProps = ComponentProps<typeof Header>;

/**
 * The web's headers, each the navigators' own Header inside a banner landmark, so a screen reader
 * finds the title and the back control apart from the screen's content. The phone keeps its headers.
 */
function renderTabHeader({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <View role="banner">
      <Header {...(options as HeaderProps)} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

function renderStackHeader({ back, options, route }: NativeStackHeaderProps) {
  // The stack's own header reads its back label from headerBackTitle; passed on the same way.
  const backTo = back && { ...back, title: options.headerBackTitle ?? back.title };
  return (
    <View role="banner">
      <Header {...(options as HeaderProps)} back={backTo} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

export const tabHeaderOption = Platform.OS === 'web' ? { header: renderTabHeader } : {};
export const stackHeaderOption = Platform.OS === 'web' ? { header: renderStackHeader } : {};
