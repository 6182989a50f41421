import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * The window's size as read once at start-up, before any screen is shown (the app's entry loads
 * this through safeArea); a later resize (turning the device, a split window) leaves it as it was.
 */
export const startupWindowSize: { readonly width: number; readonly height: number } = { width, height };

export const startupWindowWidth: number = width;

/** The widest the app draws in a browser: a wider window shows it in a centred column this wide. */
export const appColumnMaxWidth = 600;

/** The width the app's screens have at start-up: the window's, or in a wide browser window the column's. */
export const startupAppWidth: number = Platform.OS === 'web' ? Math.min(width, appColumnMaxWidth) : width;
