import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Each tool screen is a chunk of its own; the tabs fetch them all once they are up (preloadToolScreens).
const Blank = () => <View style={{ flex: 1 }} />;

export const ImageGeneratorScreen = lazyComponent(async () => (await import('../screens/ImageGeneratorScreen')).ImageGeneratorScreen, Blank);
export const VideoGeneratorScreen = lazyComponent(async () => (await import('../screens/VideoGeneratorScreen')).VideoGeneratorScreen, Blank);
export const TextToSpeechScreen = lazyComponent(async () => (await import('../screens/TextToSpeechScreen')).TextToSpeechScreen, Blank);
export const RFPProposalScreen = lazyComponent(async () => (await import('../screens/RFPProposalScreen')).RFPProposalScreen, Blank);
export const BusinessNameGeneratorScreen = lazyComponent(
  async () => (await import('../screens/BusinessNameGeneratorScreen')).BusinessNameGeneratorScreen,
  Blank,
);
export const VacationPlannerScreen = lazyComponent(async () => (await import('../screens/VacationPlannerScreen')).VacationPlannerScreen, Blank);

export function preloadToolScreens(): void {
  for (const screen of [
    ImageGeneratorScreen,
    VideoGeneratorScreen,
    TextToSpeechScreen,
    RFPProposalScreen,
    BusinessNameGeneratorScreen,
    VacationPlannerScreen,
  ]) {
    screen.preload().catch(() => {});
  }
}
