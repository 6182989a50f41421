// The launcher alone, not the `expo` index: that would bring the whole Expo module core into the
// web's start-up script.
import registerRootComponent from 'expo/build/launch/registerRootComponent';

import App from './src/App';

registerRootComponent(App);
