import { Platform } from 'react-native';

/** The palette, named by what each colour does. */
export const colors = {
  primary: '#2563eb',
  primaryStrong: '#1e40af',
  /** Pale tint of the primary: tags, icon circles, notes. */
  primarySoft: '#eff6ff',
  /** Text and icons on a primary or otherwise coloured surface. */
  onPrimary: '#ffffff',
  onPrimarySoft: '#bfdbfe',
  onPrimaryMuted: '#dbeafe',
  /** The second avatar tone and the switch's "on" track. */
  primaryBright: '#3b82f6',
  /** The translucent button on a coloured header, at rest and pressed. */
  onPrimaryOverlay: 'rgba(255, 255, 255, 0.2)',
  onPrimaryOverlayPressed: 'rgba(255, 255, 255, 0.35)',

  background: '#f8fafc',
  surface: '#ffffff',
  surfacePressed: '#f1f5f9',
  surfaceMuted: '#f9fafb',
  /** The stand-in behind a media thumbnail. */
  mediaBackdrop: '#374151',
  /** The browser page beside the app's column, in a window wider than the column. */
  columnBackdrop: '#e2e8f0',
  /** Dims the page behind a dialog. */
  scrim: 'rgba(15, 23, 42, 0.45)',

  text: '#1f2937',
  textMuted: '#6b7280',
  /** Chevrons and other quiet marks; not for text, which it is too pale for. */
  textFaint: '#9ca3af',
  /** A field's placeholder: grey, yet readable (4.5:1 on the page and on white). */
  placeholder: '#6b7280',
  /** The label of a dialog's cancelling button. */
  textCancel: '#4b5563',
  disabled: '#9ca3af',

  border: '#e5e7eb',
  borderStrong: '#d1d5db',
  divider: '#f3f4f6',
  tabInactive: 'gray',
  switchThumbOff: '#f4f4f5',

  danger: '#ef4444',
  dangerStrong: '#b91c1c',
  dangerSoft: '#fee2e2',
  dangerBorder: '#fecaca',
  onDangerSoft: '#991b1b',
  success: '#10b981',
  successSoft: '#dcfce7',
  onSuccessSoft: '#166534',
  /** Highlights: the "Popular" badge, sparkles. */
  accent: '#f59e0b',
  warningSoft: '#fef3c7',
  onWarningSoft: '#92400e',

  /** The Content hub's header and its category marks. */
  creative: '#7c3aed',
  onCreativeSoft: '#ede9fe',
  art: '#8b5cf6',
  audio: '#ec4899',
  shadow: '#000',
} as const;

/**
 * The more-contrast table, for a person who asks for more contrast (Android's high-contrast text, the
 * web's prefers-contrast: more): each text colour of the palette that falls short of 4.5:1 on what it
 * sits on, and the colour such a text takes instead. Texts in any other colour keep theirs.
 */
export const moreContrastText: Readonly<Record<string, string>> = {
  // The inactive tab labels, on white (3.9:1 → 7.6:1).
  [colors.tabInactive]: '#4b5563',
  // A selected option's second line, on the primary (4.2:1 → 5.2:1); the hero's lines on the dark primary.
  [colors.onPrimaryMuted]: colors.onPrimary,
  // The video tool's picture notice and "Sign Out", on the page and on white (3.6:1 → 6.2:1).
  [colors.danger]: colors.dangerStrong,
  // The coming-soon cards' descriptions, on their grey (2.4:1 → 7.2:1).
  [colors.textFaint]: colors.textCancel,
};

/** The badges' surfaces in the more-contrast table, under their white labels (5.0:1 and more). */
export const moreContrastBadges = { new: colors.dangerStrong, popular: '#b45309' } as const;

/**
 * Text sizes by role, the one place a size comes from (a later font scale multiplies these here).
 * From the largest: the hero and avatar initial, the sign-in title, a hub header's title, a profile
 * name or figure, a list heading, section and dialog titles, body text and buttons, secondary body
 * text, labels and descriptions, captions and notes, footnotes and tags, the narrowest option
 * details, and the "NEW" badge.
 */
export const typeScale = {
  display: 32,
  title: 28,
  titleSmall: 26,
  headline: 22,
  heading: 20,
  subheading: 18,
  body: 16,
  bodySmall: 15,
  label: 14,
  caption: 13,
  footnote: 12,
  fine: 11,
  badge: 9,
} as const;

export type TypeRole = keyof typeof typeScale;

/** The least a control measures to touch: Android's 48 dp, and WCAG's enhanced 44 px on the web. */
export const touchTarget: number = Platform.OS === 'web' ? 44 : 48;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

export const radius = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

/** How far a card climbs over the coloured header above it. */
export const headerOverlap = 24;

/** The small pale-blue pill that carries a category tag on a card. */
export const tagPill = {
  alignSelf: 'flex-start',
  backgroundColor: colors.primarySoft,
  borderRadius: radius.sm,
  paddingHorizontal: spacing.sm,
  paddingVertical: 2,
} as const;

/** The soft lift of the white cards that overlap a coloured header. */
export const cardShadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
