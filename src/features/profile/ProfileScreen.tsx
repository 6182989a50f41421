/*
 * Draws the Profile tab: a header for the signed-in user, fixed figures, groups of settings rows
 * and the sign-out button. Most rows come from constant tables and answer a press with an alert;
 * the two switch rows pass their control into the same row component and change state held by the
 * screen. Rows choose between two layouts by measuring whether their words fit at the current font
 * scale. Signing out goes through a question, then through the auth context, and only a failure
 * comes back to this screen.
 */
import { useId, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAppSettings } from '../../config/AppSettings';
import { showAlert } from '../../platform/alert';
import { useFontScale } from '../../platform/fontScale';
import { log } from '../../platform/log';
import { Text } from '../../platform/Text';
import { colors, headerOverlap, radius, spacing, touchTarget, typeScale } from '../../theme';
import { describedBy } from '../../ui/describedBy';
import { Heading } from '../../ui/Heading';
import { Icon, type IconName } from '../../ui/Icon';
import { IconCircle } from '../../ui/IconCircle';
import { pressOnSpace } from '../../ui/pressOnSpace';
import { SectionTitle } from '../../ui/SectionTitle';
import { StatsCard, type Figure } from '../../ui/StatsCard';
import { TabPage } from '../../ui/TabPage';
import { pageRoom, wordsFit } from '../../ui/textFit';
import { useAuth, userText } from '../auth';

/**
 * `onPress` makes the whole row a button and adds a chevron; `rightElement` is placed at the row's
 * end. A row that holds a control of its own should leave `onPress` out, or one control would sit
 * inside another.
 */
type ProfileItemProps = {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  rightElement?: ReactNode;
};

/**
 * Constants, not counted from anything the user did.
 */
const FIGURES: readonly Figure[] = [
  { value: '42', label: 'Tools Used' },
  { value: '156', label: 'Generations' },
  { value: '12', label: 'Days Active' },
];

const ABOUT_MESSAGE =
  'Ombrix 1.0.0\n\nEverything AI - Powered by cutting-edge technology. Create content, generate images, build proposals, and more.';

/**
 * A row that only opens an alert: `title` is the row's text, the alert's title and the React key,
 * so it must be unique within its section, and `message` is the alert's body.
 */
type InfoRow = { icon: IconName; title: string; subtitle?: string; message: string };

const ACCOUNT_ROWS: readonly InfoRow[] = [
  {
    icon: 'person-outline',
    title: 'Personal Information',
    subtitle: 'Update your profile details',
    message: 'Feature coming soon!',
  },
  {
    icon: 'lock-closed-outline',
    title: 'Privacy & Security',
    subtitle: 'Manage your account security',
    message: 'Feature coming soon!',
  },
  { icon: 'card-outline', title: 'Subscription', subtitle: 'Manage your plan', message: 'Feature coming soon!' },
];

/**
 * Kept apart from the tables because it follows the two switch rows in "App Settings", which are
 * not InfoRows.
 */
const LANGUAGE_ROW: InfoRow = {
  icon: 'language-outline',
  title: 'Language',
  subtitle: 'English',
  message: 'Language settings coming soon!',
};

const SUPPORT_ROWS: readonly InfoRow[] = [
  {
    icon: 'help-circle-outline',
    title: 'Help Center',
    subtitle: 'Get help and support',
    message: 'Help center coming soon!',
  },
  {
    icon: 'chatbubble-outline',
    title: 'Contact Support',
    subtitle: 'Get in touch with us',
    message: 'Support contact coming soon!',
  },
  {
    icon: 'star-outline',
    title: 'Rate App',
    subtitle: 'Rate us on the App Store',
    message: 'Thank you for your interest in rating our app!',
  },
];

/**
 * The last two rows have no subtitle, so they are drawn with a single line of text.
 */
const ABOUT_ROWS: readonly InfoRow[] = [
  {
    icon: 'information-circle-outline',
    title: 'About Ombrix',
    subtitle: 'Learn more about our app',
    message: ABOUT_MESSAGE,
  },
  { icon: 'document-text-outline', title: 'Terms of Service', message: 'Terms of service coming soon!' },
  { icon: 'shield-checkmark-outline', title: 'Privacy Policy', message: 'Privacy policy coming soon!' },
];

