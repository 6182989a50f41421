// Large text on a phone 320 dp wide: the layout decisions of src/test/largeTextLayout.ts.
import { largeTextLayoutCases } from '../test/largeTextLayout';

let mockScale = 1;
jest.mock('../platform/fontScale', () => ({ useFontScale: () => mockScale }));
jest.mock('../platform/window', () => jest.requireActual('../test/largeTextLayout').phoneWindow(320));

jest.useFakeTimers();

afterEach(() => {
  mockScale = 1;
});

largeTextLayoutCases(320, (scale) => {
  mockScale = scale;
});
