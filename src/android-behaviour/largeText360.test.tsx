// Large text on a phone 360 dp wide: the layout decisions of src/test/largeTextLayout.ts.
import { largeTextLayoutCases } from '../test/largeTextLayout';

let mockScale = 1;
jest.mock('../platform/fontScale', () => ({ useFontScale: () => mockScale }));
jest.mock('../platform/window', () => jest.requireActual('../test/largeTextLayout').phoneWindow(360));

jest.useFakeTimers();

afterEach(() => {
  mockScale = 1;
});

largeTextLayoutCases(360, (scale) => {
  mockScale = scale;
});
