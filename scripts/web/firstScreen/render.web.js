// Built by the export into a script for Node: renders the app's first screens to markup and style
// with the app's own components, as react-native-web renders on a server.
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';

import App from '../../../src/App';
import { AUTH_KEY, USER_KEY } from '../../../src/features/auth/records';
import { DRAWN_PAGE, drawFirstScreenAs } from '../../../src/platform/firstScreen.web';

AppRegistry.registerComponent('main', () => App);

function draw(screen) {
  drawFirstScreenAs(screen);
  return renderToString(AppRegistry.getApplication('main', {}).element);
}

globalThis.drawFirstScreens = () => {
  const signIn = draw('sign-in');
  const spinner = draw('spinner');
  // The style sheet holds every rule both renders drew.
  const style = renderToString(AppRegistry.getApplication('main', {}).getStyleElement({}));
  return { signIn, spinner, style, names: { ...DRAWN_PAGE, storedKeys: [AUTH_KEY, USER_KEY] } };
};
