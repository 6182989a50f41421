import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

// On the web, "System" resolves to the font stack react-native-web gives every Text, so headers
// and tab labels are drawn in the body's face; the phone keeps the navigator's own fonts.
const withAppFont = (font: Theme['fonts']['regular']) => ({ ...font, fontFamily: 'System' });

export const navigationTheme: Theme =
  Platform.OS === 'web'
    ? {
        ...DefaultTheme,
        fonts: {
          regular: withAppFont(DefaultTheme.fonts.regular),
          medium: withAppFont(DefaultTheme.fonts.medium),
          bold: withAppFont(DefaultTheme.fonts.bold),
          heavy: withAppFont(DefaultTheme.fonts.heavy),
        },
      }
    : DefaultTheme;
