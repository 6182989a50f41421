export const colors = {
  primary: '#2563eb',
  primaryDark: '#1e40af',
  background: '#f8fafc',
  text: '#1f2937',
  textSecondary: '#6b7280',
  disabled: '#9ca3af',
  paleBlue: '#eff6ff',
  selectedSubtext: '#dbeafe',
  border: '#e5e7eb',
  badgeRed: '#ef4444',
  badgeAmber: '#f59e0b',
  white: '#ffffff',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

export const radius = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

/** The small pale-blue pill that carries a category tag on a card. */
export const tagPill = {
  alignSelf: 'flex-start',
  backgroundColor: colors.paleBlue,
  borderRadius: radius.sm,
  paddingHorizontal: spacing.sm,
  paddingVertical: 2,
} as const;

/** The soft lift of the white cards that overlap a coloured header. */
export const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
