// On the phone every screen is in the one local bundle; the web build splits them (toolScreens.web.tsx).
export { BusinessNameGeneratorScreen } from '../features/tools/names/BusinessNameGeneratorScreen';
export { ImageGeneratorScreen } from '../features/tools/media/ImageGeneratorScreen';
export { RFPProposalScreen } from '../features/tools/proposal/RFPProposalScreen';
export { TextToSpeechScreen } from '../features/tools/speech/TextToSpeechScreen';
export { VacationPlannerScreen } from '../features/tools/vacation/VacationPlannerScreen';
export { VideoGeneratorScreen } from '../features/tools/media/VideoGeneratorScreen';

export function preloadToolScreens(): void {}