/**
 * The card's style hides overflow, so the square backgrounds of the first and last rows, pressed
 * or not, are cut to its rounded corners.
 */
function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle compact>{title}</SectionTitle>
      <View style={styles.sectionCard}>{children}</View>
    </View>
  );
}

// Beside the icon circle a row's texts have the section's width less the row's padding, the circle
// and its gap, and a switch's frame (the widest thing at a row's end).
const rowRoomBeside = () => pageRoom(spacing.xl) - 2 * spacing.lg - 36 - spacing.md - touchTarget;

/** Whether a row's texts stand beside its icon circle: each of their words fits there at this scale. */
function rowTextsBeside(title: string, subtitle: string | undefined, fontScale: number): boolean {
  // A scale below 1 counts as 1, so small text is judged at normal size: 0.8 gives the same layout
  // as 1, while 1.5 is measured at 1.5.
  const scale = Math.max(1, fontScale);
  // Both lines must pass: one long word in either the title or the subtitle is enough to stack the
  // row. A missing subtitle is measured as an empty string.
  return (
    wordsFit([title], typeScale.bodySmall * scale, 'bold', rowRoomBeside()) &&
    wordsFit([subtitle ?? ''], typeScale.caption * scale, 'regular', rowRoomBeside())
  );
}

/**
 * Builds the row's content once and then wraps it either in a plain View or in a Pressable, so
 * rows with and without an action look alike. The layout choice is made per row, so in one section
 * some rows can be stacked while others are not.
 */
