// The launcher alone, not the `expo` index: that would bring the whole Expo module core into the
// web's start-up script.
import registerRootComponent from 'expo/build/launch/registerRootComponent';

import App from './src/App';
import { adoptDrawnScreen } from './src/platform/firstScreen';

// The page may have drawn the first screen already: the app takes it over rather than drawing it again.
adoptDrawnScreen();
registerRootComponent(App);
