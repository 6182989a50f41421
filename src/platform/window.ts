import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * The window's size as read once at start-up, before any screen is shown (the app's entry loads
 * this through safeArea); a later resize (turning the device, a split window) leaves it as it was.
 */
export const startupWindowSize: { readonly width: number; readonly height: number } = { width, height };

/** The widest the app draws: a wider window (a tablet, a browser) shows it in a centred column this wide. */
export const appColumnMaxWidth = 600;

/** The width the app's screens have at start-up: the window's, or in a wider window the column's. */
export const startupAppWidth: number = Math.min(width, appColumnMaxWidth);
