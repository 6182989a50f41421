import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { MainTabNavigator } from './MainTabNavigator';
import type { MainStackParamList } from './types';
import {
  BusinessNameGeneratorScreen,
  ImageGeneratorScreen,
  preloadToolScreens,
  RFPProposalScreen,
  TextToSpeechScreen,
  VacationPlannerScreen,
  VideoGeneratorScreen,
} from './toolScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainAppNavigator() {
  // With the tabs up, fetch the tool screens so the first opening of a tool never waits.
  useEffect(preloadToolScreens, []);

  return (
    // The back control reads "Go back", not the name of the hidden tabs route.
    <Stack.Navigator screenOptions={{ headerBackTitle: 'Back' }}>
      <Stack.Screen name="MainTabs" component={MainTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="ImageGenerator" component={ImageGeneratorScreen} options={{ title: 'AI Image Generator' }} />
      <Stack.Screen name="VideoGenerator" component={VideoGeneratorScreen} options={{ title: 'AI Video Generator' }} />
      <Stack.Screen name="TextToSpeech" component={TextToSpeechScreen} options={{ title: 'Text to Speech' }} />
      <Stack.Screen name="RFPProposal" component={RFPProposalScreen} options={{ title: 'RFP Proposal Generator' }} />
      <Stack.Screen
        name="BusinessNameGenerator"
        component={BusinessNameGeneratorScreen}
        options={{ title: 'Business Name Generator' }}
      />
      <Stack.Screen name="VacationPlanner" component={VacationPlannerScreen} options={{ title: 'Vacation Planner' }} />
    </Stack.Navigator>
  );
}
