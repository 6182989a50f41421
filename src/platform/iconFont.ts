import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from './log';

// A build embeds the font (the expo-font plugin in app.config.ts), so it is there in the first
// frame. Expo Go embeds none and loads this file from the dev server: one load every icon waits on.
const FONTS = { OmbrixIcons: require('../../assets/fonts/OmbrixIcons.ttf') };
// Every icon is told of the same failed load: one line for it.
const reported = new WeakSet<Error>();

/** Whether the icon font can draw yet. */
export function useIconFont(): boolean {
  const fonts = useFonts(FONTS);
  const failure = fonts[1];
  useEffect(() => {
    if (failure && !reported.has(failure)) {
      reported.add(failure);
      log.error('Icon font failed to load:', failure);
    }
  }, [failure]);
  return fonts[0];
}
