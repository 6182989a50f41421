import path from 'node:path';

// expo-font's native module, as its own Font module holds it (the package exports no path to it).
// expo-font keeps the first list of fonts it reads from it for the rest of a test file.
export const fontLoader = jest.requireActual<{
  default: { getLoadedFonts(): string[]; loadAsync(): Promise<void> };
}>(path.join(path.dirname(require.resolve('expo-font/package.json')), 'build', 'ExpoFontLoader')).default;
