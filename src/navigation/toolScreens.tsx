// On the phone every screen is in the one local bundle; the web build splits them (toolScreens.web.tsx).
export { BusinessNameGeneratorScreen } from '../screens/BusinessNameGeneratorScreen';
export { ImageGeneratorScreen } from '../screens/ImageGeneratorScreen';
export { RFPProposalScreen } from '../screens/RFPProposalScreen';
export { TextToSpeechScreen } from '../screens/TextToSpeechScreen';
export { VacationPlannerScreen } from '../screens/VacationPlannerScreen';
export { VideoGeneratorScreen } from '../screens/VideoGeneratorScreen';

export function preloadToolScreens(): void {}
