import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * The window's size as read once at start-up, before any screen is shown (the app's entry loads
 * this through safeArea); a later resize (turning the device, a split window) leaves it as it was.
 */
export const startupWindowSize: { readonly width: number; readonly height: number } = { width, height };

export const startupWindowWidth: number = width;
