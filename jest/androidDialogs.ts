// react-native's Alert draws its dialogs through Android's dialog module, which jest lacks; this
// stand-in keeps them open as the phone would, so tests can press their buttons and the back key.
import { closeAllDialogs } from '../src/test/androidDialogs';

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default:
    jest.requireActual<typeof import('../src/test/androidDialogs')>('../src/test/androidDialogs').androidDialogManager,
}));

beforeEach(closeAllDialogs);
