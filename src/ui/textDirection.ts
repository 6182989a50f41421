import { Platform, type TextStyle } from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * react-native-web gives a field dir="auto" unless told otherwise, and the browser then scans the
 * whole text for its direction at every change: a huge paste freezes the page. The field states one.
 */
export const TEXT_DIRECTION = WEB ? ({ dir: 'ltr' } as const) : {};

/**
 * What a person types, in a field or shown back in a caption: each paragraph runs in the direction
 * of its first strong character (Arabic and Hebrew right to left), laid out as the browser draws it,
 * with no scan of the text on a change. Android's fields and texts already do so by themselves.
 */
export const TYPED_TEXT: TextStyle | undefined = WEB
  ? ({ unicodeBidi: 'plaintext' } as unknown as TextStyle)
  : undefined;