function ProfileItem({ icon, title, subtitle, onPress, rightElement }: ProfileItemProps) {
  // Unique to each row, so that a button's description points at its own subtitle and not at
  // another row's.
  const subtitleId = useId();
  // Otherwise the texts go under the circle, across the row, and the row's end stays beside the circle.
  const beside = rowTextsBeside(title, subtitle, useFontScale());
  // Null when the row has neither a control nor an action, so no empty box takes up room. With
  // both, the control would come before the chevron.
  const end =
    rightElement || onPress ? (
      <View style={beside ? styles.itemEnd : styles.itemEndAbove}>
        {rightElement}
        {onPress ? <Icon name="chevron-forward" size={20} color={colors.textFaint} /> : null}
      </View>
    ) : null;
  // The circle, texts and end keep this order in both layouts; when stacked, the end is positioned
  // absolutely, so it does not become a third line under the texts.
  const content = (
    <>
      <IconCircle icon={icon} diameter={36} iconSize={20} style={beside ? styles.itemIcon : styles.itemIconAbove} />
      <View style={beside ? styles.itemTexts : styles.itemTextsUnder}>
        <Text style={styles.itemTitle}>{title}</Text>
        {subtitle ? (
          <Text nativeID={subtitleId} style={styles.itemSubtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end}
    </>
  );
  // A row without an action is plain content, so a switch inside it stays the only control.
  const rowStyle = [styles.item, !beside && styles.itemStacked];
  // The early return also means that no press feedback and no button role reach a switch row.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  // The label is the title alone, and the subtitle is attached as a description, so the button's
  // name stays short and the same whatever the subtitle says.
  return (
    <Pressable
      role="button"
      aria-label={title}
      {...describedBy(subtitle, subtitleId)}
      onPress={onPress}
      android_ripple={{ color: colors.border }}
      style={({ pressed }) => [rowStyle, pressed && styles.itemPressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `activeThumbColor` is a prop of the web Switch that React Native's own types do not list; typing
 * the object as plain `object` lets it be spread without a type error.
 */
const WEB_ACTIVE_THUMB = { activeThumbColor: colors.onPrimary } as object;

/**
 * The row holds no state: it shows `value` and passes the wanted new value to `onValueChange`, so
 * the parent has to store it for the switch to move.
 */
type SwitchRowProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/**
 * A row whose switch, named after the row, is its only control. The drawn switch is smaller than a
 * finger, so a frame around it of the least touch size is the control and the drawing only shows
 * its state; the rest of the row still does nothing.
 */
function SwitchRow({ icon, title, subtitle, value, onValueChange }: SwitchRowProps) {
  // Taps pass through the drawing, which takes no pointer events, and reach the frame. The drawing
  // is also hidden from screen readers, since otherwise the row would announce two switches. Press
  // and Space both ask for `!value`, so from on they ask for off.
  const toggle = (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={title}
      onPress={() => onValueChange(!value)}
      // The switch pattern's key: Space flips it as Enter does.
      {...pressOnSpace(() => onValueChange(!value))}
      style={styles.switchFrame}
    >
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={value}
          // On the web this keeps the drawing's own input out of the Tab order; the colours stay.
          disabled={Platform.OS === 'web'}
          trackColor={{ false: colors.borderStrong, true: colors.primaryBright }}
          thumbColor={value ? colors.onPrimary : colors.switchThumbOff}
          // The web switch takes its "on" knob colour from here instead of thumbColor.
          {...WEB_ACTIVE_THUMB}
        />
      </View>
    </Pressable>
  );
  // No `onPress` is passed, so ProfileItem draws a plain row without a chevron and the toggle is
  // not nested in a button.
  return <ProfileItem icon={icon} title={title} subtitle={subtitle} rightElement={toggle} />;
}

/**
 * Reads the user and `logout` from the auth context and the fallback e-mail from the app settings.
 * Empty user fields are replaced only for display here; nothing is written back to the user.
 */
export function ProfileScreen() {
  const { user, logout } = useAuth();
  const { demoEmail } = useAppSettings();
  // Both switches live only in this component: they last while it stays mounted and return to on
  // and off when it is mounted anew, as after a new sign-in.
  const [notifications, setNotifications] = useState(true);
  const [darkMode, setDarkMode] = useState(false);

  // A missing field and an empty one are treated alike: the checks below only ask whether the text
  // is empty.
  const name = userText(user, 'name');
  const email = userText(user, 'email');
  // Only whether the avatar field has text matters: it selects the initial instead of the person
  // icon, and its content is not drawn.
  const hasAvatar = userText(user, 'avatar') !== '';
  // Array.from splits by code point, so a name starting with an emoji is not cut in the middle of
  // a surrogate pair. "émilie" gives "É"; an empty name has no first element and gives an empty
  // string.
  const initial = Array.from(name)[0]?.toUpperCase() ?? '';
  // Used for the heading and the picture's label, but not for the initial, so an avatar without a
  // name leaves the circle empty.
  const displayName = name || 'Admin User';

  // Only asks; nothing is signed out until the destructive button runs its action. "Cancel" has no
  // action, so it just closes the question.
  const handleSignOut = () => {
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { label: 'Cancel', role: 'cancel' },
      {
        label: 'Sign Out',
        role: 'destructive',
        action: () => {
          // The promise is deliberately not awaited; signOut handles its own rejection, so none
          // goes unhandled. signOut is declared further down, which works because this runs on a
          // later press, after the whole component body has been evaluated.
          void signOut();
        },
      },
    ]);
  };

  // Touches no state of this screen: a sign-out that goes through removes it before logout settles.
  // One that fails leaves the user signed in here, free to try again.
  const signOut = () =>
    logout()
      .then(() => log.info('User signed out successfully'))
      .catch((error: unknown) => {
        // The log gets the error itself, while the user sees a fixed text without technical
        // detail.
        log.error('Sign out error:', error);
        showAlert('Error', 'Failed to sign out. Please try again.');
      });

  // Shared by the tables and the single language row. The handler closes over its row, so each
  // press shows that row's own title and message.
  const renderInfoRow = (row: InfoRow) => (
    <ProfileItem
      key={row.title}
      icon={row.icon}
      title={row.title}
      subtitle={row.subtitle}
      onPress={() => showAlert(row.title, row.message)}
    />
  );

  // The page runs from the header to an empty footer that leaves space below the sign-out button.
  // The name falls back to "Admin User" and the e-mail to the configured one, each on its own, so
  // a user with only a name still sees that name above the configured address.
  return (
    <TabPage>
      <View style={styles.header}>
        {/* One picture, named after the person; what it draws inside is not read on its own. */}
        <View role="img" aria-label={displayName} accessible style={styles.avatar}>
          {hasAvatar ? (
            <Text style={styles.avatarText}>{initial}</Text>
          ) : (
            <Icon name="person" size={40} color={colors.onPrimary} />
          )}
        </View>
        <Heading level={2} style={styles.name}>
          {displayName}
        </Heading>
        <Text style={styles.email}>{email || demoEmail}</Text>
        <Pressable
          role="button"
          aria-label="Edit Profile"
          onPress={() => showAlert('Edit Profile', 'Profile editing coming soon!')}
          style={({ pressed }) => [styles.editButton, pressed && styles.editPressed]}
        >
          <Text style={styles.editText}>Edit Profile</Text>
        </Pressable>
      </View>

      <StatsCard figures={FIGURES} style={styles.figures} />

      <ProfileSection title="Account">{ACCOUNT_ROWS.map(renderInfoRow)}</ProfileSection>
      <ProfileSection title="App Settings">
        <SwitchRow
          icon="notifications-outline"
          title="Notifications"
          subtitle="Manage push notifications"
          value={notifications}
          onValueChange={setNotifications}
        />
        <SwitchRow
          icon="moon-outline"
          title="Dark Mode"
          subtitle="Toggle dark theme"
          value={darkMode}
          onValueChange={setDarkMode}
        />
        {renderInfoRow(LANGUAGE_ROW)}
      </ProfileSection>
      <ProfileSection title="Support">{SUPPORT_ROWS.map(renderInfoRow)}</ProfileSection>
      <ProfileSection title="About">{ABOUT_ROWS.map(renderInfoRow)}</ProfileSection>

      <Pressable
        role="button"
        aria-label="Sign Out"
        onPress={handleSignOut}
        style={({ pressed }) => [styles.signOut, pressed && styles.signOutPressed]}
      >
        <Icon name="log-out-outline" size={22} color={colors.danger} />
        <Text style={styles.signOutText}>Sign Out</Text>
      </Pressable>
      <View style={styles.footer} />
    </TabPage>
  );
}

/**
 * Several values depend on each other. The padding of `item` and the margin of `itemIcon` are also
 * counted in rowRoomBeside, so changing them here alone makes the fit check wrong. The negative
 * top margin of `figures` pulls the card up over the header, whose larger bottom padding leaves
 * room for it. `itemEndAbove` is taken out of the flow and pinned to the top right, beside the
 * circle, so stacked texts can use the row's full width.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.primaryStrong, alignItems: 'center', paddingTop: 32, paddingBottom: 48 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.primaryBright,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  avatarText: { fontSize: typeScale.display, fontWeight: 'bold', color: colors.onPrimary },
  name: { fontSize: typeScale.headline, fontWeight: 'bold', color: colors.onPrimary },
  email: { fontSize: typeScale.bodySmall, color: colors.onPrimarySoft, marginTop: 4 },
  editButton: {
    marginTop: spacing.lg,
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.onPrimaryOverlay,
  },
  switchFrame: { minWidth: touchTarget, minHeight: touchTarget, alignItems: 'center', justifyContent: 'center' },
  editPressed: { backgroundColor: colors.onPrimaryOverlayPressed },
  editText: { color: colors.onPrimary, fontSize: typeScale.label, fontWeight: '600' },
  figures: { marginHorizontal: spacing.xl, marginTop: -headerOverlap },
  section: { paddingHorizontal: spacing.xl, marginTop: spacing.xxl },
  sectionCard: { backgroundColor: colors.surface, borderRadius: radius.md, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  itemPressed: { backgroundColor: colors.background },
  itemIcon: { marginRight: spacing.md },
  itemTexts: { flex: 1 },
  itemEnd: { flexDirection: 'row', alignItems: 'center' },
  itemStacked: { flexDirection: 'column', alignItems: 'stretch' },
  itemIconAbove: { alignSelf: 'flex-start', marginBottom: spacing.sm },
  itemTextsUnder: { alignSelf: 'stretch' },
  itemEndAbove: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTarget,
  },
  itemTitle: { fontSize: typeScale.bodySmall, fontWeight: '500', color: colors.text },
  itemSubtitle: { fontSize: typeScale.caption, color: colors.textMuted, marginTop: 2 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xl,
    marginTop: spacing.xxl,
    paddingVertical: spacing.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  signOutPressed: { opacity: 0.7 },
  signOutText: { color: colors.danger, fontSize: typeScale.body, fontWeight: '600' },
  footer: { height: 32 },
});
