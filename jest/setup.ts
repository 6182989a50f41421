// Device libraries the tests replace with their official mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The preset's stand-in for the native view has no commands; Android's ripple sends two on every press.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

// A phone's window at the default text size: the preset's is 750 dp wide, a tablet's, which the
// app draws in its column, at a font scale of 2. The tests of a wide window set their own before
// the app's modules load; those of large text set the scale the app reads.
const { Dimensions } = require('react-native') as typeof import('react-native');
const { scale } = Dimensions.get('window');
const PHONE = { width: 412, height: 915, scale, fontScale: 1 };
Dimensions.set({ window: PHONE, screen: PHONE });
