/*
 * Wraps six tool screens in lazyComponent, so each one's module is imported on first render or by
 * an earlier preload, with an empty full-size view standing in meanwhile. Both paths share the
 * wrapper's one pending promise, so a screen opened during its preload does not start a second
 * load.
 */
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Each tool screen is a chunk of its own; the tabs fetch them all once they are up (preloadToolScreens).
const Blank = () => <View style={{ flex: 1 }} />;

export const ImageGeneratorScreen = lazyComponent(async () => (await import('../features/tools/media/ImageGeneratorScreen')).ImageGeneratorScreen, Blank);
export const VideoGeneratorScreen = lazyComponent(async () => (await import('../features/tools/media/VideoGeneratorScreen')).VideoGeneratorScreen, Blank);
export const TextToSpeechScreen = lazyComponent(async () => (await import('../features/tools/speech/TextToSpeechScreen')).TextToSpeechScreen, Blank);
export const RFPProposalScreen = lazyComponent(async () => (await import('../features/tools/proposal/RFPProposalScreen')).RFPProposalScreen, Blank);
export const BusinessNameGeneratorScreen = lazyComponent(
  async () => (await import('../features/tools/names/BusinessNameGeneratorScreen')).BusinessNameGeneratorScreen,
  Blank,
);
export const VacationPlannerScreen = lazyComponent(async () => (await import('../features/tools/vacation/VacationPlannerScreen')).VacationPlannerScreen, Blank);

export function preloadToolScreens(): void {
  for (const screen of [
    ImageGeneratorScreen,
    VideoGeneratorScreen,
    TextToSpeechScreen,
    RFPProposalScreen,
    BusinessNameGeneratorScreen,
    VacationPlannerScreen,
  ]) {
    // A failure here is dropped to avoid an unhandled rejection. The wrapper clears its pending
    // load on failure, so opening the screen tries again and reports the error there.
    screen.preload().catch(() => {});
  }
}
